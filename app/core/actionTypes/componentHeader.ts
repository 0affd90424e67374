/** Action types of the page header (HEADER_). */

/** Closes the header search. */
export const HEADER_SEARCH_CLOSES = 'HEADER_SEARCH_CLOSES';
