/** Action creators of settings, wallet and expertises (SETTINGS_). */
export {};
