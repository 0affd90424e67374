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

/** The call screen is drawn: its session view starts afresh. */
export const callScreenShows = creator(types.CALL_SCREEN_SHOWS);

/** The call screen is gone. */
export const callScreenHides = creator(types.CALL_SCREEN_HIDES);

/** The call's video session is connected. */
export const callConnects = creator(types.CALL_CONNECTS);

/** The call's video session is gone: nothing streams any more; whether the wait ran out stays. */
export const callDisconnects = creator(types.CALL_DISCONNECTS);

/** The video session was torn down: every flag of the session view back to false. */
export const callViewResets = creator(types.CALL_VIEW_RESETS);

/** The other party's video is received. */
export const callReceivingStarts = creator(types.CALL_RECEIVING_STARTS);

/** The other party's video is no longer received. */
export const callReceivingStops = creator(types.CALL_RECEIVING_STOPS);

/** The own camera is published. */
export const callPublishingStarts = creator(types.CALL_PUBLISHING_STARTS);

/** The own camera is no longer published. */
export const callPublishingStops = creator(types.CALL_PUBLISHING_STOPS);

/** The screen the other party shares is followed. */
export const callFollowingStarts = creator(types.CALL_FOLLOWING_STARTS);

/** The shared screen is no longer followed. */
export const callFollowingStops = creator(types.CALL_FOLLOWING_STOPS);

/** The wait for the other party to come starts. */
export const callWaitStarts = creator(types.CALL_WAIT_STARTS);

/** The other party did not come in time, or said it is not there. */
export const callWaitedLongEnough = creator(types.CALL_WAITED_LONG_ENOUGH);

/** The call screen draws itself once more. */
export const callRedraws = creator(types.CALL_REDRAWS);

/** Sends the in-call message of the code `messageType` (a `constants.CALL.MESSAGE.TYPE` value), with its free text, to the other party. */
export const callMessageSends = creator(types.CALL_MESSAGE_SENDS, (messageType: string, message?: string | null) => ({ messageType, message }));
