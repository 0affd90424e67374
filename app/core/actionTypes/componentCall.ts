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

/** The call screen is drawn: its session view starts afresh. */
export const CALL_SCREEN_SHOWS = 'CALL_SCREEN_SHOWS';

/** The call screen is gone. */
export const CALL_SCREEN_HIDES = 'CALL_SCREEN_HIDES';

/** The call's video session is connected. */
export const CALL_CONNECTS = 'CALL_CONNECTS';

/** The call's video session is gone: nothing streams any more. */
export const CALL_DISCONNECTS = 'CALL_DISCONNECTS';

/** The video session was torn down: nothing is connected, streamed or waited for. */
export const CALL_VIEW_RESETS = 'CALL_VIEW_RESETS';

/** The other party's video is received. */
export const CALL_RECEIVING_STARTS = 'CALL_RECEIVING_STARTS';

/** The other party's video is no longer received. */
export const CALL_RECEIVING_STOPS = 'CALL_RECEIVING_STOPS';

/** The own camera is published. */
export const CALL_PUBLISHING_STARTS = 'CALL_PUBLISHING_STARTS';

/** The own camera is no longer published. */
export const CALL_PUBLISHING_STOPS = 'CALL_PUBLISHING_STOPS';

/** The screen the other party shares is followed. */
export const CALL_FOLLOWING_STARTS = 'CALL_FOLLOWING_STARTS';

/** The shared screen is no longer followed. */
export const CALL_FOLLOWING_STOPS = 'CALL_FOLLOWING_STOPS';

/** The wait for the other party to come starts. */
export const CALL_WAIT_STARTS = 'CALL_WAIT_STARTS';

/** The other party did not come in time, or said it is not there. */
export const CALL_WAITED_LONG_ENOUGH = 'CALL_WAITED_LONG_ENOUGH';

/** The call screen draws itself once more. */
export const CALL_REDRAWS = 'CALL_REDRAWS';

/** Sends an in-call message to the other party. */
export const CALL_MESSAGE_SENDS = 'CALL_MESSAGE_SENDS';
