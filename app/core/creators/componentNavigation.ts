/** Action creators of the router's signed-in flag (NAVIGATION_). */
export {};
