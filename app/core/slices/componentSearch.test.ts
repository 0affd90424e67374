/*
 * Runs the search slice through its actions and checks the state each one leaves. A table applies
 * one action to a frozen state and compares both the whole result and the list of changed fields,
 * so a transition that touches too much or too little fails. Further cases chain several actions,
 * because page joining and the `pending` flag depend on what came before. The last case checks the
 * key order and the left-out optional fields of the action creators themselves.
 */
import type { UnknownAction } from 'redux';

import { constants } from '../constants';
import {
  placeInfoFails,
  placeInfoRequest,
  placeInfoResult,
  searchClear,
  searchDropRetain,
  searchFails,
  searchMatchesClears,
  searchMatchesFails,
  searchMatchesRequest,
  searchMatchesResult,
  searchPlaceRequest,
  searchRequest,
  searchResult,
  searchSetRetain,
} from '../creators/componentSearch';
import { changedFields, deepFreeze, reduceAll } from '../testing/sliceTestKit';
import { componentSearch, type ComponentSearchState, type MatchResult, type SearchMatchTotals } from './componentSearch';

const { SEARCH_BY, SEARCH_TYPE, SORT_BY } = constants.API_SEARCH;

/**
 * Builds fresh rows on each call: `rows(7)` gives one row with id 7 and first name "Expert 7". The
 * expected rows are therefore equal in content to the stored ones, not the same objects.
 */
const rows = (...ids: number[]): MatchResult[] => ids.map((id) => ({ id, first_name: `Expert ${id}` }));
/**
 * Only `page` varies, since it is the one total the slice looks at when it chooses between
 * replacing and appending rows.
 */
const totals = (page: number): SearchMatchTotals => ({ page, pages: 3, totals: 40, total: 40 });
/**
 * Keyed by "5" while `filled` holds "4", so certificates merged into the old ones instead of
 * replacing them would fail the strict comparison.
 */
const badges = { '5': { badge: 'badges/guide.png' } };
const noConnection = { message: 'no_connection' };

/** A finished text search with a picked place, a loaded page of experts and an old failure. */
const filled: ComponentSearchState = deepFreeze({
  query: 'paris',
  results: { places: [{ placeID: 'p-paris' }], users: [{ id: 3 }] },
  placeInfo: { placeID: 'p-paris', address: 'Paris, France' },
  pending: false,
  matchResults: rows(1, 2),
  matchTotals: totals(1),
  certificates: { '4': { badge: 'badges/chef.png' } },
  retain: false,
  searchType: SEARCH_TYPE.LOCATION,
  error: { message: 'old failure' },
  type: 'SEARCH_RESULT',
});
/**
 * Starting state for the answers to a text search: `filled` already has `pending` false and the
 * type SEARCH_RESULT, so neither would show up as changed from there. It still holds the old
 * failure, which a real SEARCH_REQUEST would have set to null, so that a later write to `error` is
 * visible.
 */
const searching: ComponentSearchState = deepFreeze({
  ...filled,
  pending: true,
  searchType: SEARCH_TYPE.ALL,
  type: 'SEARCH_REQUEST',
});
/**
 * SEARCH_DROP_RETAIN needs `retain` to be true beforehand; on `filled` it would change nothing but
 * the type.
 */
const retained: ComponentSearchState = deepFreeze({ ...filled, retain: true });

describe('componentSearch', () => {
  const suggestions = { users: [{ id: 9 }], expertises: [], tags: [], places: [] };
  const rome = { placeID: 'p-rome', address: 'Rome, Italy', location: { latitude: 41.9, longitude: 12.5 } };

  // Each row gives a title, the state before, the action and exactly the fields that must change.
  // A field listed with the value it already had fails the row, so pick a starting state that
  // differs in every field listed.
  it.each<[string, ComponentSearchState, UnknownAction, Partial<ComponentSearchState>]>([
    [
      'SEARCH_REQUEST starts a text search',
      filled,
      searchRequest('berlin'),
      { type: 'SEARCH_REQUEST', searchType: SEARCH_TYPE.ALL, pending: true, query: 'berlin', error: null },
    ],
    [
      'SEARCH_RESULT stores the suggestions',
      searching,
      searchResult(suggestions),
      { type: 'SEARCH_RESULT', pending: false, results: suggestions },
    ],
    [
      'SEARCH_FAILS stores the failure',
      searching,
      searchFails(noConnection),
      { type: 'SEARCH_FAILS', pending: false, error: noConnection },
    ],
    [
      'SEARCH_PLACE_REQUEST starts a place-name search and leaves pending alone',
      searching,
      searchPlaceRequest('rome'),
      { type: 'SEARCH_PLACE_REQUEST', searchType: SEARCH_TYPE.LOCATION, query: 'rome', error: null },
    ],
    [
      'SEARCH_CLEAR drops suggestions, place and failure, keeping the query and the expert search',
      filled,
      searchClear(),
      { type: 'SEARCH_CLEAR', searchType: null, results: null, placeInfo: null, error: null },
    ],
    ['SEARCH_SET_RETAIN', filled, searchSetRetain(), { type: 'SEARCH_SET_RETAIN', retain: true }],
    ['SEARCH_DROP_RETAIN', retained, searchDropRetain(), { type: 'SEARCH_DROP_RETAIN', retain: false }],
    ['PLACE_INFO_REQUEST clears the failure', filled, placeInfoRequest('p-rome'), { type: 'PLACE_INFO_REQUEST', error: null }],
    [
      'PLACE_INFO_RESULT stores the place',
      filled,
      placeInfoResult(rome),
      { type: 'PLACE_INFO_RESULT', placeInfo: rome, error: null },
    ],
    [
      'PLACE_INFO_FAILS stores the failure',
      filled,
      placeInfoFails(noConnection),
      { type: 'PLACE_INFO_FAILS', error: noConnection },
    ],
    [
      'SEARCH_MATCHES_REQUEST clears the failure',
      filled,
      searchMatchesRequest(SEARCH_BY.EXPERTISE, { expertise_id: 4 }),
      { type: 'SEARCH_MATCHES_REQUEST', error: null },
    ],
    [
      'SEARCH_MATCHES_RESULT of page 1 replaces the rows and stores totals and certificates',
      filled,
      searchMatchesResult(totals(1), rows(7), badges),
      { type: 'SEARCH_MATCHES_RESULT', matchResults: rows(7), matchTotals: totals(1), certificates: badges },
    ],
    [
      'SEARCH_MATCHES_FAILS stores the failure',
      filled,
      searchMatchesFails(noConnection),
      { type: 'SEARCH_MATCHES_FAILS', error: noConnection },
    ],
    [
      'SEARCH_MATCHES_CLEARS empties the expert search',
      filled,
      searchMatchesClears(),
      { type: 'SEARCH_MATCHES_CLEARS', matchResults: [], matchTotals: null, error: null },
    ],
  ])('%s', (_name, before, action, expected) => {
    const after = componentSearch(before, action);
    // The strict comparison also rejects extra keys, even ones set to undefined.
    expect(after).toStrictEqual({ ...before, ...expected });
    // The comparison above would let a row list a field that did not change; this one does not.
    // The keys are sorted because `Object.keys` gives them in the order they were written.
    expect(changedFields(before, after)).toEqual(Object.keys(expected).sort());
  });

  describe('pages of the expert search', () => {
    // Loads the given pages one after another on top of `filled`, which holds rows 1 and 2, and
    // returns the ids held at the end.
    const idsAfter = (...pages: [number, number[]][]) =>
      reduceAll(
        componentSearch,
        filled,
        ...pages.map(([page, ids]) => searchMatchesResult(totals(page), rows(...ids), badges)),
      ).matchResults.map((row) => row.id);

    // In the third row the ids go from 1, 2 to 1, 2, 3 with page 2, and then to 9 alone with page
    // 1. The last row pins that rows are not matched by id: loading page 2 again appends row 3 a
    // second time, so the caller has to avoid asking twice.
    it.each<[string, [number, number[]][], number[]]>([
      ['page 1 replaces the rows held', [[1, [7, 8]]], [7, 8]],
      ['page 2 follows the rows held, in order', [[2, [3, 4]]], [1, 2, 3, 4]],
      ['page 1 after page 2 starts over', [[2, [3]], [1, [9]]], [9]],
      ['page 2 loaded twice holds its rows twice', [[2, [3]], [2, [3]]], [1, 2, 3, 3]],
    ])('%s', (_name, pages, ids) => {
      expect(idsAfter(...pages)).toEqual(ids);
    });

    // Page 3 is still appended, but to the empty list that the clear left, so rows 1 and 2 do not
    // come back.
    it('a later page after SEARCH_MATCHES_CLEARS holds only its own rows', () => {
      const state = reduceAll(componentSearch, filled, searchMatchesClears(), searchMatchesResult(totals(3), rows(5), badges));
      expect(state.matchResults).toEqual(rows(5));
      expect(state.matchTotals).toEqual(totals(3));
    });
  });

  it('a place-name search made while a text search is under way leaves it pending until its answer', () => {
    // An undefined state makes the slice start from its initial one, where `pending` is false; the
    // true seen below can only come from the text search.
    const started = reduceAll(componentSearch, undefined, searchRequest('ber'), searchPlaceRequest('berlin'));
    expect(started).toMatchObject({ pending: true, searchType: SEARCH_TYPE.LOCATION, query: 'berlin' });
    // SEARCH_RESULT sets `pending` to false whichever of the two searches it answers, here one
    // with places alone.
    expect(reduceAll(componentSearch, started, searchResult({ places: [] })).pending).toBe(false);
  });

  it('builds the expert search request with its five fields in order, the last three optional', () => {
    const criteria = { tag_id: 12, expertise_id: null, search: 'vegan' };
    const next = searchMatchesRequest(SEARCH_BY.TAG, criteria, { online: true }, [SORT_BY.PRICE], { page: 2 });
    expect(Object.keys(next)).toEqual(['type', 'searchBy', 'criteria', 'filters', 'sortings', 'paging']);
    // The plain texts "tag" and "price" pin the values behind the constants, which a comparison
    // with the constants themselves would not.
    expect(next).toMatchObject({
      searchBy: 'tag',
      criteria,
      filters: { online: true },
      sortings: ['price'],
      paging: { page: 2 },
    });
    // `Object.keys` also lists keys holding undefined, so this proves that an omitted argument
    // adds no key at all.
    expect(Object.keys(searchMatchesRequest(SEARCH_BY.TAG, criteria))).toEqual(['type', 'searchBy', 'criteria']);
    expect(Object.keys(searchMatchesResult(totals(1), [], {}))).toEqual(['type', 'totals', 'results', 'certificates']);
  });
});
