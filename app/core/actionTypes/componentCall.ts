/** Action types of the call view (CALL_). */
export {};
