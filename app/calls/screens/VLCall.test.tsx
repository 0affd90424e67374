import { act, fireEvent } from '@testing-library/react-native';

import { LEFT_CALL_GRACE_MS } from '@/calls/workflows/callLifeWorkflow';
import {
  API_KEY,
  CLARA,
  placeCall,
  renderCallDevice,
  renderCallDevices,
  ringIn,
  SANNE,
  SESSION_ID,
  settle,
  type CallDevice,
} from '@/calls/testing/callScreenKit';
import { constants } from '@/core/constants';
import { callAccepts, callEnds, callNone, callCancels } from '@/core/creators/componentCall';
import {
  callSessionAcceptFails,
  callSessionAcceptSucceeds,
  callSessionEndSucceeds,
  callSessionParticipantTokenFails,
} from '@/core/creators/dataCallSessions';
import { initialComponentCall } from '@/core/slices/componentCall';
import { initialDataCallSessions } from '@/core/slices/dataCallSessions';
import { initialDataUsers } from '@/core/slices/dataUsers';
import { PERMISSION } from '@/platform/permissions';
import { FakeVideoRoom } from '@/platform/videoSession/fake';
import { SESSION_CLOSE } from '@/platform/videoSession/types';

// The app's own ring loads along with the screen and finds no sound player under jest.
jest.spyOn(console, 'log').mockImplementation(() => undefined);

const { STATUS } = constants.CALL;
const WAIT = 60_000;

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

const advance = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));
const status = (device: CallDevice) => device.store.getState().componentCall.status;
const connected = (device: CallDevice) => act(async () => device.module.emit('onSessionConnected', { sessionId: SESSION_ID, connectionId: device.module.connectionId }));

describe('VLCall: the session of an outgoing call', () => {
  it('starts the session only once the session id and the token are there: camera, microphone, connect, ring, keep-awake', async () => {
    const clara = await renderCallDevice();
    expect(clara.module.listenerCount()).toBe(14);
    await clara.dispatch({ type: 'CALL_GOES_OUT' });
    expect(clara.module.ops()).toEqual([]);
    expect(clara.view.getByTestId('call-outgoing-setup')).toBeTruthy();

    await placeCall(clara);
    expect(clara.permissionService.calls).toEqual([
      { op: 'check', permission: 'camera' },
      { op: 'check', permission: 'microphone' },
    ]);
    expect(clara.module.calls).toEqual([{ op: 'connect', args: [API_KEY, SESSION_ID, 'participant-clara'] }]);
    expect(clara.ring.steps).toEqual(['play']);
    expect(clara.keepAwake.active).toBe(true);
    expect(clara.view.getByTestId('call-outgoing-state')).toHaveTextContent('Hang on...calling');

    // Later changes while the start is under way do not start it again.
    await clara.dispatch({ type: 'CALL_AUDIO_OFF' });
    expect(clara.module.argsOf('connect')).toHaveLength(1);
  });

  it('gives up after 60000 ms from the start of the call without an answer: no-answer card, ring off, time-out posted, still OUTGOING', async () => {
    const clara = await renderCallDevice();
    await clara.dispatch({ type: 'CALL_GOES_OUT' });
    // The permissions take their time; the wait counts from the call's start all the same.
    await advance(20_000);
    await placeCall(clara);
    await connected(clara);
    clara.clearActions();
    await advance(WAIT - 20_000 - 1);
    expect(clara.types()).toEqual([]);
    await advance(1);
    expect(clara.types()).toEqual(['CALL_SESSION_TIMEOUT_REQUEST']);
    expect(clara.actions.at(-1)).toMatchObject({ sessionId: SESSION_ID });
    expect(status(clara)).toBe(STATUS.OUTGOING);
    expect(clara.ring.steps.at(-1)).toBe('stop');
    expect(clara.view.getByTestId('call-outgoing-state')).toHaveTextContent('Hmm...no answer');
    expect(clara.serverLog.some((entry) => entry.action === 'VLCall._waitedLongEnoughForConnection')).toBe(true);
  });

  it.each([
    ['the other party’s video streams', async (device: CallDevice) => act(async () => device.module.emit('onReceivingConnected', { connectionId: 'c-2' }))],
    ['the call has ended', async (device: CallDevice) => device.dispatch(callEnds())],
    ['there is no call any more', async (device: CallDevice) => device.dispatch(callNone())],
  ])('does nothing when the wait runs out while %s', async (_case, happen) => {
    const clara = await renderCallDevice();
    await placeCall(clara);
    await connected(clara);
    await happen(clara);
    clara.clearActions();
    await advance(WAIT);
    expect(clara.types()).not.toContain('CALL_SESSION_TIMEOUT_REQUEST');
    expect(clara.types()).not.toContain('CALL_ENDS');
  });

  it('ends a cancel locally when no session carries it: cancel posted, CANCELLED, the start abandoned', async () => {
    const clara = await renderCallDevice();
    await placeCall(clara);
    clara.clearActions();
    await act(async () => fireEvent.press(clara.view.getByTestId('call-cancel')));
    await settle();
    expect(clara.types()).toEqual(['CALL_MESSAGE_SENDS', 'CALL_SESSION_CANCEL_REQUEST', 'CALL_CANCELS']);
    expect(clara.callScreen.calls).toEqual([{ op: 'endAllCalls' }]);
    expect(clara.module.ops()).toEqual(['connect', 'clearSession']);
    expect(clara.ring.playing).toBe(false);
    expect(clara.keepAwake.active).toBe(false);
    expect(clara.view.getByTestId('call-result-cancelled')).toBeTruthy();
  });

  it('acts on a restored call state at its first change, not at its first drawing', async () => {
    const clara = await renderCallDevice({
      preloaded: {
        dataUsers: { ...initialDataUsers, userDetails: CLARA },
        componentCall: { ...initialComponentCall, status: STATUS.OUTGOING },
        dataCallSessions: { ...initialDataCallSessions, sessionId: SESSION_ID, participantToken: 'saved-token', caller: CLARA, callee: SANNE },
      },
    });
    expect(clara.module.ops()).toEqual([]);
    await clara.dispatch({ type: 'CALL_VIDEO_OFF' });
    expect(clara.module.calls).toEqual([{ op: 'connect', args: [API_KEY, SESSION_ID, 'saved-token'] }]);
    expect(clara.ring.steps).toEqual(['play']);
    clara.clearActions();
    await advance(WAIT);
    expect(clara.types()).toEqual(['CALL_SESSION_TIMEOUT_REQUEST']);
  });
});

describe('VLCall: the session of an incoming call', () => {
  it('keeps asking while the camera is refused, connects nothing, and ends the call when the wait runs out', async () => {
    const sanne = await renderCallDevice({ user: SANNE });
    sanne.permissionService.script('check', 'camera', PERMISSION.DENIED).script('request', 'camera', PERMISSION.DENIED);
    await ringIn(sanne);
    expect(sanne.flash()?.message).toMatch(/camera/i);
    await sanne.closeFlash();
    expect(sanne.flash()?.message).toMatch(/camera/i);
    expect(sanne.module.ops()).toEqual([]);
    expect(sanne.view.getByTestId('call-incoming-setup')).toBeTruthy();
    sanne.clearActions();
    await advance(WAIT);
    expect(sanne.types()).toEqual(['CALL_ENDS']);
    expect(sanne.view.queryByTestId('call-incoming')).toBeNull();
    // A camera granted after the end connects nothing.
    sanne.permissionService.script('request', 'camera', PERMISSION.GRANTED);
    await sanne.closeFlash();
    expect(sanne.module.ops()).toEqual([]);
  });

  it.each([
    ['the session refuses to let it in', async (device: CallDevice) => act(async () => device.module.emit('onSessionError', { code: 'refused', message: 'call_cancelled' }))],
    ['the token step fails', async (device: CallDevice) => device.dispatch(callSessionParticipantTokenFails({ name: 'CloudError', message: 'no token' }))],
  ])('ends an incoming call at once, reported declined, when %s', async (_case, fail) => {
    const sanne = await renderCallDevice({ user: SANNE });
    if (_case === 'the token step fails') {
      await sanne.dispatch({ type: 'CALL_SESSION_PARTICIPANT_TOKEN_REQUEST', sessionId: SESSION_ID, callerId: CLARA.id, caller: CLARA });
      await sanne.dispatch({ type: 'CALL_COMES_IN' });
    } else await ringIn(sanne);
    sanne.clearActions();
    await fail(sanne);
    expect(sanne.types().filter((type) => type !== 'CALL_SESSION_PARTICIPANT_TOKEN_FAILS')).toEqual(['CALL_SESSION_DECLINE_REQUEST', 'CALL_ENDS', 'SESSION_SET_FLASH']);
    expect(sanne.actions.find((action) => action.type === 'CALL_SESSION_DECLINE_REQUEST')).toMatchObject({ sessionId: SESSION_ID });
    expect(sanne.flash()?.message).toBe('Cannot make connection with the other user');
    expect(sanne.callScreen.calls).toEqual([{ op: 'endAllCalls' }]);
    expect(sanne.serverLog.map((entry) => entry.action)).toContain('VLCall._incomingSetupFailed');
    expect(sanne.keepAwake.active).toBe(false);
  });

  it('stops the ring at a refused accept and ends the call only when its flash is closed', async () => {
    const sanne = await renderCallDevice({ user: SANNE });
    await ringIn(sanne);
    await connected(sanne);
    sanne.clearActions();
    await sanne.dispatch(callSessionAcceptFails({ name: 'Error', message: 'call_cancelled' }));
    expect(sanne.ring.steps.at(-1)).toBe('stop');
    expect(sanne.types()).toEqual(['CALL_SESSION_ACCEPT_FAILS', 'SESSION_SET_FLASH', 'CALL_SESSION_ACCEPT_RESET']);
    expect(status(sanne)).toBe(STATUS.INCOMING);
    await sanne.closeFlash();
    expect(status(sanne)).toBe(STATUS.ENDED);
  });

  it('turns an accepted accept request into ACCEPTED and starts publishing with the session up', async () => {
    const sanne = await renderCallDevice({ user: SANNE });
    await ringIn(sanne);
    await connected(sanne);
    sanne.clearActions();
    await sanne.dispatch(callSessionAcceptSucceeds());
    expect(sanne.types()).toEqual(['CALL_SESSION_ACCEPT_SUCCEEDS', 'CALL_ACCEPTS', 'CALL_SESSION_ACCEPT_RESET']);
    expect(sanne.module.ops().slice(-2)).toEqual(['startPublishing', 'forceScreenUpdate']);
    expect(sanne.ring.steps.at(-1)).toBe('stop');
    // The wait is over: nothing ends the call later.
    sanne.clearActions();
    await advance(WAIT);
    expect(sanne.types()).toEqual([]);
  });
});

describe('VLCall: teardown and media', () => {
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
    expect(clara.module.ops()).toEqual(['connect', 'startPublishing', 'forceScreenUpdate', 'startReceiving']);
    for (const id of ['call-subscriber', 'call-publisher', 'call-audio', 'call-video', 'call-camera', 'call-hangup']) expect(clara.view.getByTestId(id)).toBeTruthy();
    expect(clara.view.getByTestId('call-status-name')).toHaveTextContent('Sanne');
  });

  it('passes each media switch to the session at once, flips the camera at each press, and sends nothing later for a change made unconnected', async () => {
    const clara = await inCall();
    clara.module.calls.length = 0;
    await act(async () => fireEvent.press(clara.view.getByTestId('call-audio')));
    await act(async () => fireEvent.press(clara.view.getByTestId('call-video')));
    await act(async () => fireEvent.press(clara.view.getByTestId('call-camera')));
    await act(async () => fireEvent.press(clara.view.getByTestId('call-camera')));
    await act(async () => fireEvent.press(clara.view.getByTestId('call-audio')));
    expect(clara.module.ops()).toEqual(['audioOff', 'videoOff', 'cameraBack', 'cameraFront', 'audioOn']);

    await act(async () => clara.module.emit('onSessionDisconnected'));
    clara.module.calls.length = 0;
    await clara.dispatch({ type: 'CALL_VIDEO_ON' });
    await clara.dispatch({ type: 'CALL_CAMERA_FACES_BACK' });
    expect(clara.module.ops()).toEqual([]);
  });

  it('tears down at ENDED: session cleared, state back, ring off, keep-awake off, balance reloaded; the disconnect then leaves NONE', async () => {
    const clara = await inCall();
    clara.clearActions();
    await clara.dispatch(callEnds());
    expect(clara.module.ops().at(-1)).toBe('clearSession');
    expect(clara.types()).toEqual(['CALL_ENDS', 'USER_UPDATE_CREDITS_REQUEST']);
    expect(clara.keepAwake.active).toBe(false);
    expect(clara.ring.playing).toBe(false);
    await act(async () => clara.module.emit('onSessionDisconnected'));
    expect(status(clara)).toBe(STATUS.NONE);
  });

  it('keeps CANCELLED through the disconnect and does not reload the balance', async () => {
    const clara = await renderCallDevice();
    await placeCall(clara);
    await connected(clara);
    clara.clearActions();
    await clara.dispatch(callCancels());
    await act(async () => clara.module.emit('onSessionDisconnected'));
    expect(clara.types()).toEqual(['CALL_CANCELS']);
    expect(status(clara)).toBe(STATUS.CANCELLED);
    expect(clara.view.getByTestId('call-result-cancelled')).toBeTruthy();
  });

  it('leaves the session and lets the screen go dark when the status becomes NONE with the session up', async () => {
    const clara = await renderCallDevice();
    await placeCall(clara);
    await connected(clara);
    await clara.dispatch(callNone());
    expect(clara.module.ops()).toEqual(['connect', 'clearSession']);
    expect(clara.keepAwake.steps).toEqual(['activate', 'deactivate']);
    expect(clara.ring.playing).toBe(false);
  });

  it('leaves a ring it did not start alone at NONE', async () => {
    const clara = await renderCallDevice();
    await clara.dispatch({ type: 'CALL_SESSION_PARTICIPANT_TOKEN_REQUEST', sessionId: SESSION_ID, callerId: SANNE.id, caller: SANNE });
    expect(clara.ring.steps).toEqual([]);
    expect(clara.keepAwake.steps).toEqual([]);
  });

  it('shows the pending view for a restored accepted call, whose hang-up ends the call here at once', async () => {
    const clara = await renderCallDevice({
      preloaded: {
        dataUsers: { ...initialDataUsers, userDetails: CLARA },
        componentCall: { ...initialComponentCall, status: STATUS.ACCEPTED },
        dataCallSessions: { ...initialDataCallSessions, sessionId: SESSION_ID, participantToken: 't', caller: CLARA, callee: SANNE },
      },
    });
    expect(clara.view.getByTestId('call-pending')).toHaveTextContent(/Connection is being established/);
    await act(async () => fireEvent.press(clara.view.getByTestId('call-force-hangup')));
    await settle();
    expect(clara.types()).toEqual(['CALL_MESSAGE_SENDS', 'CALL_ENDS', 'CALL_SESSION_ENDS']);
    expect(JSON.parse(clara.module.argsOf('sendMessage')[0]![0] as string)).toEqual({ type: 'HNG', to: SANNE.id, from: CLARA.id, device: clara.deviceTag });
  });

  it('removes its fourteen listeners when it is removed', async () => {
    const clara = await renderCallDevice();
    expect(clara.module.listenerCount()).toBe(14);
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
    expect(sanne.view.getByTestId('call-incoming-name')).toHaveTextContent('Clara C.');

    sanne.clearActions();
    await act(async () => fireEvent.press(sanne.view.getByTestId('call-accept')));
    await settle();
    // The accept takes effect on its echo: the request first, ACCEPTED when the server agrees.
    expect(sanne.types()).toEqual(['CALL_MESSAGE_SENDS', 'CALL_SESSION_ACCEPT_REQUEST']);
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
    expect(status(sanne)).toBe(STATUS.ACCEPTED);
    await sanne.closeFlash();
    expect(sanne.types()).toEqual(['SESSION_SET_FLASH', 'SESSION_CLEAR_FLASH', 'CALL_SESSION_END_REQUEST', 'CALL_ENDS', 'USER_UPDATE_CREDITS_REQUEST', 'CALL_NONE']);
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
    expect(sanne.types().slice(0, 3)).toEqual(['CALL_MESSAGE_SENDS', 'CALL_SESSION_DECLINE_REQUEST', 'CALL_ENDS']);
    expect(clara.types().slice(0, 2)).toEqual(['CALL_SESSION_DECLINED_BY_OTHER_REQUEST', 'CALL_ENDS']);
    expect(clara.store.getState().dataCallSessions.callSessionResult).toEqual({ call_status: 'DECLINED' });
    expect(clara.view.getByTestId('call-result-busy')).toBeTruthy();
  });
});

describe('VLCall: the other party leaves a live call', () => {
  const RESULT = { call_status: 'ENDED', paid: '€ 0,75', earned: null };
  const ends = (device: CallDevice) => device.actions.filter((action) => action.type === 'CALL_SESSION_END_REQUEST');

  /** Clara and Sanne in an accepted call over one room, both videos up. */
  async function liveCall() {
    const room = new FakeVideoRoom();
    const [clara, sanne] = await renderCallDevices({ room }, { user: SANNE });
    await placeCall(clara);
    await ringIn(sanne);
    await act(async () => fireEvent.press(sanne.view.getByTestId('call-accept')));
    await sanne.dispatch(callSessionAcceptSucceeds());
    for (const device of [clara, sanne]) expect(status(device)).toBe(STATUS.ACCEPTED);
    clara.clearActions();
    return { room, clara, sanne };
  }

  /** The end is posted once without a reason, the call ENDED with its teardown, and the result card shows the server's answer. */
  async function expectEndedWithResult(clara: CallDevice) {
    expect(ends(clara)).toEqual([{ type: 'CALL_SESSION_END_REQUEST', sessionId: SESSION_ID }]);
    expect(clara.types()).toEqual(expect.arrayContaining(['CALL_ENDS', 'USER_UPDATE_CREDITS_REQUEST']));
    expect(clara.callScreen.calls).toEqual([{ op: 'endAllCalls' }]);
    expect(clara.module.ops().at(-1)).toBe('clearSession');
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
    await act(async () => void room.drop(sanne.module));
    await advance(LEFT_CALL_GRACE_MS - 1);
    expect(status(clara)).toBe(STATUS.ACCEPTED);
    expect(ends(clara)).toEqual([]);
    await advance(1);
    await settle();
    // The service then closes what is left of the session: nothing more is posted.
    await act(async () => room.closeAll(SESSION_CLOSE.CALL_OVER, 'call_ended'));
    await advance(LEFT_CALL_GRACE_MS);
    await expectEndedWithResult(clara);
  });

  it.each<[string, (clara: CallDevice) => Promise<unknown>]>([
    ['its stream is found again within the grace', (clara) => act(async () => clara.module.emit('onReceivingFound', { connectionId: 'c-9', userId: SANNE.id }))],
    ['the call ends otherwise within the grace', (clara) => clara.dispatch(callEnds())],
  ])('goes on with no end of its own after the other party’s connection left when %s', async (_name, step) => {
    const { room, clara, sanne } = await liveCall();
    await act(async () => void room.drop(sanne.module));
    await step(clara);
    await advance(LEFT_CALL_GRACE_MS);
    expect(ends(clara)).toEqual([]);
    expect(clara.callScreen.calls).toEqual([]);
  });

  it('takes the leaving of the own user’s other device for no leaving of the other party', async () => {
    const { clara } = await liveCall();
    await act(async () => clara.module.emit('onConnectionDestroyed', { connectionId: 'c-7', userId: CLARA.id }));
    await advance(LEFT_CALL_GRACE_MS);
    expect(status(clara)).toBe(STATUS.ACCEPTED);
    expect(ends(clara)).toEqual([]);
  });

  it('drops an accepted call without a result, as before, when the session is closed for another reason', async () => {
    const { room, clara } = await liveCall();
    await act(async () => room.closeAll(4410, 'dropped'));
    expect(clara.types()).toEqual(['CALL_NONE']);
  });

  it.each<[string, number]>([
    ['after the wait for an answer ran out', WAIT],
    ['before the wait ran out', 1000],
  ])('keeps the no-answer card of an outgoing call that the service closes as over %s', async (_name, waited) => {
    const clara = await renderCallDevice();
    await placeCall(clara);
    await connected(clara);
    await advance(waited);
    clara.clearActions();
    await act(async () => clara.module.emit('onSessionDisconnected', { code: SESSION_CLOSE.CALL_OVER, reason: 'call_timeout' }));
    await advance(WAIT);
    expect(status(clara)).toBe(STATUS.OUTGOING);
    expect(clara.view.getByTestId('call-call-me-back')).toBeTruthy();
    expect(clara.ring.playing).toBe(false);
    // The wait that has not run out posts no time-out of its own any more.
    expect(clara.types().filter((type) => type === 'CALL_SESSION_TIMEOUT_REQUEST')).toEqual([]);
  });
});
