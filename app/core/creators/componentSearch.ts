import { creator, type ActionError } from '../actionRecord';
import * as types from '../actionTypes/componentSearch';
import type {
  CertificateBadges,
  MatchResult,
  PlaceResult,
  SearchBy,
  SearchCriteria,
  SearchFilters,
  SearchMatchTotals,
  SearchPaging,
  SearchSortKey,
  SearchSuggestions,
} from '../slices/componentSearch';

/** Action creators of the search box and expert search (SEARCH_, PLACE_INFO_). */

/** Asks for the grouped suggestions of a free text. */
export const searchRequest = creator(types.SEARCH_REQUEST, (query: string) => ({ query }));

/** Carries the grouped suggestions of a text or place-name search. */
export const searchResult = creator(types.SEARCH_RESULT, (results: SearchSuggestions) => ({ results }));

/** A text or place-name search has failed. */
export const searchFails = creator(types.SEARCH_FAILS, (error: ActionError) => ({ error }));

/** Asks for the place-name suggestions of a text. */
export const searchPlaceRequest = creator(types.SEARCH_PLACE_REQUEST, (query: string) => ({ query }));

/** Drops the suggestions, the picked place and the last failure. */
export const searchClear = creator(types.SEARCH_CLEAR);

/** Lets the search box keep its text and suggestions the next time it is shown. */
export const searchSetRetain = creator(types.SEARCH_SET_RETAIN);

/** Stops the search box keeping its text and suggestions. */
export const searchDropRetain = creator(types.SEARCH_DROP_RETAIN);

/** Asks for the details of a picked place. */
export const placeInfoRequest = creator(types.PLACE_INFO_REQUEST, (placeId: string) => ({ placeId }));

/** Carries the details of the picked place. */
export const placeInfoResult = creator(types.PLACE_INFO_RESULT, (placeInfo: PlaceResult) => ({ placeInfo }));

/** The place look-up has failed. */
export const placeInfoFails = creator(types.PLACE_INFO_FAILS, (error: ActionError) => ({ error }));

/** Asks for a page of the experts matching a pick; the first search of a pick gives no filters, sortings or paging. */
export const searchMatchesRequest = creator(
  types.SEARCH_MATCHES_REQUEST,
  (searchBy: SearchBy, criteria: SearchCriteria, filters?: SearchFilters, sortings?: SearchSortKey[], paging?: SearchPaging) => ({
    searchBy,
    criteria,
    filters,
    sortings,
    paging,
  }),
);

/** Carries a page of matching experts with its totals and certificates. */
export const searchMatchesResult = creator(
  types.SEARCH_MATCHES_RESULT,
  (totals: SearchMatchTotals, results: MatchResult[], certificates: CertificateBadges) => ({ totals, results, certificates }),
);

/** The expert search has failed. */
export const searchMatchesFails = creator(types.SEARCH_MATCHES_FAILS, (error: ActionError) => ({ error }));

/** Drops the rows and totals of the expert search. */
export const searchMatchesClears = creator(types.SEARCH_MATCHES_CLEARS);
