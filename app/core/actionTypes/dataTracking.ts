/** Action types of the sign-up funnel (TRACKING_). */

/** Funnel step: the registration choice screen is about to show. */
export const TRACKING_SIGNUP_START = 'TRACKING_SIGNUP_START';

/** Funnel step: the user picked registration by e-mail. */
export const TRACKING_SIGNUP_EMAIL = 'TRACKING_SIGNUP_EMAIL';

/** Funnel step: the user picked registration with Facebook. */
export const TRACKING_SIGNUP_FACEBOOK = 'TRACKING_SIGNUP_FACEBOOK';

/** Funnel step: the first picture was picked in the registration wizard. */
export const TRACKING_SIGNUP_AVATAR = 'TRACKING_SIGNUP_AVATAR';

/** Funnel step: the wizard's basic-details page was first complete. */
export const TRACKING_SIGNUP_BASICS = 'TRACKING_SIGNUP_BASICS';

/** Funnel step: the wizard's language page was first complete. */
export const TRACKING_SIGNUP_LANGUAGES = 'TRACKING_SIGNUP_LANGUAGES';

/** Funnel step: a Facebook log-in found no account. */
export const TRACKING_SIGNUP_SOCIAL = 'TRACKING_SIGNUP_SOCIAL';

/** Funnel step: the registration details were sent and await confirmation. */
export const TRACKING_SIGNUP_REGISTRATION = 'TRACKING_SIGNUP_REGISTRATION';

/** Funnel step: the e-mailed confirmation link confirmed the registration. */
export const TRACKING_SIGNUP_VERIFIED = 'TRACKING_SIGNUP_VERIFIED';

/** Funnel step: the registration was confirmed at once with an accepted invitation. */
export const TRACKING_SIGNUP_AUTOVERIFIED = 'TRACKING_SIGNUP_AUTOVERIFIED';

/** The server's id of this device's funnel arrived. */
export const TRACKING_STORE_TRACK_ID = 'TRACKING_STORE_TRACK_ID';
