/** Action types of push tokens (NOTIFICATION_TOKEN_). */
export {};
