/** Action types of the sign-up funnel (TRACKING_). */
export {};
