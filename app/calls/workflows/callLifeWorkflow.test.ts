/*
 * Plays calls through the call's life workflow on one or two devices made of fakes, under Jest's
 * fake clock. A case starts a device, brings a call to the stage it needs with placeCall or
 * ringIn, connected and an accept, and then dispatches an action, emits a session event or
 * advances the time. The outcome is read from the store, the recorded actions and the logs of the
 * fake video module, ring, keep-awake and system call screen. Many cases call clearActions just
 * before the decisive step, so that an exact list of types holds only what that step caused. The
 * closing case needs no device and compares reducer results directly.
 */
import {
  acceptCall,
  API_KEY,
  CLARA,
  placeCall,
  ringIn,
  SANNE,
  SESSION_ID,
  startCallLife,
  startCallLives,
  type CallLifeDevice,
  restoredCall,
} from '@/calls/testing/callLifeKit';
import { REHYDRATE } from 'redux-persist';

import { ActionCreators } from '@/core/ActionCreators';
import type { ActionRecord } from '@/core/actionRecord';
import { constants } from '@/core/constants';
import { callAccepts, callCancels, callEnds, callMessageSends, callNone, callParticipationSelect, callScreenHides } from '@/core/creators/componentCall';
import {
  callSessionAcceptFails,
  callSessionAcceptSucceeds,
  callSessionAutoAccepts,
  callSessionParticipantTokenFails,
  callSessionParticipantTokenRequest,
  callSessionUpdateSucceeds,
} from '@/core/creators/dataCallSessions';
import { rootReducer, type RootState } from '@/core/rootReducer';
import { type CallSessionInfo, initialDataCallSessions } from '@/core/slices/dataCallSessions';
import { stateWith } from '@/core/testing/storeTestKit';
import { strings } from '@/i18n/strings';
import { PERMISSION } from '@/platform/permissions';
import { FakeVideoRoom } from '@/platform/videoSession/fake';
import { SESSION_CLOSE } from '@/platform/videoSession/types';

import { followsAction, LEFT_CALL_GRACE_MS, REDRAW_AFTER_TEARDOWN_MS } from './callLifeWorkflow';

// The app's own ring loads along with the workflow dependencies and finds no sound player under jest.
jest.spyOn(console, 'log').mockImplementation(() => undefined);

const { STATUS, MESSAGE } = constants.CALL;
const { ADVISEE, ADVISOR } = constants.CALL.PARTICIPATION;
/**
 * As long as the wait for an answer, so advancing by it from any point of a call runs that wait
 * out. Cases that expect silence use it to show that no timer was left behind.
 */
const WAIT = 60_000;

// The fake clock has to be in place before a device starts, because the wait, the grace and the
// redraw are all measured by advancing it.
beforeEach(() => jest.useFakeTimers());
// Pending timers are cleared while the fake clock is still installed. After useRealTimers the call
// would no longer reach them.
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

const view = (device: CallLifeDevice) => device.store.getState().componentCall;

describe('the call’s life while the call screen is up', () => {
  // The sharing event carries Sanne's id and leads to startFollowing, yet incomingVideoIsStreaming
  // stays false: finding a stream is not the same as receiving its video.
  it('follows the session’s fourteen events from the screen’s drawing until it is gone, and the session’s reports show in the call view', async () => {
    const clara = await startCallLife();
    expect(clara.module.listenerCount()).toBe(14);
    expect(clara.module.listenerCount('onCameraFacingFront')).toBe(0);
    await placeCall(clara);
    await clara.connected();
    await clara.emit('onPublishingStarted');
    await clara.emit('onSharingFound', { connectionId: 'c-2', userId: SANNE.id });
    expect(view(clara)).toMatchObject({ sessionIsInitialized: true, outgoingVideoIsStreaming: true, isFollowing: true, incomingVideoIsStreaming: false });
    expect(clara.module.ops().slice(-1)).toEqual(['startFollowing']);

    // The call is still unanswered here, so its wait is running when the screen goes. A timer that
    // outlived the screen would post CALL_SESSION_TIMEOUT_REQUEST during the next 60000 ms, and
    // the empty list rules that out.
    await clara.dispatch(callScreenHides());
    expect(clara.module.listenerCount()).toBe(0);
    clara.clearActions();
    await clara.advance(WAIT);
    expect(clara.types()).toEqual([]);
  });

  it('draws once more a little after a teardown, with the session view cleared', async () => {
    const clara = await startCallLife();
    await placeCall(clara);
    await clara.connected();
    await clara.dispatch(callNone());
    // Read after callNone, so that a redraw made by the teardown itself would already be in the
    // base and only the delayed one is counted.
    const redraws = view(clara).redraws;
    await clara.advance(REDRAW_AFTER_TEARDOWN_MS - 1);
    expect(view(clara).redraws).toBe(redraws);
    await clara.advance(1);
    expect(view(clara)).toMatchObject({ redraws: redraws + 1, sessionIsInitialized: false });
  });
});

describe('the session of an outgoing call', () => {
  // The status alone starts nothing, as the empty op list after CALL_GOES_OUT shows. Once
  // placeCall has supplied the session id and token, the permissions are checked before the single
  // connect, which takes the API key, the session id and the token in that order.
  it('starts only once the session id and the token are there: camera, microphone, connect, ring, keep-awake, and not again', async () => {
    const clara = await startCallLife();
    await clara.dispatch({ type: 'CALL_GOES_OUT' });
    expect(clara.module.ops()).toEqual([]);

    await placeCall(clara);
    expect(clara.permissionService.calls).toEqual([
      { op: 'check', permission: 'camera' },
      { op: 'check', permission: 'microphone' },
    ]);
    expect(clara.module.calls).toEqual([{ op: 'connect', args: [API_KEY, SESSION_ID, 'participant-clara'] }]);
    expect(clara.ring.steps).toEqual(['play']);
    expect(clara.keepAwake.active).toBe(true);

    // Later changes while the start is under way do not start it again.
    await clara.dispatch({ type: 'CALL_AUDIO_OFF' });
    expect(clara.module.argsOf('connect')).toHaveLength(1);
  });

  // The 20000 ms before placeCall belong to the wait: 20000 + 39999 leaves it 1 ms short, and the
  // next millisecond reaches 60000. A wait counted from the connect would still have 20000 ms to
  // go at that point.
  it('gives up after 60000 ms from the start of the call without an answer: ring off, time-out posted, still OUTGOING', async () => {
    const clara = await startCallLife();
    await clara.dispatch({ type: 'CALL_GOES_OUT' });
    // The permissions take their time; the wait counts from the call's start all the same.
    await clara.advance(20_000);
    await placeCall(clara);
    await clara.connected();
    clara.clearActions();
    await clara.advance(WAIT - 20_000 - 1);
    expect(clara.types()).toEqual([]);
    await clara.advance(1);
    expect(clara.types()).toEqual(['CALL_SESSION_TIMEOUT_REQUEST']);
    expect(clara.actions.at(-1)).toMatchObject({ sessionId: SESSION_ID });
    // Running out of time does not end an outgoing call. The status stays OUTGOING, and
    // waitedLongEnoughForConnection is what tells an unanswered call from one that is still
    // ringing.
    expect(clara.status()).toBe(STATUS.OUTGOING);
    expect(view(clara).waitedLongEnoughForConnection).toBe(true);
    expect(clara.ring.steps.at(-1)).toBe('stop');
    expect(clara.serverLog.some((entry) => entry.action === 'VLCall._waitedLongEnoughForConnection')).toBe(true);
  });

  // Each row makes the wait pointless in another way: an answer, an end, or no call at all. The
  // row's own actions are cleared before the clock moves, so a CALL_ENDS found afterwards could
  // only come from the timer.
  it.each<[string, (device: CallLifeDevice) => Promise<void>]>([
    ['the other party’s video streams', (device) => device.emit('onReceivingConnected', { connectionId: 'c-2' })],
    ['the call has ended', (device) => device.dispatch(callEnds())],
    ['there is no call any more', (device) => device.dispatch(callNone())],
  ])('does nothing when the wait runs out while %s', async (_case, happen) => {
    const clara = await startCallLife();
    await placeCall(clara);
    await clara.connected();
    await happen(clara);
    clara.clearActions();
    await clara.advance(WAIT);
    expect(clara.types()).not.toContain('CALL_SESSION_TIMEOUT_REQUEST');
    expect(clara.types()).not.toContain('CALL_ENDS');
  });

  // There is no connected() here, so the session cannot carry the cancel message. The workflow has
  // to post the cancel and set CANCELLED itself, and clearSession after connect gives up the start
  // that was under way.
  it('ends a cancel here when no session carries it: cancel posted, CANCELLED, the start abandoned', async () => {
    const clara = await startCallLife();
    await placeCall(clara);
    clara.clearActions();
    await clara.dispatch(callMessageSends(MESSAGE.TYPE.CANCEL));
    expect(clara.types()).toEqual(['CALL_MESSAGE_SENDS', 'CALL_SESSION_CANCEL_REQUEST', 'CALL_CANCELS']);
    expect(clara.callScreen.calls).toEqual([{ op: 'endAllCalls' }]);
    expect(clara.module.ops()).toEqual(['connect', 'clearSession']);
    expect(clara.ring.playing).toBe(false);
    expect(clara.keepAwake.active).toBe(false);
  });

  // CALL_VIDEO_OFF has nothing to do with starting a call; it merely serves as the first change
  // after the restore. From there the restored call behaves like a new one: it connects with the
  // saved token, rings, and posts the time-out when no answer comes.
  it('acts on a restored call state at its first change, not at the screen’s drawing', async () => {
    const clara = await startCallLife({ preloaded: restoredCall(STATUS.OUTGOING, 'saved-token') });
    expect(clara.module.ops()).toEqual([]);
    await clara.dispatch({ type: 'CALL_VIDEO_OFF' });
    expect(clara.module.calls).toEqual([{ op: 'connect', args: [API_KEY, SESSION_ID, 'saved-token'] }]);
    expect(clara.ring.steps).toEqual(['play']);
    clara.clearActions();
    await clara.advance(WAIT);
    expect(clara.types()).toEqual(['CALL_SESSION_TIMEOUT_REQUEST']);
  });

  // In the first row the time-out was posted before the log is cleared, and the close must not
  // post it again. In the second the close comes after 1000 ms, so it has to set
  // waitedLongEnoughForConnection itself and silence the timer that is still pending.
  it.each<[string, number]>([
    ['after the wait for an answer ran out', WAIT],
    ['before the wait ran out', 1000],
  ])('keeps the no-answer state of an outgoing call that the service closes as over %s', async (_name, waited) => {
    const clara = await startCallLife();
    await placeCall(clara);
    await clara.connected();
    await clara.advance(waited);
    clara.clearActions();
    await clara.emit('onSessionDisconnected', { code: SESSION_CLOSE.CALL_OVER, reason: 'call_timeout' });
    await clara.advance(WAIT);
    expect(clara.status()).toBe(STATUS.OUTGOING);
    expect(view(clara)).toMatchObject({ waitedLongEnoughForConnection: true, sessionIsInitialized: false });
    expect(clara.ring.playing).toBe(false);
    // The wait that has not run out posts no time-out of its own any more.
    expect(clara.types().filter((type) => type === 'CALL_SESSION_TIMEOUT_REQUEST')).toEqual([]);
  });
});

describe('the session of an incoming call', () => {
  // Closing the flash leads to another camera request, which is why the same message comes back.
  // When the wait runs out, an incoming call gives CALL_ENDS alone, whereas an outgoing one posts
  // a time-out and keeps its status.
  it('keeps asking while the camera is refused, connects nothing, and ends the call when the wait runs out', async () => {
    const sanne = await startCallLife({ user: SANNE });
    sanne.permissionService.script('check', 'camera', PERMISSION.DENIED).script('request', 'camera', PERMISSION.DENIED);
    await ringIn(sanne);
    expect(sanne.flash()?.message).toMatch(/camera/i);
    await sanne.closeFlash();
    expect(sanne.flash()?.message).toMatch(/camera/i);
    expect(sanne.module.ops()).toEqual([]);
    sanne.clearActions();
    await sanne.advance(WAIT);
    expect(sanne.types()).toEqual(['CALL_ENDS']);
    // A camera granted after the end connects nothing.
    sanne.permissionService.script('request', 'camera', PERMISSION.GRANTED);
    // Closing the flash would now obtain the camera, but the call has ended. The op list must stay
    // empty, or a finished call would connect its session.
    await sanne.closeFlash();
    expect(sanne.module.ops()).toEqual([]);
  });

  // The first row needs a call that already has its token, so it uses ringIn. The second
  // dispatches the token request and CALL_COMES_IN by hand, which leaves the token outstanding so
  // that its step can still fail.
  it.each<[string, boolean, (device: CallLifeDevice) => Promise<void>]>([
    ['the session refuses to let it in', true, (device) => device.emit('onSessionError', { code: 'refused', message: 'call_cancelled' })],
    ['the token step fails', false, (device) => device.dispatch(callSessionParticipantTokenFails({ name: 'CloudError', message: 'no token' }))],
  ])('ends an incoming call at once, reported declined, when %s', async (_case, withToken, fail) => {
    const sanne = await startCallLife({ user: SANNE });
    if (withToken) await ringIn(sanne);
    else {
      await sanne.dispatch(callSessionParticipantTokenRequest(SESSION_ID, CLARA.id, CLARA));
      await sanne.dispatch({ type: 'CALL_COMES_IN' });
    }
    sanne.clearActions();
    await fail(sanne);
    // The second row's trigger is itself a recorded action. Filtering it out lets both rows be
    // held to the same sequence: decline posted, call ended, flash shown.
    expect(sanne.types().filter((type) => type !== 'CALL_SESSION_PARTICIPANT_TOKEN_FAILS')).toEqual(['CALL_SESSION_DECLINE_REQUEST', 'CALL_ENDS', 'SESSION_SET_FLASH']);
    expect(sanne.actions.find((action) => action.type === 'CALL_SESSION_DECLINE_REQUEST')).toMatchObject({ sessionId: SESSION_ID });
    expect(sanne.flash()?.message).toBe('Cannot make connection with the other user');
    expect(sanne.callScreen.calls).toEqual([{ op: 'endAllCalls' }]);
    expect(sanne.serverLog.map((entry) => entry.action)).toContain('VLCall._incomingSetupFailed');
    expect(sanne.keepAwake.active).toBe(false);
  });

  // A refused accept ends in two stages. The ring stops and the flash appears at once, while the
  // status stays INCOMING until the user closes the flash; only then does it become ENDED.
  it('stops the ring at a refused accept and ends the call only when its flash is closed', async () => {
    const sanne = await startCallLife({ user: SANNE });
    await ringIn(sanne);
    await sanne.connected();
    sanne.clearActions();
    await sanne.dispatch(callSessionAcceptFails({ name: 'Error', message: 'call_cancelled' }));
    expect(sanne.ring.steps.at(-1)).toBe('stop');
    expect(sanne.types()).toEqual(['CALL_SESSION_ACCEPT_FAILS', 'SESSION_SET_FLASH', 'CALL_SESSION_ACCEPT_RESET']);
    expect(sanne.status()).toBe(STATUS.INCOMING);
    await sanne.closeFlash();
    expect(sanne.status()).toBe(STATUS.ENDED);
  });

  // CALL_ACCEPTS comes from the workflow in answer to the successful request, and publishing
  // follows because the session is already connected. The last 60000 ms show that accepting also
  // cancelled the wait, which would otherwise end the call.
  it('turns an accepted accept request into ACCEPTED and starts publishing with the session up, the wait over', async () => {
    const sanne = await startCallLife({ user: SANNE });
    await ringIn(sanne);
    await sanne.connected();
    sanne.clearActions();
    await sanne.dispatch(callSessionAcceptSucceeds());
    expect(sanne.types()).toEqual(['CALL_SESSION_ACCEPT_SUCCEEDS', 'CALL_ACCEPTS', 'CALL_SESSION_ACCEPT_RESET']);
    expect(sanne.module.ops().slice(-2)).toEqual(['startPublishing', 'forceScreenUpdate']);
    expect(sanne.ring.steps.at(-1)).toBe('stop');
    sanne.clearActions();
    await sanne.advance(WAIT);
    expect(sanne.types()).toEqual([]);
  });
});

describe('the teardown', () => {
  // Brings Clara to a call with video both ways. The session connects before the accept, so
  // accepting can start publishing at once; onReceivingFound then leads to startReceiving, and
  // onReceivingConnected marks the incoming video as streaming.
  async function inCall() {
    const clara = await startCallLife();
    await placeCall(clara);
    await clara.connected();
    await clara.dispatch(callAccepts());
    await clara.emit('onPublishingStarted');
    await clara.emit('onReceivingFound', { connectionId: 'c-2', userId: SANNE.id });
    await clara.emit('onReceivingConnected', { connectionId: 'c-2' });
    return clara;
  }

  // ENDED and NONE are separate steps: callEnds clears the session and reloads the balance, but
  // the status leaves ENDED only when the session reports its disconnect.
  it('at ENDED: session cleared, session view back, ring off, keep-awake off, balance reloaded; the disconnect then leaves NONE', async () => {
    const clara = await inCall();
    expect(clara.module.ops()).toEqual(['connect', 'startPublishing', 'forceScreenUpdate', 'startReceiving']);
    clara.clearActions();
    await clara.dispatch(callEnds());
    expect(clara.module.ops().at(-1)).toBe('clearSession');
    expect(clara.types()).toEqual(['CALL_ENDS', 'USER_UPDATE_CREDITS_REQUEST']);
    expect(view(clara)).toMatchObject({ sessionIsInitialized: false, outgoingVideoIsStreaming: false, incomingVideoIsStreaming: false });
    expect(clara.keepAwake.active).toBe(false);
    expect(clara.ring.playing).toBe(false);
    await clara.emit('onSessionDisconnected');
    expect(clara.status()).toBe(STATUS.NONE);
  });

  it('passes no media switch to a session that is gone', async () => {
    const clara = await inCall();
    await clara.emit('onSessionDisconnected');
    // Empties the recorded calls in place, so that the op list below shows only what the two media
    // switches cause.
    clara.module.calls.length = 0;
    await clara.dispatch({ type: 'CALL_VIDEO_OFF' });
    await clara.dispatch({ type: 'CALL_CAMERA_FACES_BACK' });
    expect(clara.module.ops()).toEqual([]);
  });

  // Differs from ENDED in two ways: the disconnect does not turn the status into NONE, and no
  // USER_UPDATE_CREDITS_REQUEST follows. The exact list with CALL_CANCELS alone covers the second.
  it('keeps CANCELLED through the disconnect and does not reload the balance', async () => {
    const clara = await startCallLife();
    await placeCall(clara);
    await clara.connected();
    clara.clearActions();
    await clara.dispatch(callCancels());
    await clara.emit('onSessionDisconnected');
    expect(clara.types()).toEqual(['CALL_CANCELS']);
    expect(clara.status()).toBe(STATUS.CANCELLED);
  });

  it('leaves the session and lets the screen go dark when the status becomes NONE with the session up', async () => {
    const clara = await startCallLife();
    await placeCall(clara);
    await clara.connected();
    await clara.dispatch(callNone());
    expect(clara.module.ops()).toEqual(['connect', 'clearSession']);
    // The full list of steps, not just the final state, shows that keep-awake was switched on once
    // and off once.
    expect(clara.keepAwake.steps).toEqual(['activate', 'deactivate']);
    expect(clara.ring.playing).toBe(false);
  });

  // The token request changes the call session without any call under way. The fakes record even a
  // needless stop or deactivate, so the empty lists mean the workflow did not touch either of
  // them.
  it('leaves a ring it did not start alone', async () => {
    const clara = await startCallLife();
    await clara.dispatch(callSessionParticipantTokenRequest(SESSION_ID, SANNE.id, SANNE));
    expect(clara.ring.steps).toEqual([]);
    expect(clara.keepAwake.steps).toEqual([]);
  });
});

describe('the other party leaves a live call', () => {
  const ends = (device: CallLifeDevice) => device.actions.filter((action) => action.type === 'CALL_SESSION_END_REQUEST');

  /** Clara and Sanne in an accepted call over one room. */
  async function liveCall() {
    // The case keeps the room itself, so that it can drop one party's connection or close the
    // session for everybody, as the service would.
    const room = new FakeVideoRoom();
    const [clara, sanne] = await startCallLives({ room }, { user: SANNE });
    await acceptCall(clara, sanne, () => sanne.dispatch(callMessageSends(MESSAGE.TYPE.ACCEPT)));
    for (const device of [clara, sanne]) expect(device.status()).toBe(STATUS.ACCEPTED);
    return { room, clara, sanne };
  }

  /** The end is posted once without a reason, and the call ENDED here with its teardown. */
  function expectEndedOnce(clara: CallLifeDevice) {
    // Comparing the whole filtered list checks two things at once: a second end request would
    // lengthen it, and a reason would add a field.
    expect(ends(clara)).toEqual([{ type: 'CALL_SESSION_END_REQUEST', sessionId: SESSION_ID }]);
    expect(clara.types()).toEqual(expect.arrayContaining(['CALL_ENDS', 'USER_UPDATE_CREDITS_REQUEST']));
    expect(clara.callScreen.calls).toEqual([{ op: 'endAllCalls' }]);
    expect(clara.module.ops().at(-1)).toBe('clearSession');
  }

  it('ends at once when the service closes the session because the call is over', async () => {
    const { room, clara } = await liveCall();
    room.closeAll(SESSION_CLOSE.CALL_OVER, 'call_ended');
    // Advancing by 0 lets pending work run without moving the clock, so the end cannot have come
    // from the grace timer.
    await clara.advance(0);
    expectEndedOnce(clara);
  });

  // One millisecond before the grace is over the call is still ACCEPTED with nothing posted; the
  // next one ends it. The later close as CALL_OVER and a further full grace then show that the two
  // ways of noticing the departure do not both post an end.
  it('ends when the other party’s connection stays away for the grace, posting the end once', async () => {
    const { room, clara, sanne } = await liveCall();
    void room.drop(sanne.module);
    await clara.advance(LEFT_CALL_GRACE_MS - 1);
    expect(clara.status()).toBe(STATUS.ACCEPTED);
    expect(ends(clara)).toEqual([]);
    await clara.advance(1);
    // The service then closes what is left of the session: nothing more is posted.
    room.closeAll(SESSION_CLOSE.CALL_OVER, 'call_ended');
    await clara.advance(LEFT_CALL_GRACE_MS);
    expectEndedOnce(clara);
  });

  // In the first row Sanne returns under a new connection id, c-9, and that is enough to stop the
  // grace. In the second, callEnds already ended the call, so the expired grace must add neither
  // an end request nor endAllCalls.
  it.each<[string, (clara: CallLifeDevice) => Promise<void>]>([
    ['its stream is found again within the grace', (clara) => clara.emit('onReceivingFound', { connectionId: 'c-9', userId: SANNE.id })],
    ['the call ends otherwise within the grace', (clara) => clara.dispatch(callEnds())],
  ])('goes on with no end of its own after the other party’s connection left when %s', async (_name, step) => {
    const { room, clara, sanne } = await liveCall();
    void room.drop(sanne.module);
    await step(clara);
    await clara.advance(LEFT_CALL_GRACE_MS);
    expect(ends(clara)).toEqual([]);
    expect(clara.callScreen.calls).toEqual([]);
  });

  // Whether the other party left is decided by the user id, not by the mere loss of a connection.
  // This event carries Clara's own id, so no grace may start from it.
  it('takes the leaving of the own user’s other device for no leaving of the other party', async () => {
    const { clara } = await liveCall();
    await clara.emit('onConnectionDestroyed', { connectionId: 'c-7', userId: CLARA.id });
    await clara.advance(LEFT_CALL_GRACE_MS);
    expect(clara.status()).toBe(STATUS.ACCEPTED);
    expect(ends(clara)).toEqual([]);
  });

  // With a close code other than CALL_OVER the accepted call goes straight to NONE: no end is
  // posted, CALL_ENDS is skipped and the balance is not reloaded. The exact list needs an action
  // log that is empty when liveCall returns.
  it('drops an accepted call without a result when the session is closed for another reason', async () => {
    const { room, clara } = await liveCall();
    room.closeAll(4410, 'dropped');
    await clara.advance(0);
    expect(clara.types()).toEqual(['CALL_NONE']);
  });
});

describe('the in-call line', () => {
  // The cast lets a row pass incomplete or oddly typed info, such as an amount written as text or
  // an update without a rate.
  const update = (info: Record<string, unknown>) => callSessionUpdateSucceeds(info as unknown as CallSessionInfo);
  const asked = (device: CallLifeDevice) => device.actions.filter((action) => action.type === 'CALL_SESSION_UPDATE_REQUEST');
  // Messages travel as JSON text in the first argument of sendMessage, so each one is parsed to
  // get at its type.
  const sent = (device: CallLifeDevice) => device.module.argsOf('sendMessage').map(([text]) => JSON.parse(text as string).type as string);
  const notices = (device: CallLifeDevice) => device.actions.filter((action) => action.type === 'SESSION_SET_NOTIFICATION');

  /** Clara's accepted call with Sanne, Clara paying, its session connected: the line is up. */
  async function lineUp(options: Parameters<typeof startCallLife>[0] = {}) {
    // The accept comes last on purpose of order: participation and connection must be in place by
    // then, since the first update request goes out at once and carries the participation.
    const clara = await startCallLife(options);
    await placeCall(clara);
    await clara.dispatch(callParticipationSelect(ADVISEE));
    await clara.connected();
    await clara.dispatch(callAccepts());
    return clara;
  }

  // The requests add up as follows: one when the line comes up, still one after 9999 ms, a second
  // at 10000 ms, and two more in the next 20000 ms, making four. The second carries ADVISOR, so
  // participation is read at each tick and not kept from the start.
  it('asks for the call update once the line is up, then every 10 seconds with the values of that moment, and no more once the call is over', async () => {
    const clara = await startCallLife();
    await placeCall(clara);
    await clara.dispatch(callParticipationSelect(ADVISEE));
    await clara.connected();
    expect(asked(clara)).toEqual([]);
    await clara.dispatch(callAccepts());
    expect(asked(clara)).toEqual([{ type: 'CALL_SESSION_UPDATE_REQUEST', sessionId: SESSION_ID, participation: ADVISEE }]);
    await clara.advance(9_999);
    expect(asked(clara)).toHaveLength(1);
    await clara.dispatch(callParticipationSelect(ADVISOR));
    await clara.advance(1);
    expect(asked(clara).at(-1)).toEqual({ type: 'CALL_SESSION_UPDATE_REQUEST', sessionId: SESSION_ID, participation: ADVISOR });
    await clara.advance(20_000);
    expect(asked(clara)).toHaveLength(4);
    await clara.dispatch(callEnds());
    await clara.advance(60_000);
    expect(asked(clara)).toHaveLength(4);
  });

  it('stops asking when the call screen is gone', async () => {
    const clara = await lineUp();
    await clara.hide();
    await clara.advance(60_000);
    expect(asked(clara)).toHaveLength(1);
  });

  // The minutes left are balance_amount divided by rate. The notice needs more than nothing and
  // less than five minutes: 2 / 0.5 = 4 warns, 2.5 / 0.5 = 5 does not. "FND" needs a balance below
  // one minute's rate: 0.4 is below 0.5, while 0.5 is not. A rate that is zero or missing, or an
  // amount that is missing or unreadable, causes neither; the formatted balance text does not
  // stand in for balance_amount.
  it.each<[string, 'FND' | 'no FND', 'a notice' | 'no notice', Record<string, unknown>]>([
    ['nothing left', 'FND', 'no notice', { balance_amount: 0, rate: 0.5 }],
    ['four minutes left', 'no FND', 'a notice', { balance_amount: 2, rate: 0.5 }],
    ['less than a minute left', 'FND', 'a notice', { balance_amount: 0.4, rate: 0.5 }],
    ['exactly one minute left', 'no FND', 'a notice', { balance_amount: 0.5, rate: 0.5 }],
    ['exactly five minutes left', 'no FND', 'no notice', { balance_amount: 2.5, rate: 0.5 }],
    ['plenty left', 'no FND', 'no notice', { balance_amount: 20, rate: 0.5 }],
    ['a free call', 'no FND', 'no notice', { balance_amount: 0, rate: 0 }],
    ['no rate', 'no FND', 'no notice', { balance_amount: 0 }],
    ['no amount', 'no FND', 'no notice', { rate: 0.5, balance: '€ 0,00' }],
    ['amounts written in the app’s money format', 'FND', 'a notice', { balance_amount: '0,40', rate: '0,50' }],
    ['an amount text that holds no number', 'no FND', 'no notice', { balance_amount: 'n/a', rate: 0.5 }],
  ])('with %s in the update: %s and %s', async (_, funds, shown, info) => {
    const clara = await lineUp();
    await clara.dispatch(update(info));
    expect(sent(clara)).toEqual(funds === 'FND' ? ['FND'] : []);
    expect(notices(clara)).toEqual(
      shown === 'a notice' ? [{ type: 'SESSION_SET_NOTIFICATION', notificationObject: { title: 'OOOPS', message: strings.call.low_balance_warning } }] : [],
    );
  });

  // At rate 0.5 the balance 2 gives four minutes and the one notice, and 1 gives two minutes
  // without another. The balance 0.25 sends the first "FND", and CALL_AUDIO_OFF, a change with the
  // balance still too low, sends the second.
  it('warns once, and sends "FND" again at each change while the balance stays below the rate', async () => {
    const clara = await lineUp();
    await clara.dispatch(update({ balance_amount: 2, rate: 0.5 }));
    await clara.dispatch(update({ balance_amount: 1, rate: 0.5 }));
    await clara.dispatch(update({ balance_amount: 0.25, rate: 0.5 }));
    await clara.dispatch({ type: 'CALL_AUDIO_OFF' });
    // What the session reports changes nothing the line shows.
    await clara.emit('onReceivingConnected', { connectionId: 'c-2' });
    expect(notices(clara)).toHaveLength(1);
    expect(sent(clara)).toEqual(['FND', 'FND']);
  });

  it('does not act on a balance left in the store before the line came up', async () => {
    const clara = await lineUp({ preloaded: { dataCallSessions: { ...initialDataCallSessions, callSessionInfo: { balance: '€ 0,00', balance_amount: 0, rate: 0.5 } as CallSessionInfo } } });
    // Makes sure the old balance is still in the store once the line is up. The same values
    // arriving as an update would send "FND", so the empty lists below show that only updates
    // received on the line count.
    expect(clara.store.getState().dataCallSessions.callSessionInfo).toMatchObject({ balance_amount: 0 });
    expect(sent(clara)).toEqual([]);
    expect(notices(clara)).toEqual([]);
  });
});

describe('the automatic accept of a call accepted in the system call screen', () => {
  const accepts = (device: CallLifeDevice) => device.module.argsOf('sendMessage').filter(([text]) => JSON.parse(text as string).type === MESSAGE.TYPE.ACCEPT);

  // The mark is set before the call rings in and has to last until the session connects. Ringing
  // alone sends nothing, and later store changes must not repeat the accept although the mark and
  // the session are both still of interest.
  it('sends one "ACC" as soon as the caller and the connected session are there, however often the store changes after', async () => {
    const sanne = await startCallLife({ user: SANNE });
    await sanne.dispatch(callSessionAutoAccepts());
    await ringIn(sanne);
    expect(accepts(sanne)).toEqual([]);
    await sanne.connected();
    expect(accepts(sanne)).toHaveLength(1);
    expect(JSON.parse(accepts(sanne)[0]![0] as string)).toMatchObject({ type: 'ACC', to: CLARA.id, from: SANNE.id });
    await sanne.dispatch({ type: 'CALL_AUDIO_OFF' });
    await sanne.dispatch({ type: 'CALL_SET_INFO', callInfo: { is_callback: false } });
    expect(accepts(sanne)).toHaveLength(1);
  });

  // The mark may also come last: with the caller known and the session connected, setting it sends
  // the accept directly. Sending once is tied to the session, so the new id vs-8-def with its own
  // mark raises the total to two.
  it('accepts nothing for a call without the mark, and again for another session with it', async () => {
    const sanne = await startCallLife({ user: SANNE });
    await ringIn(sanne);
    await sanne.connected();
    await sanne.dispatch({ type: 'CALL_AUDIO_OFF' });
    expect(accepts(sanne)).toEqual([]);
    await sanne.dispatch(callSessionAutoAccepts());
    expect(accepts(sanne)).toHaveLength(1);
    await sanne.dispatch(callSessionParticipantTokenRequest('vs-8-def', CLARA.id, CLARA));
    await sanne.dispatch(callSessionAutoAccepts());
    expect(accepts(sanne)).toHaveLength(2);
  });
});

describe('the actions the call’s life follows', () => {
  type AnyCreator = (...args: unknown[]) => ActionRecord;
  // One object serves as every argument of every creator. Its assorted fields give creators that
  // expect an id, a user, an error or a page something to read.
  const sample = { id: 7, user_id: 7, message: 'sample failure', name: 'Error', page: 1, code: 'abc' };
  // The three parts of the state whose changes count. They are compared by reference, which works
  // because a reducer returns the same object when it changes nothing.
  const followed = (state: RootState) => [state.componentCall, state.dataCallSessions, state.dataUsers.userDetails];

  it('takes every action that changes the call, its session or the signed-in user, the restore among them, and leaves the others alone', () => {
    // The prepared state passes through the reducer once with an unrelated action, so that any
    // filling in of the state is done before the comparisons begin.
    const inCall = rootReducer(stateWith(restoredCall(STATUS.ACCEPTED) as Parameters<typeof stateWith>[0]), { type: '@@test/INIT' });
    const missed: string[] = [];
    // Going through all the creators means that a newly added one is checked without touching this
    // case. If its action changes a followed part of this accepted call, followsAction has to take
    // it, or its type appears in the list of missed ones.
    for (const make of Object.values(ActionCreators as unknown as Record<string, AnyCreator>)) {
      const action = make(sample, sample, sample, sample, sample, sample, sample, sample);
      const after = rootReducer(inCall, action);
      if (followed(after).some((part, index) => part !== followed(inCall)[index]) && !followsAction(action)) missed.push(action.type);
    }
    expect(missed).toEqual([]);
    // The restore action comes from redux-persist, so it is checked by name here. The three types
    // after it show the opposite side: followsAction must also turn actions away, or it could pass
    // by accepting everything.
    expect(followsAction({ type: REHYDRATE })).toBe(true);
    expect([{ type: 'SEARCH_SET_RETAIN' }, { type: 'TOUR_UNREAD_COUNT_REQUEST' }, { type: 'SESSION_SET_FLASH' }].map(followsAction)).toEqual([false, false, false]);
  });
});
