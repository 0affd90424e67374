import { control, freshWorldForEachTest, storeIn, type UserWorld } from '@/account/testing/userWorkflowKit';
import * as tracking from '@/core/creators/dataTracking';
import { FakeKeyValueStore } from '@/platform/keyValueStore/fake';
import { productionDeps } from '@/shell/store';

import { SIGNUP_TRACKING_TYPES, signupTrackingWorkflowWorkers } from './signupTrackingWorkflow';

let world: UserWorld;
freshWorldForEachTest((fresh) => (world = fresh));

/**
 * `generatedId` is what the server gave this event; `trackId` is the id that came in with the
 * request, null when the device had none yet.
 */
type Tracked = { generatedId: number; actionType: string; trackId: unknown; trackingMeta: unknown };
const tracked = async (): Promise<Tracked[]> => (await control(world, 'invitations')).tracked;

describe('the sign-up funnel', () => {
  it('sends the first step of a device with no id and chains each later one to the id of the one before, also after a restart', async () => {
    // Shared by both stores below; it is what makes the second one a restart of the same device
    // and not a new one.
    const device = new FakeKeyValueStore();
    const first = await storeIn(world, 'android', device);
    first.store.dispatch(tracking.trackingSignupStart(null));
    await first.until('TRACKING_STORE_TRACK_ID');
    first.store.dispatch(tracking.trackingSignupEmail(null));
    // The second id on the same store, hence the count. Waiting between the steps matters: the
    // next step reads the stored id when its worker starts.
    await first.until('TRACKING_STORE_TRACK_ID', 2);
    expect(first.store.getState().dataTracking).toMatchObject({ actionType: 'TRACKING_STORE_TRACK_ID', trackId: 9002 });
    // Writes pending state to the device store. Without it the restarted store could read a record
    // that lacks 9002.
    await first.persistor.flush();

    const restarted = await storeIn(world, 'android', device);
    expect(restarted.store.getState().dataTracking.trackId).toBe(9002);
    restarted.store.dispatch(tracking.trackingSignupAvatar(null));
    await restarted.until('TRACKING_STORE_TRACK_ID');

    // Each `trackId` repeats the `generatedId` of the row above: null, then 9001, then 9002. The
    // last link was made after the restart.
    expect(await tracked()).toEqual([
      { generatedId: 9001, actionType: 'TRACKING_SIGNUP_START', trackId: null, trackingMeta: null },
      { generatedId: 9002, actionType: 'TRACKING_SIGNUP_EMAIL', trackId: 9001, trackingMeta: null },
      { generatedId: 9003, actionType: 'TRACKING_SIGNUP_AVATAR', trackId: 9002, trackingMeta: null },
    ]);
    expect(restarted.store.getState().dataTracking.trackId).toBe(9003);
  });

  it.each([
    ['the server refuses the step', async () => void (await control(world, 'fail', { endpoint: 'app-track-onboarding-event', error: 'nope' }))],
    ['the connection drops', async () => void (await control(world, 'drop', { endpoint: 'app-track-onboarding-event' }))],
    [
      'the answer carries no id',
      async () =>
        void (await control(world, 'respond', { endpoint: 'app-track-onboarding-event', contentType: 'application/json', body: JSON.stringify({ success: true, data: {} }) })),
    ],
  ])('keeps the stored id, shows nothing and writes one line to the device log when %s', async (_case, script) => {
    // The workflow writes its diagnostic line with console.log, so the spy both catches and
    // silences it.
    const deviceLog = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const { store, types, until } = await storeIn(world);
    store.dispatch(tracking.trackingSignupStart(null));
    await until('TRACKING_STORE_TRACK_ID');
    // Scripted only after the first step has stored 9001, so there is an id that the failing step
    // could damage.
    await script();
    store.dispatch(tracking.trackingSignupFacebook(null));
    // A failed step puts no action to wait for, so the test gives it a fixed time.
    await new Promise((done) => setTimeout(done, 150));

    // The slice notes the step as soon as it is dispatched, so `actionType` moves on although
    // `trackId` does not.
    expect(store.getState().dataTracking).toMatchObject({ actionType: 'TRACKING_SIGNUP_FACEBOOK', trackId: 9001 });
    expect(types()).toEqual(['TRACKING_SIGNUP_START', 'TRACKING_STORE_TRACK_ID', 'TRACKING_SIGNUP_FACEBOOK']);
    expect(store.getState().dataSession.flashObject?.message).toBeFalsy();
    // Keeps only the first argument of each call. The second is the error text, which differs from
    // case to case.
    const lines = deviceLog.mock.calls.filter(([first]) => String(first).startsWith('signupTracking:')).map(([first]) => first);
    deviceLog.mockRestore();
    expect(lines).toEqual(['signupTracking: TRACKING_SIGNUP_FACEBOOK was not tracked']);
  });

  it('runs two different steps side by side: both go out with the same id, and the one answered last is kept', async () => {
    // Holds back one answer only. BASICS is dispatched first and takes the delay, so LANGUAGES,
    // sent right after it, is answered earlier.
    await control(world, 'delay', { endpoint: 'app-track-onboarding-event', ms: 150, times: 1 });
    const { store, until } = await storeIn(world);
    store.dispatch(tracking.trackingSignupBasics(null));
    store.dispatch(tracking.trackingSignupLanguages(null));
    await until('TRACKING_STORE_TRACK_ID', 2);

    const events = await tracked();
    expect(events.map((event) => event.trackId)).toEqual([null, null]);
    // The delayed BASICS answer arrives last.
    const basics = events.find((event) => event.actionType === 'TRACKING_SIGNUP_BASICS')!;
    // Looked up by step name, so the check does not depend on which request the server numbered
    // first.
    expect(store.getState().dataTracking.trackId).toBe(basics.generatedId);
  });
});

describe('the watcher table', () => {
  it('watches the ten funnel steps in their order with one worker, and not the stored id', () => {
    const workers = Object.entries(signupTrackingWorkflowWorkers(productionDeps));
    expect(workers.map(([type]) => type)).toEqual([
      'TRACKING_SIGNUP_START',
      'TRACKING_SIGNUP_EMAIL',
      'TRACKING_SIGNUP_FACEBOOK',
      'TRACKING_SIGNUP_AVATAR',
      'TRACKING_SIGNUP_BASICS',
      'TRACKING_SIGNUP_LANGUAGES',
      'TRACKING_SIGNUP_SOCIAL',
      'TRACKING_SIGNUP_REGISTRATION',
      'TRACKING_SIGNUP_VERIFIED',
      'TRACKING_SIGNUP_AUTOVERIFIED',
    ]);
    expect(new Set(workers.map(([, worker]) => worker.name))).toEqual(new Set(['handleTrackingEvent']));
    // The worker itself puts this action after a success. Watching it would make each stored id
    // send another request, without end.
    expect(SIGNUP_TRACKING_TYPES).not.toContain('TRACKING_STORE_TRACK_ID');
  });
});
