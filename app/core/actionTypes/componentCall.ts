/** Action types of the call view (CALL_). */

/** Chooses the side of the call this device is on. */
export const CALL_PARTICIPATION_SELECT = 'CALL_PARTICIPATION_SELECT';

/** A call or call back has been placed from this device. */
export const CALL_GOES_OUT = 'CALL_GOES_OUT';

/** An incoming call has its participant token. */
export const CALL_COMES_IN = 'CALL_COMES_IN';

/** The call was accepted, by this device or by the other party. */
export const CALL_ACCEPTS = 'CALL_ACCEPTS';

/** The call has ended. */
export const CALL_ENDS = 'CALL_ENDS';

/** The caller cancelled before the connection timer ran out. */
export const CALL_CANCELS = 'CALL_CANCELS';

/** The call was declined. */
export const CALL_DECLINES = 'CALL_DECLINES';

/** No call: the call view returns to its first state. */
export const CALL_NONE = 'CALL_NONE';

/** The call view goes behind the app. */
export const CALL_TO_BACK = 'CALL_TO_BACK';

/** The call view covers the app again. */
export const CALL_TO_FRONT = 'CALL_TO_FRONT';

/** The back camera is in use. */
export const CALL_CAMERA_FACES_BACK = 'CALL_CAMERA_FACES_BACK';

/** The front camera is in use. */
export const CALL_CAMERA_FACES_FRONT = 'CALL_CAMERA_FACES_FRONT';

/** Own microphone switched on. */
export const CALL_AUDIO_ON = 'CALL_AUDIO_ON';

/** Own microphone switched off. */
export const CALL_AUDIO_OFF = 'CALL_AUDIO_OFF';

/** Own camera picture switched on. */
export const CALL_VIDEO_ON = 'CALL_VIDEO_ON';

/** Own camera picture switched off. */
export const CALL_VIDEO_OFF = 'CALL_VIDEO_OFF';

/** Stores the server's call information of an incoming call. */
export const CALL_SET_INFO = 'CALL_SET_INFO';

/** Sharing switched on. */
export const CALL_SHARING_ON = 'CALL_SHARING_ON';

/** Sharing switched off. */
export const CALL_SHARING_OFF = 'CALL_SHARING_OFF';
