import { call, put } from 'typed-redux-saga';

import * as searchTypes from '@/core/actionTypes/componentSearch';
import { constants } from '@/core/constants';
import { loaderHides, loaderShows } from '@/core/creators/componentLoader';
import {
  placeInfoFails,
  type placeInfoRequest,
  placeInfoResult,
  searchFails,
  searchMatchesFails,
  type searchMatchesRequest,
  searchMatchesResult,
  type searchPlaceRequest,
  type searchRequest,
  searchResult,
} from '@/core/creators/componentSearch';
import { sessionSetRequestLocation } from '@/core/creators/dataSession';
import { failureOf } from '@/core/errors';
import type { SearchCriteria, SearchPaging, SearchSuggestions } from '@/core/slices/componentSearch';
import { installWatchers, type WorkerTable } from '@/core/workflowRunner';
import { searchQueryLabel } from '@/services/AnalyticsHelper';
import { LocationHelper } from '@/services/LocationHelper';
import type { WorkflowDeps } from '@/services/WorkflowDeps';

const SUGGESTION_GROUPS = ['places', 'users', 'expertises', 'tags'] as const;

/** How many suggestions an answer holds, over its four groups; a missing group counts 0. */
export function suggestionCount(results: SearchSuggestions): number {
  return SUGGESTION_GROUPS.reduce((sum, group) => {
    const list = results[group];
    return sum + (Array.isArray(list) ? list.length : 0);
  }, 0);
}

/** A later page: `page` given and not 1, or, without a page, an `offset` other than 0. No paging is a first page. */
export function isLaterPage(paging: SearchPaging | readonly unknown[] | null | undefined): boolean {
  if (!paging || Array.isArray(paging)) return false;
  const { page, offset } = paging as SearchPaging;
  if (page !== undefined && page !== null) return page !== 1;
  return offset !== undefined && offset !== null && offset !== 0;
}

/** Workers of the expert search, by watched action type. */
export function searchWorkflowWorkers(deps: WorkflowDeps): WorkerTable {
  const { api, analytics } = deps;
  // Whether the loader this workflow showed for a first page is still up. A first page cancelled by a
  // newer request leaves it up; the newer step hides it, and no step hides a loader it did not show.
  let matchesLoaderUp = false;
  const trackSearch = (query: string, count: number) =>
    analytics.trackEvent('Search', 'search_query', searchQueryLabel(query), 1, 'matches', count);

  function* handleSearchRequest(action: ReturnType<typeof searchRequest>): Generator<unknown, void, unknown> {
    const { query } = action;
    try {
      const results = yield* call([api, api.getSearchResults], query);
      yield* put(searchResult(results));
      yield* call(trackSearch, String(query), suggestionCount(results));
    } catch (error) {
      yield* put(searchFails(failureOf(error)));
    }
  }

  function* handleSearchPlaceRequest(action: ReturnType<typeof searchPlaceRequest>): Generator<unknown, void, unknown> {
    const { query } = action;
    try {
      const results = yield* call([api, api.getSearchPlaceResults], query);
      yield* put(searchResult(results));
    } catch (error) {
      yield* put(searchFails(failureOf(error)));
    }
  }

  function* handlePlaceInfoRequest(action: ReturnType<typeof placeInfoRequest>): Generator<unknown, void, unknown> {
    const { placeId } = action;
    try {
      const place = yield* call([api, api.getPlaceInfo], placeId);
      yield* put(placeInfoResult(place));
      yield* put(sessionSetRequestLocation(place));
    } catch (error) {
      yield* put(placeInfoFails(failureOf(error)));
    }
  }

  function* handleSearchMatchesRequest(action: ReturnType<typeof searchMatchesRequest>): Generator<unknown, void, unknown> {
    const { searchBy, criteria, filters, sortings, paging } = action;
    if (!isLaterPage(paging)) {
      yield* put(loaderShows());
      matchesLoaderUp = true;
    }
    try {
      let sent: SearchCriteria = criteria;
      if (searchBy === constants.API_SEARCH.SEARCH_BY.PLACE) {
        const place = yield* call([api, api.getPlaceInfo], String(criteria?.place_id ?? ''));
        // A copy: the screen keeps its own record for the later pages, which are bounded again.
        sent = { ...criteria, bounds: LocationHelper.boundsStringFromGoogleResult(place) };
      }
      const answer = yield* call([api, api.getSearchMatches], searchBy, sent, filters, sortings, paging);
      yield* put(searchMatchesResult(answer.totals, answer.results, answer.certificates));
    } catch (error) {
      yield* put(searchMatchesFails(failureOf(error)));
    }
    if (matchesLoaderUp) {
      matchesLoaderUp = false;
      yield* put(loaderHides());
    }
  }

  return {
    [searchTypes.SEARCH_REQUEST]: handleSearchRequest,
    [searchTypes.SEARCH_PLACE_REQUEST]: handleSearchPlaceRequest,
    [searchTypes.PLACE_INFO_REQUEST]: handlePlaceInfoRequest,
    [searchTypes.SEARCH_MATCHES_REQUEST]: handleSearchMatchesRequest,
  };
}

/** Installs the watchers of the expert search and returns. */
export function* searchWorkflow(deps: WorkflowDeps) {
  yield* installWatchers(searchWorkflowWorkers(deps));
}
