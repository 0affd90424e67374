/** Action types of the call session with the server (CALL_SESSION_). */
export {};
