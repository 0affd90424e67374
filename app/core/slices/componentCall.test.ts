import type { UnknownAction } from 'redux';

import * as types from '../actionTypes/componentCall';
import * as call from '../creators/componentCall';
import { changedFields, deepFreeze, reduceAll } from '../testing/sliceTestKit';
import { componentCall, componentCallAfterRestart, initialComponentCall, type ComponentCallState } from './componentCall';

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
});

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
];

describe('componentCall', () => {
  it('has a transition row for every type of the family', () => {
    expect(transitions.map(([type]) => type).sort()).toEqual(Object.values(types).sort());
  });

  it.each(transitions)('%s sets only the fields it names', (type, action, expected, first = {}) => {
    const before = deepFreeze({ ...during, ...first });
    const after = componentCall(before, action);

    expect(action.type).toBe(type);
    expect(changedFields(before, after)).toEqual(Object.keys(expected).sort());
    expect(after).toStrictEqual({ ...before, ...expected });
  });

  it('keeps the switches, the side and the call information through CALL_ENDS, and resets them with CALL_NONE', () => {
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
    });

    expect(reduceAll(componentCall, ended, call.callNone())).toStrictEqual(initialComponentCall);
  });
});

describe('componentCallAfterRestart', () => {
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
    expect(restored.status).toBe('CALL_STATUS_NONE');
  });
});
