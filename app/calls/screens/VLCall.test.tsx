/*
 * Drives the call screen on simulated devices, each with its own store, recorded actions, session
 * module and drawn view. With one device the test emits the session's events by hand through
 * `device.module`; with two, a shared `FakeVideoRoom` carries them from one side to the other. A
 * call has to be placed or rung in before its session connects, and accepted before both videos
 * are expected. The clock is faked, so the waits for an answer or for a lost party pass only when
 * a test advances it.
 */
import { act, fireEvent } from '@testing-library/react-native';

import { LEFT_CALL_GRACE_MS } from '@/calls/workflows/callLifeWorkflow';
import {
  acceptCall,
  API_KEY,
  CLARA,
  placeCall,
  renderCallDevice,
  renderCallDevices,
  restoredCall,
  ringIn,
  SANNE,
  SESSION_ID,
  settle,
  type CallDevice,
} from '@/calls/testing/callScreenKit';
import { constants } from '@/core/constants';
import { callAccepts, callCancels } from '@/core/creators/componentCall';
import { callSessionAcceptSucceeds, callSessionEndSucceeds } from '@/core/creators/dataCallSessions';
import { FakeVideoRoom } from '@/platform/videoSession/fake';
import { SESSION_CLOSE } from '@/platform/videoSession/types';

// The app's own ring loads along with the screen and finds no sound player under jest.
jest.spyOn(console, 'log').mockImplementation(() => undefined);

const { STATUS } = constants.CALL;
/**
 * How long, in milliseconds, a call may go unanswered before the outgoing test expects its timeout
 * request.
 */
const WAIT = 60_000;

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Clears the faked clock's timers while that clock is still installed; after the switch to real
  // timers, this call would no longer reach them.
  jest.clearAllTimers();
  jest.useRealTimers();
});

/**
 * The async `act` also lets promises and redraws set off by the timers finish, so a test can check
 * the screen straight after the await.
 */
const advance = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));
const status = (device: CallDevice) => device.store.getState().componentCall.status;
/**
 * Reports the device's own connection, hence the module's own `connectionId`; the other party's
 * arrival comes as `onReceivingFound` with a different id.
 */
const connected = (device: CallDevice) => act(async () => device.module.emit('onSessionConnected', { sessionId: SESSION_ID, connectionId: device.module.connectionId }));

describe('VLCall: an outgoing call', () => {
  it('draws the setting-up card until the session is there, then the calling card, and the no-answer card once the wait runs out, which the service’s close keeps', async () => {
    const clara = await renderCallDevice();
    // The listeners are there before any call exists, because the screen starts the call's life
    // when it is mounted, not when a call begins.
    expect(clara.module.listenerCount()).toBe(14);
    // Sets the call going out without a session to connect to, which holds the screen on the
    // setting-up card.
    await clara.dispatch({ type: 'CALL_GOES_OUT' });
    expect(clara.view.getByTestId('call-outgoing-setup')).toBeTruthy();

    await placeCall(clara);
    // Comparing the whole list also shows that nothing is published before the session reports
    // that it is connected.
    expect(clara.module.calls).toEqual([{ op: 'connect', args: [API_KEY, SESSION_ID, 'participant-clara'] }]);
    expect(clara.view.getByTestId('call-outgoing-state')).toHaveTextContent('Hang on...calling');
    await connected(clara);
    await advance(WAIT);
    expect(clara.types()).toContain('CALL_SESSION_TIMEOUT_REQUEST');
    expect(clara.view.getByTestId('call-outgoing-state')).toHaveTextContent('Hmm...no answer');

    // The service then closes the session as over: the card stays, with its way to be called back.
    await act(async () => clara.module.emit('onSessionDisconnected', { code: SESSION_CLOSE.CALL_OVER, reason: 'call_timeout' }));
    expect(clara.view.getByTestId('call-outgoing-state')).toHaveTextContent('Hmm...no answer');
    expect(clara.view.getByTestId('call-call-me-back')).toBeTruthy();
  });

  it('ends a cancel pressed before the session is up here: cancel posted, the start abandoned, the cancelled card', async () => {
    const clara = await renderCallDevice();
    await placeCall(clara);
    // Drops the actions of placing the call, so that the list below holds just what the press on
    // cancel sets off.
    clara.clearActions();
    await act(async () => fireEvent.press(clara.view.getByTestId('call-cancel')));
    await settle();
    expect(clara.types()).toEqual(['CALL_MESSAGE_SENDS', 'CALL_SESSION_CANCEL_REQUEST', 'CALL_CANCELS']);
    expect(clara.callScreen.calls).toEqual([{ op: 'endAllCalls' }]);
    // `clearActions` leaves the module's own record alone, so the `connect` from placing the call
    // still comes first here.
    expect(clara.module.ops()).toEqual(['connect', 'clearSession']);
    expect(clara.ring.playing).toBe(false);
    expect(clara.keepAwake.active).toBe(false);
    expect(clara.view.getByTestId('call-result-cancelled')).toBeTruthy();
  });
});

describe('VLCall: an incoming call', () => {
  it('shows the caller once the session is up, and the call with the own camera once accepted', async () => {
    const sanne = await renderCallDevice({ user: SANNE });
    await ringIn(sanne);
    expect(sanne.view.getByTestId('call-incoming-setup')).toBeTruthy();
    await connected(sanne);
    expect(sanne.view.getByTestId('call-incoming-name')).toHaveTextContent('Clara C.');
    // Stands in for the server's answer, so the call is accepted without a press on the accept
    // button or its request.
    await sanne.dispatch(callSessionAcceptSucceeds());
    // Starts the own camera alone. The other video has not been reported yet, so its place must
    // hold no subscriber view.
    await act(async () => sanne.module.emit('onPublishingStarted'));
    expect(sanne.view.getByTestId('call-publisher')).toBeTruthy();
    expect(sanne.view.queryByTestId('call-subscriber')).toBeNull();
  });
});

describe('VLCall: teardown and media', () => {
  // Brings one device into a running call: placed, connected, accepted, then both streams
  // reported. The accept is dispatched directly, and the other party exists only as the connection
  // `c-2` under Sanne's user id.
  async function inCall() {
    const clara = await renderCallDevice();
    await placeCall(clara);
    await connected(clara);
    await clara.dispatch(callAccepts());
    await act(async () => {
      clara.module.emit('onPublishingStarted');
      clara.module.emit('onReceivingFound', { connectionId: 'c-2', userId: SANNE.id });
      clara.module.emit('onReceivingConnected', { connectionId: 'c-2' });
    });
    return clara;
  }

  it('draws the call with both videos, the status line and the four controls once publishing and receiving run', async () => {
    const clara = await inCall();
    // The full list fixes the order: publishing starts after the connect, and receiving starts
    // last, once the other party's stream has been found.
    expect(clara.module.ops()).toEqual(['connect', 'startPublishing', 'forceScreenUpdate', 'startReceiving']);
    for (const id of ['call-subscriber', 'call-publisher', 'call-audio', 'call-video', 'call-camera', 'call-hangup']) expect(clara.view.getByTestId(id)).toBeTruthy();
    expect(clara.view.getByTestId('call-status-name')).toHaveTextContent('Sanne');
  });

  it('passes each media switch to the session at once and flips the camera at each press', async () => {
    const clara = await inCall();
    // Empties the record of the set-up in place, so that `ops()` below lists the media switches
    // alone.
    clara.module.calls.length = 0;
    await act(async () => fireEvent.press(clara.view.getByTestId('call-audio')));
    await act(async () => fireEvent.press(clara.view.getByTestId('call-video')));
    await act(async () => fireEvent.press(clara.view.getByTestId('call-camera')));
    await act(async () => fireEvent.press(clara.view.getByTestId('call-camera')));
    await act(async () => fireEvent.press(clara.view.getByTestId('call-audio')));
    // The call starts with sound, video and the front camera on. So the first camera press gives
    // `cameraBack` and the second `cameraFront`, while the second audio press turns the sound on
    // again.
    expect(clara.module.ops()).toEqual(['audioOff', 'videoOff', 'cameraBack', 'cameraFront', 'audioOn']);
  });

  it('keeps the cancelled card through the disconnect', async () => {
    const clara = await renderCallDevice();
    await placeCall(clara);
    await connected(clara);
    await clara.dispatch(callCancels());
    // The disconnect comes after the cancel and must not overwrite the status, or the cancelled
    // card would give way to another one.
    await act(async () => clara.module.emit('onSessionDisconnected'));
    expect(status(clara)).toBe(STATUS.CANCELLED);
    expect(clara.view.getByTestId('call-result-cancelled')).toBeTruthy();
  });

  it('shows the pending view for a restored accepted call, whose hang-up ends the call here at once', async () => {
    // The restored state says ACCEPTED, but no session has been set up on this device, so the
    // views fall through to the pending card.
    const clara = await renderCallDevice({ preloaded: restoredCall(STATUS.ACCEPTED) });
    expect(clara.view.getByTestId('call-pending')).toHaveTextContent(/Connection is being established/);
    await act(async () => fireEvent.press(clara.view.getByTestId('call-force-hangup')));
    await settle();
    // The exact list shows that the forced hang-up posts no `CALL_SESSION_END_REQUEST`, unlike a
    // hang-up during a running call.
    expect(clara.types()).toEqual(['CALL_MESSAGE_SENDS', 'CALL_ENDS', 'CALL_SESSION_ENDS']);
    expect(JSON.parse(clara.module.argsOf('sendMessage')[0]![0] as string)).toEqual({ type: 'HNG', to: SANNE.id, from: CLARA.id, device: clara.deviceTag });
  });

  it('ends the call’s life with its fourteen session listeners when it is removed', async () => {
    const clara = await renderCallDevice();
    expect(clara.module.listenerCount()).toBe(14);
    // The camera's facing event is not among the fourteen, so a count of zero here is expected and
    // not a lost listener.
    expect(clara.module.listenerCount('onCameraFacingFront')).toBe(0);
    await clara.unmount();
    expect(clara.module.listenerCount()).toBe(0);
  });
});

describe('VLCall: a whole call between two devices', () => {
  it('rings, is accepted, shows both videos, and ends on both sides after a hang-up', async () => {
    const [clara, sanne] = await renderCallDevices({ room: new FakeVideoRoom() }, { user: SANNE });
    await placeCall(clara);
    await ringIn(sanne);
    // No connected event is emitted by hand here: the shared room reports the connection, which
    // moves Sanne from the setting-up card to the caller's name.
    expect(sanne.view.getByTestId('call-incoming-name')).toHaveTextContent('Clara C.');

    sanne.clearActions();
    await act(async () => fireEvent.press(sanne.view.getByTestId('call-accept')));
    await settle();
    // The accept takes effect on its echo: the request first, ACCEPTED when the server agrees.
    expect(sanne.types()).toEqual(['CALL_MESSAGE_SENDS', 'CALL_SESSION_ACCEPT_REQUEST']);
    // Clara is ACCEPTED on Sanne's message alone, while Sanne's own side still waits for the
    // server's answer, dispatched next.
    expect(status(clara)).toBe(STATUS.ACCEPTED);
    await sanne.dispatch(callSessionAcceptSucceeds());
    expect(status(sanne)).toBe(STATUS.ACCEPTED);
    for (const device of [clara, sanne]) {
      expect(device.view.getByTestId('call-subscriber')).toBeTruthy();
      expect(device.view.getByTestId('call-publisher')).toBeTruthy();
      expect(device.ring.playing).toBe(false);
    }

    clara.clearActions();
    sanne.clearActions();
    await act(async () => fireEvent.press(clara.view.getByTestId('call-hangup')));
    await settle();
    // The fake room reports the disconnect within the teardown, which finishes with the balance before the disconnect is taken.
    expect(clara.types()).toEqual(['CALL_MESSAGE_SENDS', 'CALL_SESSION_END_REQUEST', 'CALL_ENDS', 'USER_UPDATE_CREDITS_REQUEST', 'CALL_NONE']);
    expect(clara.actions.find((action) => action.type === 'CALL_SESSION_END_REQUEST')).toMatchObject({ sessionId: SESSION_ID, reason: 'HNG' });
    expect(sanne.flash()).toMatchObject({ title: 'Call', message: 'Clara hung up.' });
    // Sanne's call stays ACCEPTED behind the message that Clara hung up. Her side posts its end
    // and tears down once she closes that message, which is why the clear comes before the end
    // request in her list.
    expect(status(sanne)).toBe(STATUS.ACCEPTED);
    await sanne.closeFlash();
    expect(sanne.types()).toEqual(['SESSION_SET_FLASH', 'SESSION_CLEAR_FLASH', 'CALL_SESSION_END_REQUEST', 'CALL_ENDS', 'USER_UPDATE_CREDITS_REQUEST', 'CALL_NONE']);
    // Holds both when there is no reason and when there is another one; `HNG` belongs to the side
    // that pressed hang-up.
    expect(sanne.actions.find((action) => action.type === 'CALL_SESSION_END_REQUEST')).not.toHaveProperty('reason', 'HNG');
    expect(clara.module.ops().at(-1)).toBe('clearSession');
    expect(sanne.module.ops().at(-1)).toBe('clearSession');
  });

  it('ends the caller’s side with a declined result when the callee declines', async () => {
    const [clara, sanne] = await renderCallDevices({ room: new FakeVideoRoom() }, { user: SANNE });
    await placeCall(clara);
    await ringIn(sanne);
    clara.clearActions();
    sanne.clearActions();
    await act(async () => fireEvent.press(sanne.view.getByTestId('call-decline')));
    await settle();
    // Just the first steps are fixed on either side; the teardown actions that follow them are
    // left open.
    expect(sanne.types().slice(0, 3)).toEqual(['CALL_MESSAGE_SENDS', 'CALL_SESSION_DECLINE_REQUEST', 'CALL_ENDS']);
    expect(clara.types().slice(0, 2)).toEqual(['CALL_SESSION_DECLINED_BY_OTHER_REQUEST', 'CALL_ENDS']);
    // This result is in Clara's store without any server answer being dispatched, and the busy
    // card is drawn with it.
    expect(clara.store.getState().dataCallSessions.callSessionResult).toEqual({ call_status: 'DECLINED' });
    expect(clara.view.getByTestId('call-result-busy')).toBeTruthy();
  });
});

describe('VLCall: the other party leaves a live call', () => {
  const RESULT = { call_status: 'ENDED', paid: '€ 0,75', earned: null };
  // Returns the whole list of posted ends, not the last one, so that a second post would show up
  // as an extra entry.
  const ends = (device: CallDevice) => device.actions.filter((action) => action.type === 'CALL_SESSION_END_REQUEST');

  /** Clara and Sanne in an accepted call over one room, both videos up. */
  async function liveCall() {
    // The room is handed back as well, because the tests act on it directly to close the session
    // or drop one party.
    const room = new FakeVideoRoom();
    const [clara, sanne] = await renderCallDevices({ room }, { user: SANNE });
    await acceptCall(clara, sanne, () => act(async () => fireEvent.press(sanne.view.getByTestId('call-accept'))));
    for (const device of [clara, sanne]) expect(status(device)).toBe(STATUS.ACCEPTED);
    return { room, clara, sanne };
  }

  /** The end is posted once without a reason, the call ENDED with its teardown, and the result card shows the server's answer. */
  async function expectEndedWithResult(clara: CallDevice) {
    expect(ends(clara)).toEqual([{ type: 'CALL_SESSION_END_REQUEST', sessionId: SESSION_ID }]);
    expect(clara.types()).toEqual(expect.arrayContaining(['CALL_ENDS', 'USER_UPDATE_CREDITS_REQUEST']));
    expect(clara.callScreen.calls).toEqual([{ op: 'endAllCalls' }]);
    expect(clara.module.ops().at(-1)).toBe('clearSession');
    // The amount comes from the server's answer, so the card can be checked for it only after this
    // dispatch.
    await clara.dispatch(callSessionEndSucceeds(RESULT));
    expect(clara.view.getByTestId('call-result-amount')).toHaveTextContent('€ 0,75');
  }

  it('ends at once with the result card when the service closes the session because the call is over', async () => {
    const { room, clara } = await liveCall();
    await act(async () => room.closeAll(SESSION_CLOSE.CALL_OVER, 'call_ended'));
    await settle();
    await expectEndedWithResult(clara);
  });

  it('ends with the result card when the other party’s connection stays away for the grace, posting the end once', async () => {
    const { room, clara, sanne } = await liveCall();
    // Drops Sanne's connection alone. Clara's session stays up, and her side starts counting the
    // grace.
    await act(async () => void room.drop(sanne.module));
    // One millisecond before the grace is over the call is still live and nothing has been posted;
    // the last millisecond ends it.
    await advance(LEFT_CALL_GRACE_MS - 1);
    expect(status(clara)).toBe(STATUS.ACCEPTED);
    expect(ends(clara)).toEqual([]);
    await advance(1);
    await settle();
    // The service then closes what is left of the session: nothing more is posted.
    await act(async () => room.closeAll(SESSION_CLOSE.CALL_OVER, 'call_ended'));
    // Lets a second full grace pass after the close, so that a timer left running would post
    // another end and break the count of one.
    await advance(LEFT_CALL_GRACE_MS);
    await expectEndedWithResult(clara);
  });
});
