/** Action types of the session (SESSION_). */
export {};
