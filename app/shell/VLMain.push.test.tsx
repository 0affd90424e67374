import { act, fireEvent, screen } from '@testing-library/react-native';

import { SHOWN_TEXT_LIMIT } from '@/calls/shownText';
import { callComesIn, callEnds, callSetInfo } from '@/core/creators/componentCall';
import { callSessionParticipantTokenSucceeds } from '@/core/creators/dataCallSessions';
import { sessionStateInvalidate, sessionStateValidate } from '@/core/creators/dataSession';
import { userDetailsSucceeds } from '@/core/creators/dataUsers';
import type { PushMessage } from '@/platform/pushClient/types';
import { config } from '@/services/config';

import { drawMain, mainFakes } from './testing/mainKit';

const ME = { id: 202, first_name: 'Evan' };
const callPush: PushMessage = { messageId: 'm-1', to: '202', data: { CallerID: '101', SessionID: 's-1', ProposedMessage: 'Clara calls', first_name: 'Clara' } };
const notice = (data: Record<string, string>, body = 'Clara sent you a message'): PushMessage => ({
  messageId: 'm-2',
  to: '202',
  notification: { body },
  data: { message: body, ...data },
});
const thread = { NavigationPage: 'MessageDetails', NavigationParams: '{"tourId":12}' };

const settle = () => act(async () => undefined);
const later = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));

/** The root on a phone of `os` in app state `now`, with a signed-in user. */
async function signedInMain(os = 'android', now = 'active') {
  const drawn = await drawMain(mainFakes(os, now));
  await act(async () => {
    drawn.store.dispatch(userDetailsSucceeds(ME));
    drawn.store.dispatch(sessionStateValidate());
  });
  await settle();
  drawn.actions.length = 0;
  drawn.notices.calls.length = 0;
  const types = () => drawn.types();
  const put = (action: { type: string }) => act(async () => void drawn.store.dispatch(action));
  return { ...drawn, types, put };
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('set-up of the push handling', () => {
  it('subscribes nothing for a guest, and once the session is valid asks for the permission, the token and every kind of notice', async () => {
    const fakes = mainFakes('android');
    fakes.push.permitted = false;
    const { store, types } = await drawMain(fakes);
    await settle();
    expect(fakes.push.calls).toEqual([]);

    await act(async () => void store.dispatch(sessionStateValidate()));
    await settle();
    expect(fakes.push.calls.map((call) => ('channel' in call ? call.channel : call.op))).toEqual([
      'hasPermission',
      'message',
      'getToken',
      'tokenRefresh',
      'displayed',
      'notice',
      'opened',
      'getInitialNotification',
      'requestPermission',
    ]);
    expect(store.getState().dataNotifications.notificationTokens).toEqual({ PUSH_TYPE_FCM: 'fcm-token-1' });
    await act(async () => fakes.push.refreshToken('fcm-token-2'));
    expect(store.getState().dataNotifications.notificationTokens).toEqual({ PUSH_TYPE_FCM: 'fcm-token-2' });
    expect(types().filter((type) => type === 'NOTIFICATION_TOKEN_SET')).toHaveLength(2);
  });

  it('sets up once per run: signing out and in again subscribes nothing twice', async () => {
    const { push, put } = await signedInMain();
    await put(sessionStateInvalidate());
    await put(sessionStateValidate());
    expect(push.held('message')).toBe(1);
    expect(push.held('notice')).toBe(1);
    expect(push.held('tokenRefresh')).toBe(1);
  });

  it('removes the message and notice listeners when it goes, and keeps the token refresh', async () => {
    const { push, view } = await signedInMain();
    await view.unmount();
    expect([push.held('message'), push.held('displayed'), push.held('notice'), push.held('opened')]).toEqual([0, 0, 0, 0]);
    expect(push.held('tokenRefresh')).toBe(1);
  });

  it('runs on without the token or the permission when the push client fails', async () => {
    const fakes = mainFakes('android');
    fakes.push.failWith = new Error('no push service');
    const { store } = await drawMain(fakes);
    await act(async () => void store.dispatch(sessionStateValidate()));
    await settle();
    expect(store.getState().dataNotifications.notificationTokens).toEqual({});
    expect(fakes.push.held('message')).toBe(1);
    expect(fakes.deviceLog.map((parts) => parts[0])).toEqual(expect.arrayContaining(['VLMain: no push token', 'VLMain: the push permission was not given']));
  });

  it('registers the VoIP and APNS tokens and asks for the VoIP permissions on iOS only', async () => {
    const ios = await signedInMain('ios');
    await act(async () => ios.voip.register('voip-1', 'apns-1'));
    expect(ios.store.getState().dataNotifications.notificationTokens).toEqual({ PUSH_TYPE_FCM: 'fcm-token-1', PUSH_TYPE_VOIP: 'voip-1', PUSH_TYPE_APNS: 'apns-1' });
    expect(ios.voip.permissionRequests).toBe(1);
    await ios.view.unmount();

    const android = await signedInMain('android');
    expect(android.voip.held('push')).toBe(0);
    expect(android.voip.permissionRequests).toBe(0);
  });
});

describe('a call push', () => {
  it.each([
    ['Android', 'android', ['play']],
    ['iOS', 'ios', []],
  ])('in the foreground on %s posts "PushReceived" and asks for the participant token, with the ring on Android only once the call still rings', async (_os, os, ring) => {
    const world = await signedInMain(os);
    await act(async () => world.push.message(callPush));
    expect(world.serverLog.map((entry) => entry.action)).toEqual(['ONNOTIFICATION VLMain.notificationReceived.FCM', 'VLMain._handleMessage']);
    expect(world.types()).toEqual([
      'CALL_ENDS',
      'CALL_SESSION_ENDS',
      'CALL_SESSION_ACCEPT_RESET',
      'CALL_SESSION_NOTIFICATION_STATUS_SAVE',
      'CALL_SESSION_PARTICIPANT_TOKEN_REQUEST',
    ]);
    expect(world.actions[3]).toEqual({ type: 'CALL_SESSION_NOTIFICATION_STATUS_SAVE', status: 'PushReceived', sessionId: 's-1', callerId: '101' });
    expect(world.actions[4]).toEqual({ type: 'CALL_SESSION_PARTICIPANT_TOKEN_REQUEST', sessionId: 's-1', callerId: '101', caller: callPush.data });
    // The set-up has not yet said that the call still rings.
    expect(world.ring).toEqual([]);
    await world.put(callComesIn());
    await world.put(callSessionParticipantTokenSucceeds('participant-s-1', 's-1', { id: 101 }, ME));
    expect(world.ring).toEqual(ring);
  });

  it('does not ring on Android for a call that the set-up finds over', async () => {
    const world = await signedInMain('android');
    await act(async () => world.push.message(callPush));
    for (const action of [callComesIn(), callSetInfo({ call_status: 'ENDED' }), callEnds()]) await world.put(action);
    expect(world.ring).toEqual([]);
    expect(world.types().slice(-3)).toEqual(['CALL_COMES_IN', 'CALL_SET_INFO', 'CALL_ENDS']);
  });

  it.each<[string, (world: Awaited<ReturnType<typeof signedInMain>>) => Promise<unknown>]>([
    ['data message to another user', (world) => act(async () => world.push.message({ ...callPush, to: '101' }))],
    ['data message to a signed-out device', async (world) => {
      await world.put(sessionStateInvalidate());
      await act(async () => world.push.message(callPush));
    }],
    ['VoIP push to another user', (world) => act(async () => world.voip.push({ to: '101', data: { ...callPush.data } }))],
    ['VoIP notice to another user', (world) => act(async () => world.voip.push({ to: '101', alert: 'Clara sent you a message', data: { ...thread } }))],
  ])('writes nothing of a %s to the server log, only that it was dropped to the device log', async (_case, receive) => {
    const world = await signedInMain('ios');
    world.serverLog.length = 0;
    world.deviceLog.length = 0;
    await receive(world);
    expect(world.serverLog).toEqual([]);
    expect(world.deviceLog).toEqual([[expect.stringMatching(/^VLMain: a .* push was dropped$/), expect.any(String)]]);
  });

  it.each([
    ['a data message', (world: Awaited<ReturnType<typeof signedInMain>>, data: Record<string, string>) => act(async () => world.push.message({ ...callPush, data }))],
    ['a VoIP push', (world: Awaited<ReturnType<typeof signedInMain>>, data: Record<string, string>) => act(async () => world.voip.push({ to: '202', data }))],
  ])('writes only the ids, the texts and the caller\'s public fields of %s to the server log', async (_case, receive) => {
    const world = await signedInMain('ios');
    world.serverLog.length = 0;
    await receive(world, { ...callPush.data!, last_name: 'Client', email: 'clara@example.test', credits: '25', token: 'jwt-clara-1' });
    expect(world.serverLog.map((entry) => entry.action)).toEqual([expect.stringMatching(/notificationReceived/), 'VLMain._handleMessage']);
    const written = JSON.stringify(world.serverLog);
    for (const kept of ['s-1', 'Clara calls', 'Clara', 'Client']) expect(written).toContain(kept);
    for (const left of ['clara@example.test', 'credits', 'jwt-clara-1']) expect(written).not.toContain(left);
  });

  it.each([
    ['a data message without a caller', { messageId: 'm-3', to: '202', data: { type: 'XYZ' } }, ['ONNOTIFICATION VLMain.notificationReceived.FCM'], []],
    ['a call push without a session', { ...callPush, data: { CallerID: '101' } }, ['ONNOTIFICATION VLMain.notificationReceived.FCM', 'VLMain._handleMessage'], ['CALL_ENDS', 'CALL_SESSION_ENDS', 'CALL_SESSION_ACCEPT_RESET']],
    ['a call push addressed to another user', { ...callPush, to: '101' }, [], []],
  ])('goes no further for %s', async (_case, message, logged, dispatched) => {
    const world = await signedInMain();
    await act(async () => world.push.message(message));
    expect(world.serverLog.map((entry) => entry.action)).toEqual(logged);
    expect(world.types()).toEqual(dispatched);
    expect(world.ring).toEqual([]);
  });

  it('changes nothing during a call in progress', async () => {
    const world = await signedInMain();
    await world.put(callComesIn());
    world.actions.length = 0;
    await act(async () => world.push.message(callPush));
    expect(world.serverLog.map((entry) => entry.action)).toEqual(['ONNOTIFICATION VLMain.notificationReceived.FCM', 'VLMain._handleMessage']);
    expect(world.types()).toEqual([]);
  });

  it('is dropped on a device whose user signed out', async () => {
    const world = await signedInMain();
    await world.put(sessionStateInvalidate());
    world.actions.length = 0;
    await act(async () => world.push.message(callPush));
    expect(world.types()).toEqual([]);
  });
});

describe('the auto hang-up of a VoIP call push while the app is not in use', () => {
  const voipCall = { data: { CallerID: '101', SessionID: 's-1', Caller: { id: 101 } }, to: '202' };
  const hangupTypes = ['CALL_SESSION_DECLINE_REQUEST', 'CALL_ENDS', 'CALL_SESSION_ENDS', 'CALL_SESSION_ACCEPT_RESET'];

  it('declines the current session and clears the call after 60000 ms', async () => {
    const world = await signedInMain('ios', 'background');
    await act(async () => world.voip.push(voipCall));
    expect(world.serverLog.at(0)?.action).toBe('VLMain.notificationReceived.VOIP');
    expect(world.actions.at(-1)).toMatchObject({ type: 'CALL_SESSION_PARTICIPANT_TOKEN_REQUEST', caller: { id: 101 } });
    world.actions.length = 0;
    await later(config.auto_hangup_timeout - 1);
    expect(world.types()).toEqual([]);
    await later(1);
    expect(world.types()).toEqual(hangupTypes);
    expect(world.actions[0]).toEqual({ type: 'CALL_SESSION_DECLINE_REQUEST', sessionId: 's-1' });
    expect(world.callScreen.calls).toEqual([{ op: 'endAllCalls' }]);
  });

  it.each([
    ['the app comes to the foreground', async (world: Awaited<ReturnType<typeof signedInMain>>) => act(async () => world.appState.change('active')), []],
    ['the call is accepted in the system call screen', async (world: Awaited<ReturnType<typeof signedInMain>>) => act(async () => world.voip.accept()), ['CALL_SESSION_AUTO_ACCEPTS']],
    ['the call is declined in the system call screen', async (world: Awaited<ReturnType<typeof signedInMain>>) => act(async () => world.voip.decline()), ['CALL_SESSION_DECLINE_REQUEST', 'CALL_ENDS']],
    [
      'the call ends on the incoming card',
      async (world: Awaited<ReturnType<typeof signedInMain>>) => {
        await world.put(callComesIn());
        await world.put({ type: 'CALL_SESSION_DECLINE_REQUEST', sessionId: 's-1' } as never);
        await world.put({ type: 'CALL_ENDS' });
      },
      ['CALL_COMES_IN', 'CALL_SESSION_DECLINE_REQUEST', 'CALL_ENDS'],
    ],
  ])('does not fire once %s', async (_case, step, dispatched) => {
    const world = await signedInMain('ios', 'background');
    await act(async () => world.voip.push(voipCall));
    world.actions.length = 0;
    await step(world);
    await later(config.auto_hangup_timeout);
    expect(world.types()).toEqual(dispatched);
    expect(world.callScreen.calls).toEqual([]);
  });

  it('starts again for a newer call push', async () => {
    const world = await signedInMain('ios', 'background');
    await act(async () => world.voip.push(voipCall));
    await later(30000);
    await act(async () => world.voip.push({ ...voipCall, data: { ...voipCall.data, SessionID: 's-2' } }));
    world.actions.length = 0;
    await later(config.auto_hangup_timeout - 1);
    expect(world.types()).toEqual([]);
    await later(1);
    expect(world.actions[0]).toEqual({ type: 'CALL_SESSION_DECLINE_REQUEST', sessionId: 's-2' });
  });
});

describe('a notice', () => {
  it('in use asks "Do you want to go there now?" under its text; "yes" opens its thread, "no" only closes', async () => {
    const world = await signedInMain();
    await act(async () => world.push.notice(notice(thread)));
    expect(world.types()).toEqual(['TOUR_UNREAD_COUNT_REQUEST', 'SESSION_SET_CONFIRM']);
    expect(world.notices.calls).toEqual([{ op: 'removeAllDelivered' }, { op: 'cancelAllScheduled' }]);
    expect(screen.getByTestId('confirm-message')).toHaveTextContent('Clara sent you a message Do you want to go there now?');
    expect(world.store.getState().dataSession.confirmObject).toMatchObject({
      message: 'Clara sent you a message\nDo you want to go there now?',
      confirmLabel: 'yes',
      cancelLabel: 'no',
    });
    await fireEvent.press(screen.getByTestId('confirm-ok'));
    expect(world.navigation.calls).toEqual([{ op: 'navigate', route: 'MessageDetails', params: { tourId: 12 } }]);

    await act(async () => world.push.notice(notice(thread)));
    await fireEvent.press(screen.getByTestId('confirm-cancel'));
    expect(screen.queryByTestId('confirm')).toBeNull();
    expect(world.navigation.calls).toHaveLength(1);
  });

  it('cuts a long text to what a dialog can show, in the question and in the local notice', async () => {
    const world = await signedInMain();
    const long = `Clara: ${'blah '.repeat(4000)}`;
    await act(async () => world.push.notice(notice(thread, long)));
    const [text, question] = world.store.getState().dataSession.confirmObject!.message!.split('\n');
    expect(Array.from(text!)).toHaveLength(SHOWN_TEXT_LIMIT);
    expect(text).toMatch(/^Clara: blah blah .*…$/);
    expect(question).toBe('Do you want to go there now?');

    await act(async () => world.appState.change('background'));
    await act(async () => world.push.notice(notice(thread, long)));
    expect(world.notices.shown.map((shown) => shown.body)).toEqual([text]);
  });

  it.each([
    ['without a route', {}],
    ['with malformed parameters', { NavigationPage: 'MessageDetails', NavigationParams: '{tourId: 12' }],
    ['naming a route no push opens', { NavigationPage: 'SettingsPayout' }],
  ])('in use %s only refreshes the unread counts and clears the tray', async (_case, data) => {
    const world = await signedInMain();
    await act(async () => world.push.notice(notice(data)));
    expect(world.types()).toEqual(['TOUR_UNREAD_COUNT_REQUEST']);
    expect(world.notices.calls).toEqual([{ op: 'removeAllDelivered' }, { op: 'cancelAllScheduled' }]);
  });

  it('out of use and not tapped shows a local notice titled "Vendrel" and opens its route at once', async () => {
    const world = await signedInMain('android');
    await act(async () => world.appState.change('background'));
    await act(async () => world.push.notice(notice(thread)));
    expect(world.types()).toEqual(['TOUR_UNREAD_COUNT_REQUEST']);
    expect(world.notices.shown).toEqual([
      {
        title: 'Vendrel',
        body: 'Clara sent you a message',
        sound: 'default',
        channelId: 'vendrel',
        priority: 'max',
        lockScreenVisibility: 'public',
        showInForeground: true,
      },
    ]);
    expect(world.navigation.calls).toEqual([{ op: 'navigate', route: 'MessageDetails', params: { tourId: 12 } }]);
  });

  it('out of use with malformed parameters still shows its notice, without the route', async () => {
    const world = await signedInMain('android', 'background');
    await act(async () => world.push.notice(notice({ NavigationPage: 'MessageDetails', NavigationParams: 'not json' })));
    expect(world.notices.shown.map((shown) => shown.body)).toEqual(['Clara sent you a message']);
    expect(world.navigation.calls).toEqual([]);
  });

  it('tapped asks with the text of its data, then clears the tray', async () => {
    const world = await signedInMain('android', 'background');
    await act(async () => world.push.open(notice(thread, 'Clara: (tap to read)')));
    expect(world.store.getState().dataSession.confirmObject?.message).toBe('Clara: (tap to read)\nDo you want to go there now?');
    const tapped: PushMessage = { to: '202', notification: { body: 'Body only' }, data: { ...thread } };
    await act(async () => world.push.open(tapped));
    expect(world.store.getState().dataSession.confirmObject?.message).toBe('Body only\nDo you want to go there now?');
    expect(world.notices.calls.at(-1)).toEqual({ op: 'removeAllDelivered' });
    expect(world.notices.shown).toEqual([]);
  });

  it('opens the request form of an expert by loading the expert, never with the record the push carries', async () => {
    const world = await signedInMain();
    const forged = JSON.stringify({ userProfileId: 3001, userProfile: { id: 3001, first_name: 'Forged' } });
    await act(async () => world.push.notice(notice({ NavigationPage: 'PlaceRequestUser', NavigationParams: forged })));
    await fireEvent.press(screen.getByTestId('confirm-ok'));
    expect(world.actions.at(-1)).toEqual({ type: 'USER_PROFILE_REQUEST', userProfileId: 3001 });
    expect(world.navigation.calls).toEqual([{ op: 'navigate', route: 'PlaceRequestUser', params: {} }]);
  });

  it.each([
    ['"CNL" for the current session ends the call and clears the session', { type: 'CNL', SessionID: 's-1' }, ['CALL_ENDS', 'CALL_SESSION_ENDS']],
    ['"ACC" for the current session ends the local call state', { type: 'ACC', SessionID: 's-1' }, ['CALL_ENDS']],
    ['"CNL" for another session ends nothing', { type: 'CNL', SessionID: 's-9' }, []],
    ['"CNL" naming no session ends nothing', { type: 'CNL' }, []],
  ])('%s before it is shown', async (_case, data, ending) => {
    const world = await signedInMain();
    await world.put({ type: 'CALL_SESSION_PARTICIPANT_TOKEN_REQUEST', sessionId: 's-1', callerId: '101' } as never);
    await world.put(callComesIn());
    world.actions.length = 0;
    await act(async () => world.push.notice(notice(data, 'You missed a call from Clara')));
    expect(world.types()).toEqual([...ending, 'TOUR_UNREAD_COUNT_REQUEST']);
  });

  it.each([
    ['to a signed-out device', async (world: Awaited<ReturnType<typeof signedInMain>>) => world.put(sessionStateInvalidate()), notice(thread)],
    ['addressed to another user', async () => undefined, { ...notice(thread), to: '101' }],
  ])('is dropped %s', async (_case, before, message) => {
    const world = await signedInMain();
    await before(world);
    world.actions.length = 0;
    await act(async () => world.push.notice(message));
    await act(async () => world.push.open(message));
    expect(world.types()).toEqual([]);
    expect(world.navigation.calls).toEqual([]);
  });

  it('from a VoIP push with an alert takes its route from the nested data and stops the ring for the cancel it names', async () => {
    const world = await signedInMain('ios');
    await world.put({ type: 'CALL_SESSION_PARTICIPANT_TOKEN_REQUEST', sessionId: 's-1', callerId: '101' } as never);
    world.actions.length = 0;
    await act(async () => world.voip.push({ to: '202', alert: 'You missed a call from Clara', type: 'CNL', SessionID: 's-1', data: { ...thread } }));
    expect(world.types()).toEqual(['CALL_ENDS', 'CALL_SESSION_ENDS', 'TOUR_UNREAD_COUNT_REQUEST', 'SESSION_SET_CONFIRM']);
    expect(world.ring).toEqual(['stop']);
    await act(async () => world.voip.push({ to: '202', data: { nothing: 'here' } }));
    expect(world.types()).toHaveLength(4);
  });
});
