import type { UnknownAction } from 'redux';

import type { ActionError } from '../actionRecord';
import * as types from '../actionTypes/componentSearch';
import { constants } from '../constants';
import type * as creators from '../creators/componentSearch';
import { sliceFunction } from '../sliceFunction';

type ValueOf<T> = T[keyof T];

/** The kind of a suggestion search, a `constants.API_SEARCH.SEARCH_TYPE` value. */
export type SearchType = ValueOf<typeof constants.API_SEARCH.SEARCH_TYPE>;

/** What an expert search searches by, a `constants.API_SEARCH.SEARCH_BY` value. */
export type SearchBy = ValueOf<typeof constants.API_SEARCH.SEARCH_BY>;

/** A sort key of the expert search, a `constants.API_SEARCH.SORT_BY` value. */
export type SearchSortKey = ValueOf<typeof constants.API_SEARCH.SORT_BY>;

/** The grouped suggestions of a search as the server sends them; the place-only search has `places` alone. */
export interface SearchSuggestions {
  places?: Record<string, unknown>[];
  users?: Record<string, unknown>[];
  expertises?: Record<string, unknown>[];
  tags?: Record<string, unknown>[];
  [group: string]: unknown;
}

/** A place as the place-search service describes it after a look-up by id. */
export type PlaceResult = Record<string, unknown>;

/** The id of what was picked for an expert search, with the typed search text when there is one. */
export interface SearchCriteria {
  user_id?: number | string;
  place_id?: string;
  expertise_id?: number | string | null;
  tag_id?: number | string;
  certificate_id?: number | string;
  certificate_tag_id?: number | string;
  search?: string;
  /** The search bounds of the picked place, added by the search workflow. */
  bounds?: string;
}

/** The filters of an expert search; a filter that is on is true. */
export interface SearchFilters {
  online?: boolean;
  language?: boolean;
}

/** The page an expert search asks for, counted from 1. */
export interface SearchPaging {
  page?: number;
  offset?: number;
}

/** The totals of a page of the expert search. */
export interface SearchMatchTotals {
  /** The page's number; 1 starts a new list. */
  page: number;
  /** How many pages there are. */
  pages: number;
  /** How many rows match; 0 means nothing found. */
  totals: number;
  /** The number of matches shown beside the list title. */
  total?: number;
}

/** One row of the expert search, as the server sends it. */
export type MatchResult = Record<string, unknown>;

/** A certificate that rows of the expert search refer to. */
export interface CertificateBadge {
  /** The certificate's picture. */
  badge: string;
  [field: string]: unknown;
}

/** The certificates of a page of the expert search, by id. */
export type CertificateBadges = Record<string, CertificateBadge>;

/** State of the search box, its suggestions, the picked place and the paged expert search. */
export interface ComponentSearchState {
  /** The text last searched. */
  query: string | null;
  /** The grouped suggestions of the last search. */
  results: SearchSuggestions | null;
  /** The place last picked. */
  placeInfo: PlaceResult | null;
  /** A text search is under way. */
  pending: boolean;
  /** The rows of the expert search, all pages loaded so far in order. */
  matchResults: MatchResult[];
  /** The totals of the last page. */
  matchTotals: SearchMatchTotals | null;
  /** The certificates of the last page, by id. */
  certificates: CertificateBadges | null;
  /** The search box keeps its text and suggestions the next time it is shown. */
  retain: boolean;
  /** The kind of the last search; absent at first, null after a clear. */
  searchType?: SearchType | null;
  /** The last failure; absent at first. */
  error?: ActionError | null;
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

type Action<K extends keyof typeof creators> = ReturnType<(typeof creators)[K]>;

const isRecord = <T,>(value: T | null | undefined): value is T => typeof value === 'object' && value !== null && !Array.isArray(value);

const transitions = sliceFunction<ComponentSearchState>(
  initialComponentSearch,
  {
    [types.SEARCH_REQUEST]: (_state, action: Action<'searchRequest'>) => ({
      searchType: constants.API_SEARCH.SEARCH_TYPE.ALL,
      pending: true,
      query: action.query,
      error: null,
    }),
    [types.SEARCH_RESULT]: (_state, action: Action<'searchResult'>) => ({ pending: false, results: action.results }),
    [types.SEARCH_FAILS]: (_state, action: Action<'searchFails'>) => ({ pending: false, error: action.error }),
    // A place-name search leaves `pending` to the text search that may still be under way.
    [types.SEARCH_PLACE_REQUEST]: (_state, action: Action<'searchPlaceRequest'>) => ({
      searchType: constants.API_SEARCH.SEARCH_TYPE.LOCATION,
      query: action.query,
      error: null,
    }),
    [types.SEARCH_CLEAR]: () => ({ searchType: null, results: null, placeInfo: null, error: null }),
    [types.SEARCH_SET_RETAIN]: () => ({ retain: true }),
    [types.SEARCH_DROP_RETAIN]: () => ({ retain: false }),
    [types.PLACE_INFO_REQUEST]: () => ({ error: null }),
    [types.PLACE_INFO_RESULT]: (_state, action: Action<'placeInfoResult'>) => ({ placeInfo: action.placeInfo, error: null }),
    [types.PLACE_INFO_FAILS]: (_state, action: Action<'placeInfoFails'>) => ({ error: action.error }),
    [types.SEARCH_MATCHES_REQUEST]: () => ({ error: null }),
    // Page 1 starts a new list; any other page, also one loaded before, is added after the rows held.
    // An answer without totals counts as an empty first page.
    [types.SEARCH_MATCHES_RESULT]: (state, action: Action<'searchMatchesResult'>) => {
      const totals = isRecord(action.totals) ? action.totals : null;
      const rows = Array.isArray(action.results) ? action.results : [];
      return {
        matchResults: totals === null ? [] : totals.page === 1 ? rows : [...state.matchResults, ...rows],
        certificates: totals === null ? null : action.certificates,
        matchTotals: totals,
      };
    },
    [types.SEARCH_MATCHES_FAILS]: (_state, action: Action<'searchMatchesFails'>) => ({ error: action.error }),
    [types.SEARCH_MATCHES_CLEARS]: () => ({ matchResults: [], matchTotals: null, error: null }),
  },
  { recordTypeIn: 'type' },
);

/** Slice function of the search box and expert search. */
export function componentSearch(state: ComponentSearchState | undefined, action: UnknownAction): ComponentSearchState {
  return transitions(state, action);
}
