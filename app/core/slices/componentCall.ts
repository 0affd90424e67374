import type { UnknownAction } from 'redux';

import { constants } from '../constants';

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
}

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
};

/** Slice function of the call view. */
export function componentCall(
  state: ComponentCallState = initialComponentCall,
  _action: UnknownAction,
): ComponentCallState {
  return state;
}
