/** Action types of the page header (HEADER_). */
export {};
