/*
 * Drives the request for the offered expertises through a store with fake services. Answers are
 * queued per endpoint before the dispatch; each test then lets the work settle and checks the
 * order of actions and the settings slice.
 */
import { settingsAvailableExpertisesRequest } from '@/core/creators/dataSettings';
import { discoveryFakes, settle, startedOn, type DiscoveryFakes } from '@/discovery/testing/workflowKit';
import { ApiError } from '@/services/api/restClient';

let fakes: DiscoveryFakes;
// New fakes for each test keep queued answers and recorded requests from leaking into the next
// one.
beforeEach(() => {
  fakes = discoveryFakes();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const offered = [
  { id: 1, name: 'Sightway' },
  { id: 2, name: 'Skillway' },
];
/**
 * Sent in a field of its own and stored apart from the list, so it does not appear among the
 * offered expertises.
 */
const other = { id: 99, name: 'Other' };

describe('loading the offered expertises', () => {
  it('posts without the token and without the loader, and keeps the list and the catch-all expertise', async () => {
    fakes.api.answer('app-available-expertises', { expertises: offered, other_expertise: other });
    const { store, types } = await startedOn(fakes);
    store.dispatch(settingsAvailableExpertisesRequest());
    await settle();
    expect(fakes.api.requests).toEqual([{ kind: 'any', endpoint: 'app-available-expertises', fields: {} }]);
    expect(types()).toEqual(['SETTINGS_AVAILABLE_EXPERTISES_REQUEST', 'SETTINGS_AVAILABLE_EXPERTISES_SUCCEEDS']);
    expect(store.getState().dataSettings).toMatchObject({ expertises: offered, otherExpertise: other, error: null });
  });

  it('stores a failure and keeps the list it had', async () => {
    fakes.api.answer('app-available-expertises', { expertises: offered, other_expertise: other });
    // The replies are used in order: the first request gets the list, the second this error.
    fakes.api.fail('app-available-expertises', new ApiError('BUSY', 'The service is busy'));
    const { store, types } = await startedOn(fakes);
    store.dispatch(settingsAvailableExpertisesRequest());
    await settle();
    store.dispatch(settingsAvailableExpertisesRequest());
    await settle();
    // The slice skips the request and success of the first load, leaving only the failed round.
    expect(types().slice(2)).toEqual(['SETTINGS_AVAILABLE_EXPERTISES_REQUEST', 'SETTINGS_AVAILABLE_EXPERTISES_FAILS']);
    expect(store.getState().dataSettings).toMatchObject({ expertises: offered, error: { name: 'BUSY', message: 'The service is busy' } });
    expect(store.getState().componentLoader.isShown).toBe(false);
  });

  it('keeps only the answer of the newest request when the first arrives last', async () => {
    fakes.api.answer('app-available-expertises', { expertises: [offered[0]], other_expertise: null });
    fakes.api.answer('app-available-expertises', { expertises: offered, other_expertise: other });
    const { store, types } = await startedOn(fakes);
    // Holds back the answer to the next request, so the second one, sent right after it, is
    // answered first.
    const releaseFirst = fakes.api.holdNext();
    store.dispatch(settingsAvailableExpertisesRequest());
    store.dispatch(settingsAvailableExpertisesRequest());
    await settle();
    // Released only after the newer answer has landed. Were it still accepted, there would be two
    // successes and the list would shrink from two expertises to one.
    releaseFirst();
    await settle();
    expect(types().filter((type) => type === 'SETTINGS_AVAILABLE_EXPERTISES_SUCCEEDS')).toHaveLength(1);
    expect(store.getState().dataSettings.expertises).toEqual(offered);
  });
});
