/*
 * Runs `callPushWorkflow` inside an app store whose platform services are recording fakes, and
 * checks what it does with pushes from the push client and from VoIP. `pushWorld` builds such a
 * store, waits for the restore, brings the screens up and signs the user in, in that order. A test
 * then feeds a push through a fake or an action through `put`, lets the pending promises run out,
 * and compares the recorded actions, log entries, ring steps, notices and navigation with exact
 * lists. The action and notice records are emptied after the preparation, while the two logs and
 * the push client's own calls keep what the set-up left in them.
 */
import { FakeRing } from '@/calls/testing/fakeRing';
import type { ActionRecord } from '@/core/actionRecord';
import { callAccepts, callComesIn, callEnds, callSetInfo } from '@/core/creators/componentCall';
import { callSessionParticipantTokenRequest, callSessionParticipantTokenSucceeds } from '@/core/creators/dataCallSessions';
import { notificationHandlingStarts, notificationHandlingStops } from '@/core/creators/dataNotifications';
import { sessionStateInvalidate, sessionStateValidate } from '@/core/creators/dataSession';
import { userDetailsSucceeds } from '@/core/creators/dataUsers';
import { whenRestored } from '@/core/testing/storeTestKit';
import { resetStrings, strings } from '@/i18n/strings';
import { FakeAppState } from '@/platform/appState/fake';
import { FakeCallScreen } from '@/platform/callScreen/fake';
import { fakeDeviceInfo } from '@/platform/deviceInfo/fake';
import { FakeLocalNotices } from '@/platform/localNotices/fake';
import { FakePermissionService } from '@/platform/permissions/fake';
import { PERMISSION } from '@/platform/permissions/types';
import { FakePushClient } from '@/platform/pushClient/fake';
import type { PushMessage } from '@/platform/pushClient/types';
import { FakeVoipPush } from '@/platform/voipPush/fake';
import { config } from '@/services/config';
import type { WorkflowDeps } from '@/services/WorkflowDeps';
import { createAppStore } from '@/shell/store';
import { fakeWorkflowDeps } from '@/shell/testing/fakeDeps';

import { SHOWN_TEXT_LIMIT } from '../shownText';
import { callPushWorkflow } from './callPushSteps';

/**
 * The record holds the id as the number 202 while the pushes below are addressed to the string
 * '202', so a push counts as this user's own across the two types.
 */
const ME = { id: 202, first_name: 'Evan' };
/**
 * The push client's call push is flat: the caller's fields lie beside the ids as strings. A VoIP
 * push nests them in a `Caller` record instead, and both shapes have to lead to the same token
 * request.
 */
const callPush: PushMessage = { messageId: 'm-1', to: '202', data: { CallerID: '101', SessionID: 's-1', ProposedMessage: 'Clara calls', first_name: 'Clara' } };
/**
 * The text goes into both the notification and `data.message`. Because `data` is spread last, a
 * test that passes its own `message` replaces the one in the data but not the notification's body.
 */
const notice = (data: Record<string, string>, body = 'Clara sent you a message'): PushMessage => ({
  messageId: 'm-2',
  to: '202',
  notification: { body },
  data: { message: body, ...data },
});
/**
 * `NavigationParams` is JSON in a string, as push data carries strings only. The tests expect it
 * parsed, so `tourId` arrives at the screen as the number 12.
 */
const thread = { NavigationPage: 'MessageDetails', NavigationParams: '{"tourId":12}' };

/** Lets the promises of the fakes and the steps that follow them run out. */
async function settle(): Promise<void> {
  // Each turn lets one layer of waiting promise callbacks run, so work up to about ten layers deep
  // finishes here. No timer is involved, which keeps this usable under Jest's fake timers. A step
  // that awaits through a longer chain would need more turns, or the expectations would run too
  // early.
  for (let turn = 0; turn < 10; turn += 1) await Promise.resolve();
}

interface WorldOptions {
  os?: string;
  /**
   * The app state at the start: 'active' stands for an app in use, 'background' for one out of
   * use, which decides between a question and a local notice, and whether the auto hang-up is
   * armed.
   */
  now?: string;
  /** False leaves the user signed out. */
  signedIn?: boolean;
}

/** A store of the app with the push steps over recording fakes, the app's screens up. */
async function pushWorld({ os = 'android', now = 'active', signedIn = true }: WorldOptions = {}) {
  const push = new FakePushClient();
  const voip = new FakeVoipPush();
  const notices = new FakeLocalNotices();
  const ring = new FakeRing();
  const callScreen = new FakeCallScreen();
  const appState = new FakeAppState(now);
  const permissionService = new FakePermissionService();
  // Only `navigate` leaves an entry here; `reset` and `goBack` do nothing and leave no trace, so
  // an empty list proves no more than that no route was opened.
  const navigation: { route: string; params?: unknown }[] = [];
  const deviceLog: unknown[][] = [];
  const serverLog: { action: string; data?: Record<string, unknown> }[] = [];
  const built = fakeWorkflowDeps({
    pushClient: push,
    voipPush: voip,
    localNotices: notices,
    ring,
    callScreen,
    appState,
    permissionService,
    deviceInfo: fakeDeviceInfo({ os }),
    navigation: { navigate: (route, params) => void navigation.push({ route, params }), reset: () => undefined, goBack: () => undefined },
    deviceLog: (...parts) => void deviceLog.push(parts),
  });
  // Replaces the server log of the built dependencies. The `data` key is added only when data was
  // given, so an entry without data has no such key.
  const deps: WorkflowDeps = { ...built, serverLog: (action = '', data) => void serverLog.push({ action, ...(data ? { data } : {}) }) };
  // Receives the actions a test dispatches itself as well as those of the workflow. Expected lists
  // therefore contain the test's own steps unless the array is emptied after them.
  const actions: ActionRecord[] = [];
  const { store, persistor } = createAppStore({
    deps,
    dataStoreVersion: '7',
    restoreTimeout: 0,
    saveInterval: 0,
    logAction: (action) => actions.push(action),
    workflow: callPushWorkflow,
  });
  // The restore has to be over before the first action goes out, so that restored state cannot
  // replace what the preparation below puts into the store.
  await whenRestored(persistor);
  const put = async (action: ActionRecord) => {
    store.dispatch(action);
    await settle();
  };
  await put(notificationHandlingStarts());
  // The user's details go in before the session turns valid, so the set-up that the valid session
  // starts already finds the user whose id the pushes are compared with.
  if (signedIn) {
    await put(userDetailsSucceeds(ME));
    await put(sessionStateValidate());
  }
  // Emptied in place, not replaced, because the store's logger and the object returned below hold
  // this same array.
  actions.length = 0;
  notices.calls.length = 0;
  const types = () => actions.map((action) => action.type);
  /** Lets the pushes of a step arrive and its work run out. */
  const arrive = async (step: () => void) => {
    // The step itself is synchronous, so whatever it sets off is still pending when it returns.
    // Expectations are valid only after the settling that follows.
    step();
    await settle();
  };
  return { store, push, voip, notices, ring, callScreen, appState, permissionService, navigation, deviceLog, serverLog, actions, types, put, arrive };
}

type World = Awaited<ReturnType<typeof pushWorld>>;

// The expected texts are English literals or read from `strings`, so each test starts from the
// same language.
beforeEach(() => resetStrings('en'));

describe('set-up of the push handling', () => {
  it('subscribes nothing for a guest, and once the session is valid asks for the permission, the token and every kind of notice', async () => {
    const world = await pushWorld({ signedIn: false });
    // Set after the store is built but before the session is valid: a guest has not been asked
    // anything yet, so the set-up still meets the missing permission and has to ask for it.
    world.push.permitted = false;
    expect(world.push.calls).toEqual([]);

    await world.put(sessionStateValidate());
    // Subscriptions are recorded with a channel and other calls with an op, and this merges them
    // into one sequence. The request for the permission comes last, so the listeners are already
    // in place while the user has yet to answer.
    expect(world.push.calls.map((call) => ('channel' in call ? call.channel : call.op))).toEqual([
      'hasPermission',
      'getToken',
      'tokenRefresh',
      'getInitialNotification',
      'message',
      'displayed',
      'notice',
      'opened',
      'requestPermission',
    ]);
    expect(world.store.getState().dataNotifications.notificationTokens).toEqual({ PUSH_TYPE_FCM: 'fcm-token-1' });
    await world.arrive(() => world.push.refreshToken('fcm-token-2'));
    expect(world.store.getState().dataNotifications.notificationTokens).toEqual({ PUSH_TYPE_FCM: 'fcm-token-2' });
    // One action for the token fetched at the set-up and one for the refreshed token. Both fall
    // after the emptying in `pushWorld`, since the session became valid only in this test.
    expect(world.types().filter((type) => type === 'NOTIFICATION_TOKEN_SET')).toHaveLength(2);
  });

  it('sets up once per run: signing out and in again subscribes nothing twice', async () => {
    // The signed-in world has already been through one set-up, so the second valid session below
    // would raise the counts to 2 if the set-up ran again.
    const { push, put } = await pushWorld();
    await put(sessionStateInvalidate());
    await put(sessionStateValidate());
    expect([push.held('message'), push.held('notice'), push.held('tokenRefresh')]).toEqual([1, 1, 1]);
  });

  it('removes the message and notice listeners when the screens go, keeps the token refresh, and listens again when they come back', async () => {
    const { push, put } = await pushWorld();
    await put(notificationHandlingStops());
    expect([push.held('message'), push.held('displayed'), push.held('notice'), push.held('opened')]).toEqual([0, 0, 0, 0]);
    // The token refresh does not belong to the screens: it stays at one listener through the stop
    // and is not added a second time by the next start.
    expect(push.held('tokenRefresh')).toBe(1);

    await put(notificationHandlingStarts());
    expect([push.held('message'), push.held('notice'), push.held('tokenRefresh')]).toEqual([1, 1, 1]);
  });

  it('listens to nothing when the screens go before a session is valid', async () => {
    const world = await pushWorld({ signedIn: false });
    // `pushWorld` has already announced the screens, so this takes that back. A valid session
    // alone is not enough: the screens must be up as well before anything is subscribed.
    await world.put(notificationHandlingStops());
    await world.put(sessionStateValidate());
    expect(world.push.calls).toEqual([]);
  });

  it('runs on without the token or the permission when the push client fails', async () => {
    const world = await pushWorld({ signedIn: false });
    // Set before the session is valid, so that the token and the permission steps both fail. Each
    // failure is reported to the device log on its own and the message listener is still added, so
    // neither stops the rest of the set-up.
    world.push.failWith = new Error('no push service');
    await world.put(sessionStateValidate());
    expect(world.store.getState().dataNotifications.notificationTokens).toEqual({});
    expect(world.push.held('message')).toBe(1);
    // Only the first part of each entry is compared, and `arrayContaining` leaves the order of the
    // two reports and any further entries open.
    expect(world.deviceLog.map((parts) => parts[0])).toEqual(expect.arrayContaining(['callPush: no push token', 'callPush: the push permission was not given']));
  });

  it('registers the VoIP and APNS tokens and asks for the VoIP permissions on iOS only', async () => {
    const ios = await pushWorld({ os: 'ios' });
    await ios.arrive(() => ios.voip.register('voip-1', 'apns-1'));
    // A single VoIP registration delivers two tokens, which are added to the one from the push
    // client; none of the three replaces another.
    expect(ios.store.getState().dataNotifications.notificationTokens).toEqual({ PUSH_TYPE_FCM: 'fcm-token-1', PUSH_TYPE_VOIP: 'voip-1', PUSH_TYPE_APNS: 'apns-1' });
    expect(ios.voip.permissionRequests).toBe(1);

    const android = await pushWorld({ os: 'android' });
    expect(android.voip.held('push')).toBe(0);
    expect(android.voip.permissionRequests).toBe(0);
  });
});

describe('the camera and microphone once the session is valid', () => {
  it('are checked quietly, the camera first, once per run', async () => {
    const world = await pushWorld({ signedIn: false });
    expect(world.permissionService.calls).toEqual([]);
    await world.put(sessionStateValidate());
    expect(world.permissionService.calls).toEqual([
      { op: 'check', permission: 'camera' },
      { op: 'check', permission: 'microphone' },
    ]);
    await world.put(sessionStateInvalidate());
    await world.put(sessionStateValidate());
    // Still the two checks of the first valid session: signing out and in again within one run
    // does not check a second time.
    expect(world.permissionService.calls).toHaveLength(2);
  });

  it('ask nothing for a camera not yet granted, and show a blocked one whose closing opens the settings and goes on', async () => {
    const denied = await pushWorld({ signedIn: false });
    // A denied camera ends the chain quietly: the microphone is not checked and no message is
    // shown, because the user can still be asked when a call needs the camera.
    denied.permissionService.script('check', 'camera', PERMISSION.DENIED);
    await denied.put(sessionStateValidate());
    expect(denied.permissionService.calls).toEqual([{ op: 'check', permission: 'camera' }]);
    expect(denied.store.getState().dataSession.flashObject?.message).toBeUndefined();

    const blocked = await pushWorld({ signedIn: false });
    blocked.permissionService.script('check', 'camera', PERMISSION.BLOCKED);
    await blocked.put(sessionStateValidate());
    const flash = blocked.store.getState().dataSession.flashObject;
    expect(flash?.message).toBe(strings.call.camera_blocked);
    // Closing the message is what carries the chain on: it opens the settings and then checks the
    // microphone, which would stay unchecked as long as the message is open.
    await blocked.arrive(() => flash?.onClose?.());
    expect(blocked.permissionService.calls).toEqual([
      { op: 'check', permission: 'camera' },
      { op: 'openSettings' },
      { op: 'check', permission: 'microphone' },
    ]);
  });
});

describe('a call push', () => {
  it.each([
    ['Android', 'android', ['play']],
    ['iOS', 'ios', []],
  ])('in the foreground on %s posts "PushReceived" and asks for the participant token, with the ring on Android only once the call still rings', async (_os, os, ring) => {
    const world = await pushWorld({ os });
    await world.arrive(() => world.push.message(callPush));
    expect(world.serverLog.map((entry) => entry.action)).toEqual(['ONNOTIFICATION VLMain.notificationReceived.FCM', 'VLMain._handleMessage']);
    // The first three actions clear whatever an earlier call left behind, and only then is the new
    // call reported and its token asked for. In the other order the clearing would wipe out the
    // session just announced.
    expect(world.types()).toEqual([
      'CALL_ENDS',
      'CALL_SESSION_ENDS',
      'CALL_SESSION_ACCEPT_RESET',
      'CALL_SESSION_NOTIFICATION_STATUS_SAVE',
      'CALL_SESSION_PARTICIPANT_TOKEN_REQUEST',
    ]);
    expect(world.actions[3]).toEqual({ type: 'CALL_SESSION_NOTIFICATION_STATUS_SAVE', status: 'PushReceived', sessionId: 's-1', callerId: '101' });
    // The caller's id travels as its own argument. From the flat data only the first name becomes
    // part of the caller record, and the proposed message does not.
    expect(world.actions[4]).toEqual(callSessionParticipantTokenRequest('s-1', '101', { first_name: 'Clara' }));
    // The set-up has not yet said that the call still rings.
    expect(world.ring.steps).toEqual([]);
    // The call coming in and its token arriving are the two signs that it still rings. The ring
    // waits for them on Android, while on iOS the workflow's ring stays untouched even then.
    await world.put(callComesIn());
    await world.put(callSessionParticipantTokenSucceeds('participant-s-1', 's-1', { id: 101 }, ME));
    expect(world.ring.steps).toEqual(ring);
  });

  it('does not ring on Android for a call that the set-up finds over, nor for it later', async () => {
    const world = await pushWorld();
    await world.arrive(() => world.push.message(callPush));
    // The call comes in, is found ended and is closed, which has to cancel the ring that was
    // waiting since the push.
    for (const action of [callComesIn(), callSetInfo({ call_status: 'ENDED' }), callEnds()]) await world.put(action);
    // The same two actions that start the ring in the test above, for the same session. No ring
    // step now shows that the push's wait is gone for good and not just postponed.
    await world.put(callComesIn());
    await world.put(callSessionParticipantTokenSucceeds('participant-s-1', 's-1', { id: 101 }, ME));
    expect(world.ring.steps).toEqual([]);
  });

  it('takes the caller of a VoIP push from the caller record it carries, with only its public fields', async () => {
    const world = await pushWorld({ os: 'ios' });
    await world.arrive(() => world.voip.push({ to: '202', data: { CallerID: '101', SessionID: 's-1', Caller: { id: 101, first_name: 'Clara', email: 'clara@example.test' } } }));
    // The nested record keeps its numeric id and first name and loses the email. The two ids
    // beside it stay the strings of the push.
    expect(world.actions.at(-1)).toEqual(callSessionParticipantTokenRequest('s-1', '101', { id: 101, first_name: 'Clara' }));
  });

  // The cases cover both reasons for a drop, a wrong addressee and a signed-out device, over both
  // kinds of push. The world is iOS because VoIP pushes have no listener on Android.
  it.each<[string, (world: World) => Promise<unknown>]>([
    ['data message to another user', (world) => world.arrive(() => world.push.message({ ...callPush, to: '101' }))],
    [
      'data message to a signed-out device',
      async (world) => {
        await world.put(sessionStateInvalidate());
        await world.arrive(() => world.push.message(callPush));
      },
    ],
    ['VoIP push to another user', (world) => world.arrive(() => world.voip.push({ to: '101', data: { ...callPush.data } }))],
    ['VoIP notice to another user', (world) => world.arrive(() => world.voip.push({ to: '101', alert: 'Clara sent you a message', data: { ...thread } }))],
  ])('writes nothing of a %s to the server log, only that it was dropped to the device log', async (_case, receive) => {
    const world = await pushWorld({ os: 'ios' });
    // `pushWorld` does not empty the two logs, so entries of the set-up are removed here; the
    // exact comparisons below would count them otherwise.
    world.serverLog.length = 0;
    world.deviceLog.length = 0;
    await receive(world);
    expect(world.serverLog).toEqual([]);
    // The exact list allows one entry made of two parts: the fixed sentence naming the kind of
    // push, and a string.
    expect(world.deviceLog).toEqual([[expect.stringMatching(/^callPush: a .* push was dropped$/), expect.any(String)]]);
  });

  it.each([
    ['a data message', (world: World, data: Record<string, string>) => world.arrive(() => world.push.message({ ...callPush, data }))],
    ['a VoIP push', (world: World, data: Record<string, string>) => world.arrive(() => world.voip.push({ to: '202', data }))],
  ])("writes only the ids, the texts and the caller's public fields of %s to the server log", async (_case, receive) => {
    const world = await pushWorld({ os: 'ios' });
    world.serverLog.length = 0;
    // The message is 3 × 400 = 1200 characters long, enough to be cut. The last name is a field
    // that must be kept, the email, credits and token ones that must not be.
    await receive(world, { ...callPush.data!, last_name: 'Client', email: 'clara@example.test', credits: '25', token: 'jwt-clara-1', ProposedMessage: 'Hi '.repeat(400) });
    expect(world.serverLog.map((entry) => entry.action)).toEqual([expect.stringMatching(/notificationReceived/), 'VLMain._handleMessage']);
    // The whole log is searched as text, so a field is found in whichever entry and at whatever
    // depth it was written.
    const written = JSON.stringify(world.serverLog);
    for (const kept of ['s-1', 'Clara', 'Client']) expect(written).toContain(kept);
    for (const left of ['clara@example.test', 'credits', 'jwt-clara-1']) expect(written).not.toContain(left);
    const logged = world.serverLog.at(-1)!.data!.message as Record<string, string>;
    // `Array.from` counts code points, not UTF-16 units, so a character outside the basic plane
    // counts once towards the limit.
    expect(Array.from(logged.ProposedMessage!)).toHaveLength(SHOWN_TEXT_LIMIT);
  });

  // Three depths at which handling stops. Without a caller the push is logged on receipt and not
  // treated as a call; without a session it still clears the former call but asks for no token;
  // addressed to someone else it is not even logged.
  it.each([
    ['a data message without a caller', { messageId: 'm-3', to: '202', data: { type: 'XYZ' } }, ['ONNOTIFICATION VLMain.notificationReceived.FCM'], []],
    ['a call push without a session', { ...callPush, data: { CallerID: '101' } }, ['ONNOTIFICATION VLMain.notificationReceived.FCM', 'VLMain._handleMessage'], ['CALL_ENDS', 'CALL_SESSION_ENDS', 'CALL_SESSION_ACCEPT_RESET']],
    ['a call push addressed to another user', { ...callPush, to: '101' }, [], []],
  ])('goes no further for %s', async (_case, message, logged, dispatched) => {
    const world = await pushWorld();
    await world.arrive(() => world.push.message(message));
    expect(world.serverLog.map((entry) => entry.action)).toEqual(logged);
    expect(world.types()).toEqual(dispatched);
    expect(world.ring.steps).toEqual([]);
  });

  it('changes nothing during a call in progress', async () => {
    const world = await pushWorld();
    await world.put(callComesIn());
    world.actions.length = 0;
    await world.arrive(() => world.push.message(callPush));
    expect(world.serverLog.map((entry) => entry.action)).toEqual(['ONNOTIFICATION VLMain.notificationReceived.FCM', 'VLMain._handleMessage']);
    // Not even the clearing actions go out: `CALL_ENDS` from a second push would hang up the call
    // in progress.
    expect(world.types()).toEqual([]);
  });
});

describe('the auto hang-up of a call push while the app is not in use', () => {
  const voipCall = { data: { CallerID: '101', SessionID: 's-1', Caller: { id: 101 } }, to: '202' };
  // The decline comes first and carries the session id; the actions after it clear the call and
  // then the session that id comes from.
  const hangupTypes = ['CALL_SESSION_DECLINE_REQUEST', 'CALL_ENDS', 'CALL_SESSION_ENDS', 'CALL_SESSION_ACCEPT_RESET'];

  // The fake clock is in place before a test builds its world, so the hang-up timer is created on
  // it and can be moved by hand.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());
  const later = async (ms: number) => {
    await jest.advanceTimersByTimeAsync(ms);
    await settle();
  };

  it('declines the current session and clears the call after 60000 ms', async () => {
    const world = await pushWorld({ os: 'ios', now: 'background' });
    await world.arrive(() => world.voip.push(voipCall));
    expect(world.serverLog.at(0)?.action).toBe('VLMain.notificationReceived.VOIP');
    expect(world.actions.at(-1)).toMatchObject({ type: 'CALL_SESSION_PARTICIPANT_TOKEN_REQUEST', caller: { id: 101 } });
    world.actions.length = 0;
    // One millisecond short of the timeout nothing may have happened, and the next one fires it.
    // With the 60000 ms of the title that is silence at 59999 and the hang-up at 60000.
    await later(config.auto_hangup_timeout - 1);
    expect(world.types()).toEqual([]);
    await later(1);
    expect(world.types()).toEqual(hangupTypes);
    expect(world.actions[0]).toEqual({ type: 'CALL_SESSION_DECLINE_REQUEST', sessionId: 's-1' });
    expect(world.callScreen.calls).toEqual([{ op: 'endAllCalls' }]);
  });

  // The last column lists what the step itself dispatches. Anything beyond it, or a call to end
  // all calls in the system's call screen, would mean that the timer had fired after all.
  it.each<[string, (world: World) => Promise<unknown>, string[]]>([
    ['the app comes to the foreground', (world) => world.arrive(() => world.appState.change('active')), []],
    ['the call is accepted in the system call screen', (world) => world.arrive(() => world.voip.accept()), ['CALL_SESSION_AUTO_ACCEPTS']],
    ['the call is declined in the system call screen', (world) => world.arrive(() => world.voip.decline()), ['CALL_SESSION_DECLINE_REQUEST', 'CALL_ENDS']],
    [
      'the call ends on the incoming card',
      async (world) => {
        await world.put(callComesIn());
        await world.put({ type: 'CALL_SESSION_DECLINE_REQUEST', sessionId: 's-1' } as never);
        await world.put(callEnds());
      },
      ['CALL_COMES_IN', 'CALL_SESSION_DECLINE_REQUEST', 'CALL_ENDS'],
    ],
  ])('does not fire once %s', async (_case, step, dispatched) => {
    const world = await pushWorld({ os: 'ios', now: 'background' });
    await world.arrive(() => world.voip.push(voipCall));
    world.actions.length = 0;
    await step(world);
    // No time has passed since the push, so a full timeout from here reaches the moment at which
    // the timer would have fired.
    await later(config.auto_hangup_timeout);
    expect(world.types()).toEqual(dispatched);
    expect(world.callScreen.calls).toEqual([]);
  });

  it('starts again for a newer call push, also of the push client', async () => {
    const world = await pushWorld({ os: 'ios', now: 'background' });
    await world.arrive(() => world.voip.push(voipCall));
    // With a 60000 ms timeout the first timer would fire 30000 ms after the second push. The
    // silence up to 59999 ms after that push shows that the old timer was replaced, not left
    // running beside the new one, and the decline then names the newer session.
    await later(30000);
    await world.arrive(() => world.push.message({ ...callPush, data: { ...callPush.data, SessionID: 's-2' } }));
    world.actions.length = 0;
    await later(config.auto_hangup_timeout - 1);
    expect(world.types()).toEqual([]);
    await later(1);
    expect(world.actions[0]).toEqual({ type: 'CALL_SESSION_DECLINE_REQUEST', sessionId: 's-2' });
  });
});

describe('a notice', () => {
  it('in use asks "Do you want to go there now?" under its text; the confirmation opens its thread', async () => {
    const world = await pushWorld();
    await world.arrive(() => world.push.notice(notice(thread)));
    expect(world.types()).toEqual(['TOUR_UNREAD_COUNT_REQUEST', 'SESSION_SET_CONFIRM']);
    // Delivered notices are removed and scheduled ones cancelled as soon as the notice arrives in
    // use, without waiting for the answer to the question.
    expect(world.notices.calls).toEqual([{ op: 'removeAllDelivered' }, { op: 'cancelAllScheduled' }]);
    const asked = world.store.getState().dataSession.confirmObject;
    expect(asked).toMatchObject({ message: 'Clara sent you a message\nDo you want to go there now?' });
    expect(world.navigation).toEqual([]);
    await world.arrive(() => asked?.onConfirm?.());
    expect(world.navigation).toEqual([{ route: 'MessageDetails', params: { tourId: 12 } }]);
  });

  it('during a call asks only once the call is over, so that its question never covers the call', async () => {
    const world = await pushWorld();
    await world.put(callComesIn());
    await world.put(callAccepts());
    await world.arrive(() => world.push.notice(notice(thread)));
    // Only the question is held back during a call; the unread counts are refreshed at once. When
    // the call ends, the question appears without another push.
    expect(world.types()).toContain('TOUR_UNREAD_COUNT_REQUEST');
    expect(world.types()).not.toContain('SESSION_SET_CONFIRM');
    await world.put(callEnds());
    expect(world.store.getState().dataSession.confirmObject).toMatchObject({ message: 'Clara sent you a message\nDo you want to go there now?' });
  });

  it('cuts a long text to what a dialog can show, in the question and in the local notice', async () => {
    const world = await pushWorld();
    // 7 + 5 × 4000 = 20007 characters. The cut applies to the notice's own text, so the question
    // after the line break survives whole, and the ellipsis counts towards the limit.
    const long = `Clara: ${'blah '.repeat(4000)}`;
    await world.arrive(() => world.push.notice(notice(thread, long)));
    const [text, question] = world.store.getState().dataSession.confirmObject!.message!.split('\n');
    expect(Array.from(text!)).toHaveLength(SHOWN_TEXT_LIMIT);
    expect(text).toMatch(/^Clara: blah blah .*…$/);
    expect(question).toBe('Do you want to go there now?');

    world.appState.change('background');
    await world.arrive(() => world.push.notice(notice(thread, long)));
    expect(world.notices.shown.map((shown) => shown.body)).toEqual([text]);
  });

  it.each([
    ['without a route', {}],
    ['with malformed parameters', { NavigationPage: 'MessageDetails', NavigationParams: '{tourId: 12' }],
    ['naming a route no push opens', { NavigationPage: 'SettingsPayout' }],
  ])('in use %s only refreshes the unread counts and clears the tray', async (_case, data) => {
    const world = await pushWorld();
    await world.arrive(() => world.push.notice(notice(data)));
    // No question is asked, since a confirmation would have nowhere to lead. The cases fail at
    // different points: no route at all, parameters that do not parse, and a route outside those a
    // push may open.
    expect(world.types()).toEqual(['TOUR_UNREAD_COUNT_REQUEST']);
    expect(world.notices.calls).toEqual([{ op: 'removeAllDelivered' }, { op: 'cancelAllScheduled' }]);
  });

  it.each([
    ['Android', 'android', { channelId: 'vendrel' }],
    ['iOS', 'ios', {}],
  ])('out of use and not tapped on %s shows a local notice titled "Vendrel" and opens its route at once', async (_os, os, channel) => {
    const world = await pushWorld({ os, now: 'background' });
    await world.arrive(() => world.push.notice(notice(thread)));
    expect(world.types()).toEqual(['TOUR_UNREAD_COUNT_REQUEST']);
    expect(world.notices.shown).toEqual([
      { title: 'Vendrel', body: 'Clara sent you a message', sound: 'default', ...channel, priority: 'max', lockScreenVisibility: 'public', showInForeground: true },
    ]);
    // Out of use there is nobody to answer a question, so the route is opened without a
    // confirmation and is already there when the user returns.
    expect(world.navigation).toEqual([{ route: 'MessageDetails', params: { tourId: 12 } }]);
  });

  it('out of use with malformed parameters still shows its notice, without the route', async () => {
    const world = await pushWorld({ now: 'background' });
    await world.arrive(() => world.push.notice(notice({ NavigationPage: 'MessageDetails', NavigationParams: 'not json' })));
    // Parameters that cannot be parsed cost the notice its route but not its display: the text
    // still reaches the user.
    expect(world.notices.shown.map((shown) => shown.body)).toEqual(['Clara sent you a message']);
    expect(world.navigation).toEqual([]);
  });

  it('tapped asks with the text of its data, then clears the tray', async () => {
    const world = await pushWorld({ now: 'background' });
    await world.arrive(() => world.push.open(notice(thread, 'Clara: (tap to read)')));
    expect(world.store.getState().dataSession.confirmObject?.message).toBe('Clara: (tap to read)\nDo you want to go there now?');
    // This one has no `message` in its data, so the text falls back to the notification's body.
    await world.arrive(() => world.push.open({ to: '202', notification: { body: 'Body only' }, data: { ...thread } }));
    expect(world.store.getState().dataSession.confirmObject?.message).toBe('Body only\nDo you want to go there now?');
    // A tap ends with the removal of delivered notices, and it shows no local notice even though
    // the app is out of use, since the user has already seen this one.
    expect(world.notices.calls.at(-1)).toEqual({ op: 'removeAllDelivered' });
    expect(world.notices.shown).toEqual([]);
  });

  it('opens the request form of an expert by loading the expert first, never with the record the push carries', async () => {
    const world = await pushWorld();
    // The push carries a complete profile next to the id. Only the id may be used: the profile is
    // requested from it, and the route opens with empty parameters.
    const forged = JSON.stringify({ userProfileId: 3001, userProfile: { id: 3001, first_name: 'Forged' } });
    await world.arrive(() => world.push.notice(notice({ NavigationPage: 'PlaceRequestUser', NavigationParams: forged })));
    // Notes at each dispatch how many routes were open by then. The result `[0]` means one
    // dispatch after the confirmation, the profile request, made while no route had been opened
    // yet.
    const loadedFirst: unknown[] = [];
    world.store.subscribe(() => loadedFirst.push(world.navigation.length));
    await world.arrive(() => world.store.getState().dataSession.confirmObject?.onConfirm?.());
    expect(world.actions.at(-1)).toEqual({ type: 'USER_PROFILE_REQUEST', userProfileId: 3001 });
    expect(loadedFirst).toEqual([0]);
    expect(world.navigation).toEqual([{ route: 'PlaceRequestUser', params: {} }]);
  });

  it.each([
    ['"CNL" for the current session ends the call and clears the session', { type: 'CNL', SessionID: 's-1' }, ['CALL_ENDS', 'CALL_SESSION_ENDS']],
    ['"ACC" for the current session ends the local call state', { type: 'ACC', SessionID: 's-1' }, ['CALL_ENDS']],
    ['"CNL" for another session ends nothing', { type: 'CNL', SessionID: 's-9' }, []],
    ['"CNL" naming no session ends nothing', { type: 'CNL' }, []],
  ])('%s before it is shown', async (_case, data, ending) => {
    const world = await pushWorld();
    // The token request is what makes 's-1' the current session in the store, and the cases
    // compare the push's `SessionID` with it. A push with another id, or with none, leaves the
    // ringing call alone.
    await world.put(callSessionParticipantTokenRequest('s-1', '101'));
    await world.put(callComesIn());
    world.actions.length = 0;
    await world.arrive(() => world.push.notice(notice(data, 'You missed a call from Clara')));
    // The ending actions have to stand before the refresh of the unread counts, so the call is
    // over before the notice is dealt with. These notices carry no route, so no question follows.
    expect(world.types()).toEqual([...ending, 'TOUR_UNREAD_COUNT_REQUEST']);
  });

  it.each([
    ['to a signed-out device', (world: World) => world.put(sessionStateInvalidate()), notice(thread)],
    ['addressed to another user', async () => undefined, { ...notice(thread), to: '101' }],
  ])('is dropped %s, the end of a call it names included', async (_case, before, message) => {
    const world = await pushWorld();
    // Makes 's-1' current so that the cancel below would match. Without it, an empty list could
    // also mean that the session was merely a different one.
    await world.put(callSessionParticipantTokenRequest('s-1', '101'));
    await before(world);
    world.actions.length = 0;
    const cancelling = { ...message, data: { ...message.data, type: 'CNL', SessionID: 's-1' } };
    await world.arrive(() => world.push.notice(cancelling));
    await world.arrive(() => world.push.open(cancelling));
    expect(world.types()).toEqual([]);
    expect(world.navigation).toEqual([]);
  });

  it('from a VoIP push with an alert takes its route from the nested data and stops the ring for the cancel it names', async () => {
    const world = await pushWorld({ os: 'ios' });
    await world.put(callSessionParticipantTokenRequest('s-1', '101'));
    world.actions.length = 0;
    // The type and the session id lie at the top level here and only the route lies in `data`, so
    // both levels have to be read.
    await world.arrive(() => world.voip.push({ to: '202', alert: 'You missed a call from Clara', type: 'CNL', SessionID: 's-1', data: { ...thread } }));
    expect(world.types()).toEqual(['CALL_ENDS', 'CALL_SESSION_ENDS', 'TOUR_UNREAD_COUNT_REQUEST', 'SESSION_SET_CONFIRM']);
    expect(world.ring.steps).toEqual(['stop']);
    await world.arrive(() => world.voip.push({ to: '202', data: { nothing: 'here' } }));
    // A push with neither an alert nor a caller adds nothing: the count stays at the four actions
    // of the first push.
    expect(world.types()).toHaveLength(4);
  });
});
