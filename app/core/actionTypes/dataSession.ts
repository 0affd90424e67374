/** Action types of the session (SESSION_). */

/** A signed-in session is confirmed. */
export const SESSION_STATE_VALIDATE = 'SESSION_STATE_VALIDATE';

/** The app runs as a guest. */
export const SESSION_STATE_INVALIDATE = 'SESSION_STATE_INVALIDATE';

/** Sets the kind of the next request. */
export const SESSION_SET_REQUEST_TYPE = 'SESSION_SET_REQUEST_TYPE';

/** Sets the place last picked in the place search. */
export const SESSION_SET_REQUEST_LOCATION = 'SESSION_SET_REQUEST_LOCATION';

/** Raises a flash message, unless an important one is still shown. */
export const SESSION_SET_FLASH = 'SESSION_SET_FLASH';

/** The flash message was closed. */
export const SESSION_CLEAR_FLASH = 'SESSION_CLEAR_FLASH';

/** Opens a confirm dialog. */
export const SESSION_SET_CONFIRM = 'SESSION_SET_CONFIRM';

/** The confirm dialog was answered. */
export const SESSION_CLEAR_CONFIRM = 'SESSION_CLEAR_CONFIRM';

/** Slides in a notification. */
export const SESSION_SET_NOTIFICATION = 'SESSION_SET_NOTIFICATION';

/** The notification has slid out. */
export const SESSION_CLEAR_NOTIFICATION = 'SESSION_CLEAR_NOTIFICATION';
