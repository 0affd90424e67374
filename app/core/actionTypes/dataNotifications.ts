/** Action types of push tokens and of the push handling (NOTIFICATION_). */

/** The device handed over a push token of one kind. */
export const NOTIFICATION_TOKEN_SET = 'NOTIFICATION_TOKEN_SET';

/** Asks to write a push token into the signed-in user's cloud document. */
export const NOTIFICATION_TOKEN_REGISTER_REQUEST = 'NOTIFICATION_TOKEN_REGISTER_REQUEST';

/** The push token was written. */
export const NOTIFICATION_TOKEN_REGISTER_SUCCEEDS = 'NOTIFICATION_TOKEN_REGISTER_SUCCEEDS';

/** Writing the push token failed. */
export const NOTIFICATION_TOKEN_REGISTER_FAILS = 'NOTIFICATION_TOKEN_REGISTER_FAILS';

/** The app's screens are up: pushes are handled from the first valid session on. */
export const NOTIFICATION_HANDLING_STARTS = 'NOTIFICATION_HANDLING_STARTS';

/** The app's screens are gone: pushes that arrive while the app is in use are no longer handled. */
export const NOTIFICATION_HANDLING_STOPS = 'NOTIFICATION_HANDLING_STOPS';
