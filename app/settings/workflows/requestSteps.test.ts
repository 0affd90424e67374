/*
 * Runs the block, report and available-expertises requests through a started store with a fake
 * REST client and fake analytics. Each test queues answers or failures on `fakes`, starts the
 * store, dispatches, waits for `settle` and then compares the sent requests, the order of the
 * actions, the settings slice and the logged events. `fakes` is made anew before each test, so
 * nothing queued or recorded carries over.
 */
import { settingsAvailableExpertisesRequest, settingsBlockRequest, settingsReportRequest } from '@/core/creators/dataSettings';
import { discoveryFakes, settle, startedOn, type DiscoveryFakes } from '@/discovery/testing/workflowKit';
import { ApiError } from '@/services/api/restClient';

let fakes: DiscoveryFakes;
beforeEach(() => {
  fakes = discoveryFakes();
  // Keeps console output quiet during a test; `restoreAllMocks` brings the real `console.log` back
  // afterwards.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const blocked = [{ id: 3007, nicename: 'Noor B.' }];
/**
 * Reads the recorder at the time of the call and leaves out other analytics operations.
 */
const events = () => fakes.analytics.calls.filter((call) => call.op === 'logEvent');
const started = async () => {
  const run = await startedOn(fakes);
  // `settings` is a function, so each use reads the slice as it is then, not as it was at the
  // start.
  return { ...run, settings: () => run.store.getState().dataSettings };
};

describe('blocking a user', () => {
  it('posts the user under the loader, stores the new blocked list and then reports the block', async () => {
    fakes.api.answer('app-settings-block', blocked);
    const { store, types, settings } = await started();
    store.dispatch(settingsBlockRequest(3007));
    await settle();
    expect(fakes.api.requests).toEqual([{ kind: 'protected', endpoint: 'app-settings-block', fields: { block_user_id: 3007 } }]);
    expect(types()).toEqual(['SETTINGS_BLOCK_REQUEST', 'LOADER_SHOWS', 'SETTINGS_BLOCK_SUCCEEDS', 'LOADER_HIDES']);
    expect(settings()).toMatchObject({ actionType: 'SETTINGS_BLOCK_SUCCEEDS', blockedList: blocked, error: null });
    // A block passes a label and no value, so the parameters have no `value` key, unlike those of
    // a report.
    expect(events()).toEqual([{ op: 'logEvent', name: 'block', params: { category: 'Blocking', label: 'blocked:3007' } }]);
  });

  it('stores the failure, hides the loader and reports nothing', async () => {
    fakes.api.fail('app-settings-block', new ApiError('NOT_FOUND', 'user_not_found'));
    const { store, types, settings } = await started();
    store.dispatch(settingsBlockRequest(424242));
    await settle();
    expect(types()).toEqual(['SETTINGS_BLOCK_REQUEST', 'LOADER_SHOWS', 'SETTINGS_BLOCK_FAILS', 'LOADER_HIDES']);
    // The first argument of `ApiError` comes back as the name and the second as the message. The
    // list stays null because nothing had loaded it.
    expect(settings()).toMatchObject({ actionType: 'SETTINGS_BLOCK_FAILS', error: { name: 'NOT_FOUND', message: 'user_not_found' }, blockedList: null });
    expect(store.getState().componentLoader.isShown).toBe(false);
    expect(events()).toEqual([]);
  });
});

describe('reporting a user', () => {
  // The columns are the test name, the content id, the extra request field and the extra event
  // parameter.
  it.each([
    ['with the reported request', 55, { block_content_id: 55 }, { content: 55 }],
    ['without a content id: no content field and no content parameter', undefined, {}, {}],
  ])('%s', async (_, contentId, contentField, contentParam) => {
    // Reporting goes to the same endpoint as blocking; `block_or_report` in the fields tells the
    // two apart.
    fakes.api.answer('app-settings-block', blocked);
    const { store, types, settings } = await started();
    store.dispatch(settingsReportRequest(3007, 'Asked for my password', contentId));
    await settle();
    expect(fakes.api.requests).toEqual([
      {
        kind: 'protected',
        endpoint: 'app-settings-block',
        fields: { block_user_id: 3007, block_or_report: 'report', block_reason: 'Asked for my password', ...contentField },
      },
    ]);
    expect(types()).toEqual(['SETTINGS_REPORT_REQUEST', 'LOADER_SHOWS', 'SETTINGS_REPORT_SUCCEEDS', 'LOADER_HIDES']);
    expect(settings()).toMatchObject({ actionType: 'SETTINGS_REPORT_SUCCEEDS', blockedList: blocked });
    // With content id 55 the parameters end in `value: 1, content: 55`; without an id they end at
    // the value.
    expect(events()).toEqual([{ op: 'logEvent', name: 'report', params: { category: 'Blocking', label: 'reported:3007', value: 1, ...contentParam } }]);
  });

  it('stores the failure and hides the loader', async () => {
    fakes.api.fail('app-settings-block', new ApiError('Error', 'token not found'));
    const { store, types, settings } = await started();
    store.dispatch(settingsReportRequest(3007, 'spam'));
    await settle();
    expect(types()).toEqual(['SETTINGS_REPORT_REQUEST', 'LOADER_SHOWS', 'SETTINGS_REPORT_FAILS', 'LOADER_HIDES']);
    expect(settings()).toMatchObject({ actionType: 'SETTINGS_REPORT_FAILS', error: { message: 'token not found' } });
    expect(events()).toEqual([]);
  });
});

const offered = [
  { id: 1, name: 'Sightway' },
  { id: 2, name: 'Skillway' },
];
const other = { id: 99, name: 'Other' };

describe('loading the offered expertises', () => {
  it('posts without the token and without the loader, and keeps the list and the catch-all expertise', async () => {
    fakes.api.answer('app-available-expertises', { expertises: offered, other_expertise: other });
    const { store, types } = await startedOn(fakes);
    store.dispatch(settingsAvailableExpertisesRequest());
    await settle();
    // `kind` is 'any' here, where the block and report requests have 'protected'.
    expect(fakes.api.requests).toEqual([{ kind: 'any', endpoint: 'app-available-expertises', fields: {} }]);
    expect(types()).toEqual(['SETTINGS_AVAILABLE_EXPERTISES_REQUEST', 'SETTINGS_AVAILABLE_EXPERTISES_SUCCEEDS']);
    expect(store.getState().dataSettings).toMatchObject({ expertises: offered, otherExpertise: other, error: null });
  });

  it('stores a failure and keeps the list it had', async () => {
    // Queued outcomes are used up in order: the first request gets the list, the second the
    // failure.
    fakes.api.answer('app-available-expertises', { expertises: offered, other_expertise: other });
    fakes.api.fail('app-available-expertises', new ApiError('BUSY', 'The service is busy'));
    const { store, types } = await startedOn(fakes);
    store.dispatch(settingsAvailableExpertisesRequest());
    await settle();
    store.dispatch(settingsAvailableExpertisesRequest());
    await settle();
    // The first load put two actions, its request and its success, so `slice(2)` leaves those of
    // the second.
    expect(types().slice(2)).toEqual(['SETTINGS_AVAILABLE_EXPERTISES_REQUEST', 'SETTINGS_AVAILABLE_EXPERTISES_FAILS']);
    expect(store.getState().dataSettings).toMatchObject({ expertises: offered, error: { name: 'BUSY', message: 'The service is busy' } });
    expect(store.getState().componentLoader.isShown).toBe(false);
  });

  it('keeps only the answer of the newest request when the first arrives last', async () => {
    // The two answers differ in length, one expertise against two, so the final state tells whose
    // reply was kept.
    fakes.api.answer('app-available-expertises', { expertises: [offered[0]], other_expertise: null });
    fakes.api.answer('app-available-expertises', { expertises: offered, other_expertise: other });
    const { store, types } = await startedOn(fakes);
    // Holds back the reply to the first request, so that the second overtakes it.
    const releaseFirst = fakes.api.holdNext();
    store.dispatch(settingsAvailableExpertisesRequest());
    store.dispatch(settingsAvailableExpertisesRequest());
    await settle();
    releaseFirst();
    await settle();
    // When the held reply comes in, its worker has already been cancelled by the newer request,
    // which leaves one success instead of two.
    expect(types().filter((type) => type === 'SETTINGS_AVAILABLE_EXPERTISES_SUCCEEDS')).toHaveLength(1);
    expect(store.getState().dataSettings.expertises).toEqual(offered);
  });
});
