/** Action creators of the sign-up funnel (TRACKING_). */
export {};
