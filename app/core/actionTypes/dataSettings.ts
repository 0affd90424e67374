/** Action types of settings, wallet and expertises (SETTINGS_). */
export {};
