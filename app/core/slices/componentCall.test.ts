/*
 * Checks the call view's slice by sending real creator actions through its reducer and comparing
 * whole records. A table covers the action types one at a time, starting from a record in
 * mid-call; longer runs then show what survives an ended call, a lost connection and a teardown.
 * The last two groups cover saving and restoring: the session view isn't saved, and a restart
 * brings back the initial record whatever was saved. The `during` and `unconnected` records are
 * shared by these groups, so a new state field has to be added there too.
 */
import type { UnknownAction } from 'redux';

import * as types from '../actionTypes/componentCall';
import * as call from '../creators/componentCall';
import { changedFields, deepFreeze, reduceAll } from '../testing/sliceTestKit';
import { componentCall, componentCallAfterRestart, componentCallToSave, initialComponentCall, type ComponentCallState } from './componentCall';

/** A call view in the middle of a call, every field away from its first value. */
const during: ComponentCallState = deepFreeze({
  participation: 'CALL_PARTICIPATION_ADVISOR',
  status: 'CALL_STATUS_WAITING',
  inFront: false,
  audioOn: false,
  videoOn: false,
  cameraFace: 'CAMERA_FACE_BACK',
  callInfo: { call_status: 'RINGING', is_callback: false },
  sharingOn: true,
  sessionIsInitialized: true,
  outgoingVideoIsStreaming: true,
  incomingVideoIsStreaming: true,
  isFollowing: true,
  waitedLongEnoughForConnection: true,
  redraws: 3,
});

/** The session view of a call screen that has not connected yet. */
const unconnected: Partial<ComponentCallState> = {
  sessionIsInitialized: false,
  outgoingVideoIsStreaming: false,
  incomingVideoIsStreaming: false,
  isFollowing: false,
  waitedLongEnoughForConnection: false,
};

/**
 * Differs from the callInfo in `during`, so that CALL_SET_INFO shows up as a change.
 */
const callInfo = { call_status: 'RINGING', is_callback: true, guide_rate: '€ 0,50', guide_free: false };

/** Type text, its action, the fields it must set, and the fields to change first so that the effect shows. */
const transitions: [string, UnknownAction, Partial<ComponentCallState>, Partial<ComponentCallState>?][] = [
  ['CALL_PARTICIPATION_SELECT', call.callParticipationSelect('CALL_PARTICIPATION_ADVISEE'), { participation: 'CALL_PARTICIPATION_ADVISEE' }],
  ['CALL_GOES_OUT', call.callGoesOut(), { status: 'CALL_STATUS_OUTGOING', inFront: true }],
  ['CALL_COMES_IN', call.callComesIn(), { status: 'CALL_STATUS_INCOMING', inFront: true }],
  ['CALL_ACCEPTS', call.callAccepts(), { status: 'CALL_STATUS_ACCEPTED' }],
  ['CALL_ENDS', call.callEnds(), { status: 'CALL_STATUS_ENDED' }],
  ['CALL_CANCELS', call.callCancels(), { status: 'CALL_STATUS_CANCELLED' }],
  ['CALL_DECLINES', call.callDeclines(), { status: 'CALL_STATUS_DECLINED' }],
  [
    'CALL_NONE',
    call.callNone(),
    {
      participation: null,
      status: 'CALL_STATUS_NONE',
      inFront: true,
      audioOn: true,
      videoOn: true,
      cameraFace: 'CAMERA_FACE_FRONT',
      callInfo: null,
      sharingOn: false,
      ...unconnected,
      redraws: 0,
    },
  ],
  ['CALL_TO_BACK', call.callToBack(), { inFront: false }, { inFront: true }],
  ['CALL_TO_FRONT', call.callToFront(), { inFront: true }],
  ['CALL_CAMERA_FACES_BACK', call.callCameraFacesBack(), { cameraFace: 'CAMERA_FACE_BACK' }, { cameraFace: 'CAMERA_FACE_FRONT' }],
  ['CALL_CAMERA_FACES_FRONT', call.callCameraFacesFront(), { cameraFace: 'CAMERA_FACE_FRONT' }],
  ['CALL_AUDIO_ON', call.callAudioOn(), { audioOn: true }],
  ['CALL_AUDIO_OFF', call.callAudioOff(), { audioOn: false }, { audioOn: true }],
  ['CALL_VIDEO_ON', call.callVideoOn(), { videoOn: true }],
  ['CALL_VIDEO_OFF', call.callVideoOff(), { videoOn: false }, { videoOn: true }],
  ['CALL_SET_INFO', call.callSetInfo(callInfo), { callInfo }],
  ['CALL_SHARING_ON', call.callSharingOn(), { sharingOn: true }, { sharingOn: false }],
  ['CALL_SHARING_OFF', call.callSharingOff(), { sharingOn: false }],
  ['CALL_SCREEN_SHOWS', call.callScreenShows(), unconnected],
  ['CALL_SCREEN_HIDES', call.callScreenHides(), {}],
  ['CALL_CONNECTS', call.callConnects(), { sessionIsInitialized: true }, unconnected],
  ['CALL_DISCONNECTS', call.callDisconnects(), { sessionIsInitialized: false, outgoingVideoIsStreaming: false, incomingVideoIsStreaming: false, isFollowing: false }],
  ['CALL_VIEW_RESETS', call.callViewResets(), unconnected],
  ['CALL_RECEIVING_STARTS', call.callReceivingStarts(), { incomingVideoIsStreaming: true }, unconnected],
  ['CALL_RECEIVING_STOPS', call.callReceivingStops(), { incomingVideoIsStreaming: false }],
  ['CALL_PUBLISHING_STARTS', call.callPublishingStarts(), { outgoingVideoIsStreaming: true }, unconnected],
  ['CALL_PUBLISHING_STOPS', call.callPublishingStops(), { outgoingVideoIsStreaming: false }],
  ['CALL_FOLLOWING_STARTS', call.callFollowingStarts(), { isFollowing: true }, unconnected],
  ['CALL_FOLLOWING_STOPS', call.callFollowingStops(), { isFollowing: false }],
  ['CALL_WAIT_STARTS', call.callWaitStarts(), { waitedLongEnoughForConnection: false }],
  ['CALL_WAITED_LONG_ENOUGH', call.callWaitedLongEnough(), { waitedLongEnoughForConnection: true }, unconnected],
  ['CALL_REDRAWS', call.callRedraws(), { redraws: 4 }],
  ['CALL_MESSAGE_SENDS', call.callMessageSends('HNG'), {}],
];

describe('componentCall', () => {
  it('has a transition row for every type of the family', () => {
    // Both lists are sorted and compared in full, so a new action type without a row fails here,
    // and so does a type listed twice.
    expect(transitions.map(([type]) => type).sort()).toEqual(Object.values(types).sort());
  });

  it.each(transitions)('%s sets only the fields it names', (type, action, expected, first = {}) => {
    // `first` moves a field away from its target value where `during` already holds it.
    // CALL_TO_BACK, for example, expects inFront false, which `during` has, so its row starts from
    // true; otherwise no change could be seen.
    const before = deepFreeze({ ...during, ...first });
    const after = componentCall(before, action);

    // Ties the creator to the literal type text, so renaming a type's value fails even if creator
    // and reducer still agree with each other.
    expect(action.type).toBe(type);
    expect(changedFields(before, after)).toEqual(Object.keys(expected).sort());
    // Strict equality also rejects an extra key whose value is undefined, which a looser
    // comparison would let through.
    expect(after).toStrictEqual({ ...before, ...expected });
  });

  it('keeps the switches, the side and the call information through CALL_ENDS, and resets them with CALL_NONE', () => {
    // Starting from undefined makes the slice supply its own initial record. The switches are
    // turned off and the camera turned round before the call ends, so the values expected below
    // can't be mistaken for initial ones.
    const ended = reduceAll(
      componentCall,
      undefined,
      call.callParticipationSelect('CALL_PARTICIPATION_ADVISEE'),
      call.callGoesOut(),
      call.callSetInfo(callInfo),
      call.callCameraFacesBack(),
      call.callAudioOff(),
      call.callVideoOff(),
      call.callAccepts(),
      call.callEnds(),
    );
    expect(ended).toStrictEqual({
      participation: 'CALL_PARTICIPATION_ADVISEE',
      status: 'CALL_STATUS_ENDED',
      inFront: true,
      audioOn: false,
      videoOn: false,
      cameraFace: 'CAMERA_FACE_BACK',
      callInfo,
      sharingOn: false,
      ...unconnected,
      redraws: 0,
    });

    // Continues from the ended call, where side, switches, camera and callInfo still hold their
    // changed values, so a field that CALL_NONE forgets to reset would show.
    expect(reduceAll(componentCall, ended, call.callNone())).toStrictEqual(initialComponentCall);
  });
});

describe('the call screen’s session view', () => {
  it('follows the video session through a call and is cleared by the teardown, while the switches stay', () => {
    // Turns on all five session flags and switches the audio off. The audio change is there to
    // prove that clearing the session view leaves the user's switches alone.
    const live = reduceAll(
      componentCall,
      undefined,
      call.callGoesOut(),
      call.callConnects(),
      call.callWaitedLongEnough(),
      call.callAccepts(),
      call.callPublishingStarts(),
      call.callReceivingStarts(),
      call.callFollowingStarts(),
      call.callAudioOff(),
    );
    expect(live).toMatchObject({ sessionIsInitialized: true, outgoingVideoIsStreaming: true, incomingVideoIsStreaming: true, isFollowing: true, waitedLongEnoughForConnection: true });

    // A lost connection stops every stream and keeps whether the wait ran out.
    expect(reduceAll(componentCall, live, call.callDisconnects())).toMatchObject({ ...unconnected, waitedLongEnoughForConnection: true, audioOn: false });
    // Starts again from `live`, not from the disconnected record. Unlike CALL_DISCONNECTS, the
    // reset also clears waitedLongEnoughForConnection, while status stays accepted and audioOn
    // stays false.
    expect(reduceAll(componentCall, live, call.callViewResets())).toStrictEqual({ ...live, ...unconnected });
  });

  it('leaves the very same record for a message sent and for the screen gone', () => {
    const before = deepFreeze({ ...during });
    // Checks identity, not equality: a copy with the same fields would pass the table above, yet
    // code that compares state by reference would take it for a change.
    expect(componentCall(before, call.callMessageSends('LTR', 'Later'))).toBe(before);
    expect(componentCall(before, call.callScreenHides())).toBe(before);
    expect(call.callMessageSends('LTR', 'Later')).toStrictEqual({ type: 'CALL_MESSAGE_SENDS', messageType: 'LTR', message: 'Later' });
    // Without a text the action must have no message key at all; toStrictEqual would reject
    // `message: undefined`.
    expect(call.callMessageSends('HNG')).toStrictEqual({ type: 'CALL_MESSAGE_SENDS', messageType: 'HNG' });
  });

  it('is left out of what is saved, with the rest of the call view kept', () => {
    const saved = componentCallToSave(during);
    // Eight fields are kept. Besides the five session flags, the redraws counter is dropped too,
    // so a field added to the state must be placed on one side or the other for this list to hold.
    expect(Object.keys(saved).sort()).toEqual(['audioOn', 'callInfo', 'cameraFace', 'inFront', 'participation', 'sharingOn', 'status', 'videoOn']);
    expect(saved).toMatchObject({ status: during.status, audioOn: false, sharingOn: true });
  });
});

describe('componentCallAfterRestart', () => {
  // The rows differ in status and in how far the record is from its initial values, and the last
  // one has no record at all; the result must be the same for all of them.
  it.each<[string, Partial<ComponentCallState> | undefined]>([
    ['an accepted call with the switches changed', { ...during, status: 'CALL_STATUS_ACCEPTED' }],
    ['an outgoing call', { ...initialComponentCall, status: 'CALL_STATUS_OUTGOING', participation: 'CALL_PARTICIPATION_ADVISEE' }],
    ['a cancelled call', { ...initialComponentCall, status: 'CALL_STATUS_CANCELLED' }],
    ['an ended call', { ...during, status: 'CALL_STATUS_ENDED' }],
    ['no call', initialComponentCall],
    ['nothing saved', undefined],
  ])('brings back no call after %s', (_name, saved) => {
    const restored = componentCallAfterRestart(saved === undefined ? saved : deepFreeze(saved));
    expect(restored).toStrictEqual(initialComponentCall);
    // The line above compares with the imported initial record, so it would follow a change made
    // there. This one pins the literal status, so a restart can't come up in a call even if that
    // record is edited.
    expect(restored.status).toBe('CALL_STATUS_NONE');
  });
});
