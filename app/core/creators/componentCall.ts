/** Action creators of the call view (CALL_). */
export {};
