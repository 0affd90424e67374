/** Action types of the signed-in user (USER_). */

/** Authentication with the stored server token: the first action of every run. */
export const USER_AUTHENTICATE_REQUEST = 'USER_AUTHENTICATE_REQUEST';
