/** Action types of the spotlight (SPOTLIGHT_). */
export {};
