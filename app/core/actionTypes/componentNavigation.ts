/** Action types of the router's signed-in flag (NAVIGATION_). */

/** A user has become signed in. */
export const NAVIGATION_LOGGED_IN = 'NAVIGATION_LOGGED_IN';

/** The app runs as a guest again. */
export const NAVIGATION_LOGGED_OUT = 'NAVIGATION_LOGGED_OUT';
