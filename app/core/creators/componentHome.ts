/** Action creators of the home onboarding hand-over (HOME_). */
export {};
