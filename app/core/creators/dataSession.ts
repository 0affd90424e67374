/** Action creators of the session (SESSION_). */
export {};
