/** Action types of the home onboarding hand-over (HOME_). */

/** A confirmed registration has loaded the account: the home screen starts the expert onboarding. */
export const HOME_ONBOARDING_START = 'HOME_ONBOARDING_START';

/** The home screen has taken up the onboarding start. */
export const HOME_ONBOARDING_PROGRESS = 'HOME_ONBOARDING_PROGRESS';
