/** Action types of the search box and expert search (SEARCH_, PLACE_INFO_). */

/** Asks for the grouped suggestions of a free text. */
export const SEARCH_REQUEST = 'SEARCH_REQUEST';

/** Carries the grouped suggestions of a text or place-name search. */
export const SEARCH_RESULT = 'SEARCH_RESULT';

/** A text or place-name search has failed. */
export const SEARCH_FAILS = 'SEARCH_FAILS';

/** Asks for the place-name suggestions of a text. */
export const SEARCH_PLACE_REQUEST = 'SEARCH_PLACE_REQUEST';

/** Drops the suggestions, the picked place and the last failure. */
export const SEARCH_CLEAR = 'SEARCH_CLEAR';

/** The search box keeps its text and suggestions the next time it is shown. */
export const SEARCH_SET_RETAIN = 'SEARCH_SET_RETAIN';

/** The search box no longer keeps its text and suggestions. */
export const SEARCH_DROP_RETAIN = 'SEARCH_DROP_RETAIN';

/** Asks for the details of a picked place. */
export const PLACE_INFO_REQUEST = 'PLACE_INFO_REQUEST';

/** Carries the details of the picked place. */
export const PLACE_INFO_RESULT = 'PLACE_INFO_RESULT';

/** The place look-up has failed. */
export const PLACE_INFO_FAILS = 'PLACE_INFO_FAILS';

/** Asks for a page of the experts matching a pick. */
export const SEARCH_MATCHES_REQUEST = 'SEARCH_MATCHES_REQUEST';

/** Carries a page of matching experts with its totals and certificates. */
export const SEARCH_MATCHES_RESULT = 'SEARCH_MATCHES_RESULT';

/** The expert search has failed. */
export const SEARCH_MATCHES_FAILS = 'SEARCH_MATCHES_FAILS';

/** Drops the rows and totals of the expert search. */
export const SEARCH_MATCHES_CLEARS = 'SEARCH_MATCHES_CLEARS';
