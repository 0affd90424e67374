import type { UnknownAction } from 'redux';

import { constants } from '../constants';

/** The kind of a suggestion search, a `constants.API_SEARCH.SEARCH_TYPE` value. */
export type SearchType = (typeof constants.API_SEARCH.SEARCH_TYPE)[keyof typeof constants.API_SEARCH.SEARCH_TYPE];

/** The grouped suggestions of a search as the server sends them; the place-only search has `places` alone. */
export interface SearchSuggestions {
  places?: Record<string, unknown>[];
  users?: Record<string, unknown>[];
  expertises?: Record<string, unknown>[];
  tags?: Record<string, unknown>[];
  [group: string]: unknown;
}

/** The totals of a page of the expert search. */
export interface SearchMatchTotals {
  /** The page's number. */
  page: number;
  /** How many pages there are. */
  pages: number;
  /** How many rows match; 0 means nothing found. */
  totals: number;
}

/** State of the search box, its suggestions, the picked place and the paged expert search. */
export interface ComponentSearchState {
  /** The text last searched. */
  query: string | null;
  /** The grouped suggestions of the last search. */
  results: SearchSuggestions | null;
  /** The place last picked. */
  placeInfo: Record<string, unknown> | null;
  /** A text search is under way. */
  pending: boolean;
  /** The rows of the expert search, all pages loaded so far in order. */
  matchResults: Record<string, unknown>[];
  /** The totals of the last page. */
  matchTotals: SearchMatchTotals | null;
  /** The certificates of the last page, by id. */
  certificates: Record<string, Record<string, unknown>> | null;
  /** The search box keeps its text and suggestions the next time it is shown. */
  retain: boolean;
  /** The kind of the last search; absent at first, null after a clear. */
  searchType?: SearchType | null;
  /** The last failure; absent at first. */
  error?: Record<string, unknown> | null;
  /** Type of the last action handled; absent until the first one. */
  type?: string;
}

/** Nothing searched yet. */
export const initialComponentSearch: ComponentSearchState = {
  query: null,
  results: null,
  placeInfo: null,
  pending: false,
  matchResults: [],
  matchTotals: null,
  certificates: null,
  retain: false,
};

/** Slice function of the search box and expert search. */
export function componentSearch(
  state: ComponentSearchState = initialComponentSearch,
  _action: UnknownAction,
): ComponentSearchState {
  return state;
}
