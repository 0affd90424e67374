/** Action creators of push tokens (NOTIFICATION_TOKEN_). */
export {};
