/** Action creators of the spotlight (SPOTLIGHT_). */
export {};
