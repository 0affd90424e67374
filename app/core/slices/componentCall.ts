import type { UnknownAction } from 'redux';

import * as types from '../actionTypes/componentCall';
import { constants } from '../constants';
import type * as creators from '../creators/componentCall';
import { sliceFunction } from '../sliceFunction';

/** The side this device takes in a call, a `constants.CALL.PARTICIPATION` value. */
export type CallParticipation = (typeof constants.CALL.PARTICIPATION)[keyof typeof constants.CALL.PARTICIPATION];

/** The status of the call view, a `constants.CALL.STATUS` value. */
export type CallStatus = (typeof constants.CALL.STATUS)[keyof typeof constants.CALL.STATUS];

/** The camera in use, a `constants.CAMERA.FACE` value. */
export type CameraFace = (typeof constants.CAMERA.FACE)[keyof typeof constants.CAMERA.FACE];

/** State of the call view on this device. */
export interface ComponentCallState {
  /** The side of the call this device is on; null until a call chose one. */
  participation: CallParticipation | null;
  /** The call's status; a call is in progress while it is neither NONE nor ENDED. */
  status: CallStatus;
  /** The call view covers the app. */
  inFront: boolean;
  /** Own microphone on. */
  audioOn: boolean;
  /** Own camera picture on. */
  videoOn: boolean;
  /** The camera in use. */
  cameraFace: CameraFace;
  /** The server's call information of an incoming call. */
  callInfo: Record<string, unknown> | null;
  /** Sharing switched on. */
  sharingOn: boolean;
  /** The video session has said that it is connected. */
  sessionIsInitialized: boolean;
  /** The own camera is being published. */
  outgoingVideoIsStreaming: boolean;
  /** The other party's video is being received. */
  incomingVideoIsStreaming: boolean;
  /** A screen shared by the other party is being followed. */
  isFollowing: boolean;
  /** The wait for the other party ran out without its video, or it said it is not there. */
  waitedLongEnoughForConnection: boolean;
  /** How often the call screen was asked to draw itself once more. */
  redraws: number;
}

/** The session view of the call screen: what the video session reported, never saved. */
export const CALL_VIEW_FIELDS = [
  'sessionIsInitialized',
  'outgoingVideoIsStreaming',
  'incomingVideoIsStreaming',
  'isFollowing',
  'waitedLongEnoughForConnection',
  'redraws',
] as const satisfies readonly (keyof ComponentCallState)[];

/** The session view before any session. */
const NO_SESSION_VIEW = {
  sessionIsInitialized: false,
  outgoingVideoIsStreaming: false,
  incomingVideoIsStreaming: false,
  isFollowing: false,
  waitedLongEnoughForConnection: false,
} as const;

/** The call view before any call. */
export const initialComponentCall: ComponentCallState = {
  participation: null,
  status: constants.CALL.STATUS.NONE,
  inFront: true,
  audioOn: true,
  videoOn: true,
  cameraFace: constants.CAMERA.FACE.FRONT,
  callInfo: null,
  sharingOn: false,
  ...NO_SESSION_VIEW,
  redraws: 0,
};

const { STATUS } = constants.CALL;
const { FACE } = constants.CAMERA;

const reduce = sliceFunction<ComponentCallState>(initialComponentCall, {
  [types.CALL_PARTICIPATION_SELECT]: (_state, action: ReturnType<typeof creators.callParticipationSelect>) => ({
    participation: action.participation,
  }),
  [types.CALL_SET_INFO]: (_state, action: ReturnType<typeof creators.callSetInfo>) => ({ callInfo: action.callInfo }),
  [types.CALL_GOES_OUT]: () => ({ status: STATUS.OUTGOING, inFront: true }),
  [types.CALL_COMES_IN]: () => ({ status: STATUS.INCOMING, inFront: true }),
  [types.CALL_ACCEPTS]: () => ({ status: STATUS.ACCEPTED }),
  [types.CALL_ENDS]: () => ({ status: STATUS.ENDED }),
  [types.CALL_CANCELS]: () => ({ status: STATUS.CANCELLED }),
  [types.CALL_DECLINES]: () => ({ status: STATUS.DECLINED }),
  [types.CALL_NONE]: () => initialComponentCall,
  [types.CALL_TO_BACK]: () => ({ inFront: false }),
  [types.CALL_TO_FRONT]: () => ({ inFront: true }),
  [types.CALL_CAMERA_FACES_BACK]: () => ({ cameraFace: FACE.BACK }),
  [types.CALL_CAMERA_FACES_FRONT]: () => ({ cameraFace: FACE.FRONT }),
  [types.CALL_AUDIO_ON]: () => ({ audioOn: true }),
  [types.CALL_AUDIO_OFF]: () => ({ audioOn: false }),
  [types.CALL_VIDEO_ON]: () => ({ videoOn: true }),
  [types.CALL_VIDEO_OFF]: () => ({ videoOn: false }),
  [types.CALL_SHARING_ON]: () => ({ sharingOn: true }),
  [types.CALL_SHARING_OFF]: () => ({ sharingOn: false }),
  [types.CALL_SCREEN_SHOWS]: () => NO_SESSION_VIEW,
  [types.CALL_CONNECTS]: () => ({ sessionIsInitialized: true }),
  [types.CALL_DISCONNECTS]: () => ({ sessionIsInitialized: false, outgoingVideoIsStreaming: false, incomingVideoIsStreaming: false, isFollowing: false }),
  [types.CALL_VIEW_RESETS]: () => NO_SESSION_VIEW,
  [types.CALL_RECEIVING_STARTS]: () => ({ incomingVideoIsStreaming: true }),
  [types.CALL_RECEIVING_STOPS]: () => ({ incomingVideoIsStreaming: false }),
  [types.CALL_PUBLISHING_STARTS]: () => ({ outgoingVideoIsStreaming: true }),
  [types.CALL_PUBLISHING_STOPS]: () => ({ outgoingVideoIsStreaming: false }),
  [types.CALL_FOLLOWING_STARTS]: () => ({ isFollowing: true }),
  [types.CALL_FOLLOWING_STOPS]: () => ({ isFollowing: false }),
  [types.CALL_WAIT_STARTS]: () => ({ waitedLongEnoughForConnection: false }),
  [types.CALL_WAITED_LONG_ENOUGH]: () => ({ waitedLongEnoughForConnection: true }),
  [types.CALL_REDRAWS]: (state) => ({ redraws: state.redraws + 1 }),
});

/** Slice function of the call view. */
export function componentCall(state: ComponentCallState | undefined, action: UnknownAction): ComponentCallState {
  return reduce(state, action);
}

/** The call view as it is saved: without the session view, which no restart brings back. */
export function componentCallToSave(state: ComponentCallState): Partial<ComponentCallState> {
  const saved: Partial<ComponentCallState> = { ...state };
  for (const field of CALL_VIEW_FIELDS) delete saved[field];
  return saved;
}

/**
 * The call view to start a run with: no call survives a restart (its video session is gone), so
 * nothing of the saved view is kept, as after CALL_NONE.
 */
export function componentCallAfterRestart(_saved: Partial<ComponentCallState> | null | undefined): ComponentCallState {
  return initialComponentCall;
}
