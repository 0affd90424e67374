/*
 * Runs the spotlight workflow against the fakes: each test scripts answers for one endpoint,
 * dispatches the request, waits for `settle()` and compares the action types and the stored slice.
 * The fakes are rebuilt before each test, so scripted answers do not carry over.
 */
import { SPOTLIGHT_REQUEST } from '@/core/actionTypes/componentSpotlight';
import { discoveryFakes, settle, startedOn, type DiscoveryFakes } from '@/discovery/testing/workflowKit';
import { ApiError } from '@/services/api/restClient';

let fakes: DiscoveryFakes;

beforeEach(() => {
  fakes = discoveryFakes();
});

describe('the spotlight', () => {
  it('posts "app-spotlight" without a token or fields and stores the answer', async () => {
    const { store, types } = await startedOn(fakes);
    const spotlight = { title: 'Meet Ana', user_id: 3001 };
    fakes.api.answer('app-spotlight', spotlight);

    store.dispatch({ type: SPOTLIGHT_REQUEST });
    await settle();

    expect(fakes.api.requests).toEqual([{ kind: 'any', endpoint: 'app-spotlight', fields: {} }]);
    expect(types()).toEqual(['SPOTLIGHT_REQUEST', 'SPOTLIGHT_RESULT']);
    // With no failure, `error` is an empty record here, not null as in the search slice.
    expect(store.getState().componentSpotlight).toMatchObject({ spotlight, pending: false, error: {} });
  });

  it('drops the answer of a request that a newer one replaced', async () => {
    const { store, types } = await startedOn(fakes);
    fakes.api.answer('app-spotlight', { title: 'old' }).answer('app-spotlight', { title: 'new' });
    // Holds the first request only; the second answers at once, so the old answer arrives last.
    // Its worker was cancelled by then, which leaves a single SPOTLIGHT_RESULT.
    const releaseFirst = fakes.api.holdNext();

    store.dispatch({ type: SPOTLIGHT_REQUEST });
    store.dispatch({ type: SPOTLIGHT_REQUEST });
    await settle();
    releaseFirst();
    await settle();

    expect(types()).toEqual(['SPOTLIGHT_REQUEST', 'SPOTLIGHT_REQUEST', 'SPOTLIGHT_RESULT']);
    expect(store.getState().componentSpotlight.spotlight).toEqual({ title: 'new' });
  });

  it('stores the failure and clears pending', async () => {
    const { store, types } = await startedOn(fakes);
    const failure = new ApiError('BUSY', 'busy');
    fakes.api.fail('app-spotlight', failure);

    store.dispatch({ type: SPOTLIGHT_REQUEST });
    await settle();

    expect(types()).toEqual(['SPOTLIGHT_REQUEST', 'SPOTLIGHT_FAIL']);
    // `spotlight` stays null because the failing call throws before any result is put.
    expect(store.getState().componentSpotlight).toMatchObject({ spotlight: null, pending: false, error: failure });
  });
});
