/** Action creators of the page header (HEADER_). */
export {};
