/** Action types of push tokens (NOTIFICATION_TOKEN_). */

/** The device handed over a push token of one kind. */
export const NOTIFICATION_TOKEN_SET = 'NOTIFICATION_TOKEN_SET';

/** Asks to write a push token into the signed-in user's cloud document. */
export const NOTIFICATION_TOKEN_REGISTER_REQUEST = 'NOTIFICATION_TOKEN_REGISTER_REQUEST';

/** The push token was written. */
export const NOTIFICATION_TOKEN_REGISTER_SUCCEEDS = 'NOTIFICATION_TOKEN_REGISTER_SUCCEEDS';

/** Writing the push token failed. */
export const NOTIFICATION_TOKEN_REGISTER_FAILS = 'NOTIFICATION_TOKEN_REGISTER_FAILS';
