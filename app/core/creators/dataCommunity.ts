/** Action creators of the community programme (AFFILIATE_, AFFILIATED_, AFFILIATES_). */
export {};
