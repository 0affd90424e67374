import { creator } from '../actionRecord';
import * as types from '../actionTypes/componentHeader';

/** Action creators of the page header (HEADER_). */

/** Closes the header search. */
export const headerSearchCloses = creator(types.HEADER_SEARCH_CLOSES);
