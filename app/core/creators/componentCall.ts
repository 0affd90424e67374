/** Action creators of the call view (CALL_). */
import { creator } from '../actionRecord';
import * as types from '../actionTypes/componentCall';
import type { CallParticipation } from '../slices/componentCall';

/** Chooses the side of the call this device is on. */
export const callParticipationSelect = creator(types.CALL_PARTICIPATION_SELECT, (participation: CallParticipation) => ({
  participation,
}));

/** A call or call back has been placed: status OUTGOING, call view in front. */
export const callGoesOut = creator(types.CALL_GOES_OUT);

/** An incoming call has its token: status INCOMING, call view in front. */
export const callComesIn = creator(types.CALL_COMES_IN);

/** The call was accepted: status ACCEPTED. */
export const callAccepts = creator(types.CALL_ACCEPTS);

/** The call has ended: status ENDED; the switches stay as they are. */
export const callEnds = creator(types.CALL_ENDS);

/** The caller cancelled: status CANCELLED. */
export const callCancels = creator(types.CALL_CANCELS);

/** The call was declined: status DECLINED. */
export const callDeclines = creator(types.CALL_DECLINES);

/** No call: the call view returns to its first state. */
export const callNone = creator(types.CALL_NONE);

/** The call view goes behind the app. */
export const callToBack = creator(types.CALL_TO_BACK);

/** The call view covers the app again. */
export const callToFront = creator(types.CALL_TO_FRONT);

/** The back camera is in use. */
export const callCameraFacesBack = creator(types.CALL_CAMERA_FACES_BACK);

/** The front camera is in use. */
export const callCameraFacesFront = creator(types.CALL_CAMERA_FACES_FRONT);

/** Own microphone on. */
export const callAudioOn = creator(types.CALL_AUDIO_ON);

/** Own microphone off. */
export const callAudioOff = creator(types.CALL_AUDIO_OFF);

/** Own camera picture on. */
export const callVideoOn = creator(types.CALL_VIDEO_ON);

/** Own camera picture off. */
export const callVideoOff = creator(types.CALL_VIDEO_OFF);

/** Stores the server's call information of an incoming call. */
export const callSetInfo = creator(types.CALL_SET_INFO, (callInfo: Record<string, unknown> | null) => ({ callInfo }));

/** Sharing on. */
export const callSharingOn = creator(types.CALL_SHARING_ON);

/** Sharing off. */
export const callSharingOff = creator(types.CALL_SHARING_OFF);
