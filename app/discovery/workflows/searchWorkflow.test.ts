/*
 * Dispatches search actions at a store that runs on fakes, then compares the recorded requests,
 * the sequence of action types, the stored state and the analytics events. The tests share
 * `fakes`, `api` and `places`, which are replaced before each test, so a test scripts its answers
 * after that and before the dispatch that uses them. Workers finish asynchronously, so `settle()`
 * is awaited before results are read. Tests of overlapping requests hold answers with `holdNext`
 * and release them in a chosen order, which shows whose answer lands and which step hides the
 * loader.
 */
import { loaderShows } from '@/core/creators/componentLoader';
import {
  placeInfoRequest,
  searchMatchesRequest,
  searchPlaceRequest,
  searchRequest,
} from '@/core/creators/componentSearch';
import { sessionSetRequestLocation } from '@/core/creators/dataSession';
import { userAuthenticateSucceeds } from '@/core/creators/dataUsers';
import { discoveryFakes, settle, startedOn, type DiscoveryFakes } from '@/discovery/testing/workflowKit';
import type { PlaceResult } from '@/platform/placeSearch';
import { ApiError } from '@/services/api/restClient';

/**
 * The four viewport numbers differ from each other and from `location`, so a mixed-up corner or
 * axis would show in the bounds string built from them.
 */
const paris: PlaceResult = {
  placeID: 'place-paris',
  name: 'Paris',
  address: 'Paris, France',
  location: { latitude: 48.85, longitude: 2.35 },
  viewport: { latitudeSW: 48.8, longitudeSW: 2.2, latitudeNE: 48.9, longitudeNE: 2.4 },
};
const cities = [{ placeID: 'place-paris', primaryText: 'Paris', secondaryText: 'France' }];
/**
 * There is no `places` group here, so each test decides whether the server sent one. The other
 * groups hold 1 + 1 + 2 = 4 suggestions, which makes 5 once `cities` is added.
 */
const groups = {
  users: [{ type: 'guide', id: 3001, description: 'Ana Lima', location_description: 'Lisbon', expert_certificates: [] }],
  expertises: [{ type: 'expertise', id: 1, description: 'Sightway', count: 12 }],
  tags: [
    { type: 'tag', id: 11, expertise_id: 1, category: 'Sightway', description: 'canals', count: 4, badge: '', search: 'canals' },
    { type: 'expert_tag', id: 71, expert_certificate_id: 7, category: 'City guide', description: 'museums', count: 2, badge: '', search: 'museums' },
  ],
};

const row = (id: number) => ({ id, nicename: `Expert ${id}` });
/**
 * Builds one matches answer. `n` is the page number the answer claims and `ids` are its rows; the
 * totals of 40 stay fixed, so they do not follow the number of rows.
 */
const page = (n: number, ids: number[], pages = 3) => ({
  totals: { page: n, pages, total: 40, totals: 40 },
  results: ids.map(row),
  certificates: { 7: { badge: '/city-guide.png' } },
});

let fakes: DiscoveryFakes;
let api: DiscoveryFakes['api'];
let places: DiscoveryFakes['places'];

// Fresh fakes for each test keep scripted answers, held requests, failures and recorded calls from
// leaking into the next one.
beforeEach(() => {
  fakes = discoveryFakes();
  ({ api, places } = fakes);
  places.places = { 'place-paris': paris };
  places.predictions = cities;
});

/**
 * A function rather than a shared value, because `fakes` is assigned only when `beforeEach` runs.
 */
const started = () => startedOn(fakes);

/**
 * Keeps the logged events alone, so other kinds of analytics calls cannot upset the comparisons.
 */
const searchEvents = () => fakes.analytics.calls.filter((call) => call.op === 'logEvent');

describe('free-text suggestions', () => {
  it('posts "app-search" with the query, stores the answer and reports the query with its count', async () => {
    const { store, types, search } = await started();
    const answer = { ...groups, places: cities, developer_mode: false };
    api.answer('app-search', answer);

    store.dispatch(searchRequest('canal   tours\tnow'));
    // Read before `settle()`: the request action itself raises `pending`, without waiting for the
    // answer.
    expect(search().pending).toBe(true);
    await settle();

    expect(api.requests).toEqual([{ kind: 'anyToken', endpoint: 'app-search', fields: { query: 'canal   tours\tnow' } }]);
    expect(types()).toEqual(['SEARCH_REQUEST', 'SEARCH_RESULT']);
    expect(search()).toMatchObject({ pending: false, results: answer, error: null, searchType: 'ALL', query: 'canal   tours\tnow' });
    // The server receives the query untouched, while the label turns each run of white space,
    // spaces or a tab, into one plus sign. `matches` is suggestionCount over the four groups: 1
    // place + 1 user + 1 expertise + 2 tags = 5.
    expect(searchEvents()).toEqual([
      { op: 'logEvent', name: 'search_query', params: { category: 'Search', label: 'query:canal+tours+now', value: 1, matches: 5 } },
    ]);
  });

  // An empty list counts as an answer and is kept. A missing or null list is filled by an
  // autocomplete call limited to cities, so the recorded place calls tell the two cases apart.
  it.each([
    ['an empty places list is kept and the place search is not asked', { places: [] }, [], []],
    ['no places list gets the city predictions', {}, cities, [{ op: 'autocomplete', query: 'par', options: { citiesOnly: true } }]],
    ['a null places list gets the city predictions', { places: null }, cities, [{ op: 'autocomplete', query: 'par', options: { citiesOnly: true } }]],
  ])('%s', async (_name, answerPlaces, storedPlaces, placeCalls) => {
    const { store, search } = await started();
    api.answer('app-search', { ...groups, ...answerPlaces });

    store.dispatch(searchRequest('par'));
    await settle();

    expect(search().results?.places).toEqual(storedPlaces);
    expect(places.calls).toEqual(placeCalls);
  });

  it.each([
    ['off', {}],
    ['absent', { developer_mode: false }],
  ])('gives empty places when the city predictions fail and developer mode is %s', async (_name, mode) => {
    const { store, types, search } = await started();
    // Outside developer mode this failure costs the user only the places: the server's other
    // groups are still stored and `error` stays null.
    places.autocompleteFailure = new Error('OVER_QUERY_LIMIT');
    api.answer('app-search', { ...groups, ...mode });

    store.dispatch(searchRequest('par'));
    await settle();

    expect(types()).toEqual(['SEARCH_REQUEST', 'SEARCH_RESULT']);
    expect(search().results).toEqual({ ...groups, ...mode, places: [] });
    expect(search().error).toBeNull();
  });

  // With `developer_mode: true` the same prediction failure ends the whole search. The call that
  // gathers the results throws, so neither the result nor the tracking that follows it in the
  // worker is reached.
  it('fails with the prediction failure in developer mode, and reports nothing', async () => {
    const { store, types, search } = await started();
    const failure = new Error('OVER_QUERY_LIMIT');
    places.autocompleteFailure = failure;
    api.answer('app-search', { ...groups, developer_mode: true });

    store.dispatch(searchRequest('par'));
    await settle();

    // The server's own groups are lost too: `results` stays null although the server answered.
    expect(types()).toEqual(['SEARCH_REQUEST', 'SEARCH_FAILS']);
    expect(search()).toMatchObject({ pending: false, error: failure, results: null });
    expect(searchEvents()).toEqual([]);
  });

  it('reports an answer without any suggestion without the matches parameter', async () => {
    const { store } = await started();
    api.answer('app-search', { places: [], users: [] });

    store.dispatch(searchRequest('zzz'));
    await settle();

    // Both lists are empty and the other groups are missing, so the count is 0. The event is still
    // logged, but a count of 0 leaves `matches` out instead of sending it as zero.
    expect(searchEvents()).toEqual([{ op: 'logEvent', name: 'search_query', params: { category: 'Search', label: 'query:zzz', value: 1 } }]);
  });

  // The table holds functions because it is built while the tests are being declared, when `api`
  // has no value yet. Calling `script()` inside the test reaches the fakes of that test.
  it.each([
    ['the server failure', () => api.fail('app-search', new ApiError('BUSY', 'busy')), { name: 'BUSY', message: 'busy' }],
    ['a failure for an answer without a record', () => api.answer('app-search', null), { name: 'TypeError' }],
  ])('puts %s and clears pending', async (_name, script, error) => {
    const { store, types, search } = await started();
    script();

    store.dispatch(searchRequest('ams'));
    await settle();

    // No SEARCH_RESULT precedes the failure, so the null answer already fails while the results
    // are being fetched, not later when its suggestions are counted.
    expect(types()).toEqual(['SEARCH_REQUEST', 'SEARCH_FAILS']);
    expect(search().pending).toBe(false);
    expect(search().error).toMatchObject(error);
    expect(searchEvents()).toEqual([]);
  });

  // A newer SEARCH_REQUEST cancels the worker of the older one, so an answer that arrives late
  // cannot overwrite newer suggestions.
  it('lets only the latest query land when the first answer arrives last', async () => {
    const { store, types, search } = await started();
    api.answer('app-search', { ...groups, places: [], users: [] }).answer('app-search', { places: cities });
    // Holds apply in the order of the requests: the first one catches 'first' and the second one
    // 'second'.
    const releaseFirst = api.holdNext();
    const releaseSecond = api.holdNext();

    store.dispatch(searchRequest('first'));
    store.dispatch(searchRequest('second'));
    releaseSecond();
    await settle();
    releaseFirst();
    await settle();

    expect(types()).toEqual(['SEARCH_REQUEST', 'SEARCH_REQUEST', 'SEARCH_RESULT']);
    expect(search().results).toEqual({ places: cities });
    // One event with `matches: 1` belongs to the second answer. The first would have counted 0 + 0
    // + 1 + 2 = 3, so a cancelled search is not tracked either.
    expect(searchEvents()).toEqual([
      { op: 'logEvent', name: 'search_query', params: { category: 'Search', label: 'query:second', value: 1, matches: 1 } },
    ]);
  });
});

describe('place-name suggestions and place details', () => {
  it('asks the place search for every kind of place, without the server', async () => {
    const { store, types, search } = await started();

    store.dispatch(searchPlaceRequest('par'));
    await settle();

    // The undefined options matter: free-text search passes `citiesOnly: true`, whereas this
    // search must not narrow the kinds of place.
    expect(places.calls).toEqual([{ op: 'autocomplete', query: 'par', options: undefined }]);
    expect(api.requests).toEqual([]);
    expect(types()).toEqual(['SEARCH_PLACE_REQUEST', 'SEARCH_RESULT']);
    // Both kinds of search end in SEARCH_RESULT and share `results`; `searchType` tells which one
    // filled it.
    expect(search()).toMatchObject({ searchType: 'LOCATION', results: { places: cities } });
  });

  it('puts SEARCH_FAILS when the place search fails', async () => {
    const { store, types, search } = await started();
    places.autocompleteFailure = new Error('place search down');

    store.dispatch(searchPlaceRequest('par'));
    await settle();

    expect(types()).toEqual(['SEARCH_PLACE_REQUEST', 'SEARCH_FAILS']);
    // `toBe` checks identity: an Error passes through `failureOf` as the same object, not as a
    // wrapped copy.
    expect(search().error).toBe(places.autocompleteFailure);
  });

  it('makes a looked-up place both the picked place and the place of a request', async () => {
    const { store, types, search } = await started();

    store.dispatch(placeInfoRequest('place-paris'));
    await settle();

    expect(places.calls).toEqual([{ op: 'details', placeID: 'place-paris' }]);
    // One look-up feeds two slices. The worker puts the place for the search first and for the
    // session second, both from the same answer.
    expect(types()).toEqual(['PLACE_INFO_REQUEST', 'PLACE_INFO_RESULT', 'SESSION_SET_REQUEST_LOCATION']);
    expect(search().placeInfo).toEqual(paris);
    expect(store.getState().dataSession.requestLocation).toEqual(paris);
  });

  it('keeps the request place when a look-up fails', async () => {
    const { store, types, search } = await started();
    const earlier = { ...paris, placeID: 'place-earlier' };
    // Dispatched by the test itself, which is why its type leads the recorded list below.
    store.dispatch(sessionSetRequestLocation(earlier));
    places.detailsFailure = new Error('NOT_FOUND');

    store.dispatch(placeInfoRequest('place-paris'));
    await settle();

    expect(types()).toEqual(['SESSION_SET_REQUEST_LOCATION', 'PLACE_INFO_REQUEST', 'PLACE_INFO_FAILS']);
    expect(search().error).toBe(places.detailsFailure);
    // The session place is set only after a successful look-up, so a failure leaves the earlier
    // choice standing.
    expect(store.getState().dataSession.requestLocation).toEqual(earlier);
  });
});

describe('matching experts', () => {
  // Each row gives a request, the fields it must post and whether it counts as a first page. No
  // paging, `page: 1` and `offset: 0` are first pages; `page: 2` and `offset: 15` are later ones.
  // Sortings and paging that were not given are posted as empty lists, and an empty filter record
  // is left out.
  it.each([
    [
      'a first search without filters, sortings or paging',
      searchMatchesRequest('expertise', { expertise_id: 1 }),
      { search_by: 'expertise', criteria: { expertise_id: 1 }, sortings: [], paging: [] },
      true,
    ],
    [
      'page 1 with the online filter and a sort key',
      searchMatchesRequest('tag', { tag_id: 11, expertise_id: null, search: 'canals' }, { online: true }, ['price'], { page: 1 }),
      { search_by: 'tag', criteria: { tag_id: 11, expertise_id: null, search: 'canals' }, filters: { online: true }, sortings: ['price'], paging: { page: 1 } },
      true,
    ],
    [
      'page 2 of a certificate search',
      searchMatchesRequest('expert_certificate', { certificate_id: 7 }, {}, ['review'], { page: 2 }),
      { search_by: 'expert_certificate', criteria: { certificate_id: 7 }, sortings: ['review'], paging: { page: 2 } },
      false,
    ],
    [
      'an offset past the first page',
      searchMatchesRequest('expert_tag', { certificate_tag_id: 71, certificate_id: 7 }, undefined, ['name'], { offset: 15 }),
      { search_by: 'expert_tag', criteria: { certificate_tag_id: 71, certificate_id: 7 }, sortings: ['name'], paging: { offset: 15 } },
      false,
    ],
    [
      'an offset of 0',
      searchMatchesRequest('expertise', { expertise_id: 2 }, undefined, undefined, { offset: 0 }),
      { search_by: 'expertise', criteria: { expertise_id: 2 }, sortings: [], paging: { offset: 0 } },
      true,
    ],
  ])('%s posts its query and shows its own loader only for a first page', async (_name, request, fields, withLoader) => {
    const { store, types } = await started();
    // The answer claims page 1 in every row, even where page 2 was asked for: the loader is
    // decided from the request's paging before any answer exists.
    api.answer('app-search-matches', page(1, [1, 2]));

    store.dispatch(request);
    await settle();

    expect(api.requests).toEqual([{ kind: 'anyToken', endpoint: 'app-search-matches', fields }]);
    expect(types()).toEqual(
      withLoader
        ? ['SEARCH_MATCHES_REQUEST', 'LOADER_SHOWS', 'SEARCH_MATCHES_RESULT', 'LOADER_HIDES']
        : ['SEARCH_MATCHES_REQUEST', 'SEARCH_MATCHES_RESULT'],
    );
    expect(store.getState().componentLoader.isShown).toBe(false);
  });

  // An answer for page 1 starts the list afresh, while a later page extends it. Paging on and then
  // sorting anew therefore gives 1, 2, 3 and then just 9.
  it('replaces the rows with page 1 and appends every later page', async () => {
    const { store, search } = await started();
    api.answer('app-search-matches', page(1, [1, 2])).answer('app-search-matches', page(2, [3])).answer('app-search-matches', page(1, [9]));

    store.dispatch(searchMatchesRequest('expertise', { expertise_id: 1 }));
    await settle();
    store.dispatch(searchMatchesRequest('expertise', { expertise_id: 1 }, {}, ['online'], { page: 2 }));
    await settle();
    expect(search().matchResults).toEqual([row(1), row(2), row(3)]);
    // The totals are replaced by those of the latest page rather than merged, so the stored page
    // number is now 2.
    expect(search().matchTotals).toEqual(page(2, []).totals);
    expect(search().certificates).toEqual({ 7: { badge: '/city-guide.png' } });

    store.dispatch(searchMatchesRequest('expertise', { expertise_id: 1 }, {}, ['price'], { page: 1 }));
    await settle();
    expect(search().matchResults).toEqual([row(9)]);
  });

  // The bounds are not remembered between pages. The caller's criteria never receive them, so page
  // 2 needs its own look-up, which explains the two identical details calls.
  it('bounds a search by place with the place looked up again for every page', async () => {
    const { store } = await started();
    api.answer('app-search-matches', page(1, [1]));
    const criteria = { place_id: 'place-paris', search: 'Paris' };

    store.dispatch(searchMatchesRequest('location', criteria));
    await settle();
    store.dispatch(searchMatchesRequest('location', criteria, {}, ['distance'], { page: 2 }));
    await settle();

    expect(places.calls).toEqual([
      { op: 'details', placeID: 'place-paris' },
      { op: 'details', placeID: 'place-paris' },
    ]);
    // The order is south-west latitude and longitude, then north-east latitude and longitude,
    // taken from the viewport of `paris`.
    const bounded = { place_id: 'place-paris', search: 'Paris', bounds: '48.8,2.2,48.9,2.4' };
    expect(api.requests.map((request) => request.fields.criteria)).toEqual([bounded, bounded]);
    // The worker adds `bounds` to a copy. Writing into the caller's record would change what the
    // screen sends later.
    expect(criteria).toEqual({ place_id: 'place-paris', search: 'Paris' });
  });

  // The look-up runs inside the same `try` as the server call, so its failure skips that call but
  // still reaches the step that hides the loader.
  it('ends a search by place whose look-up fails with that failure, without a server call', async () => {
    const { store, types, search } = await started();
    places.detailsFailure = new Error('NOT_FOUND');

    store.dispatch(searchMatchesRequest('location', { place_id: 'place-paris' }));
    await settle();

    expect(api.requests).toEqual([]);
    expect(types()).toEqual(['SEARCH_MATCHES_REQUEST', 'LOADER_SHOWS', 'SEARCH_MATCHES_FAILS', 'LOADER_HIDES']);
    expect(search().error).toBe(places.detailsFailure);
  });

  // Hiding the loader comes after the `try` and `catch`, so it runs whether the request failed at
  // the server or on an unusable answer. Without that, a failed first page would leave the loader
  // up.
  it.each([
    ['a server failure', () => api.fail('app-search-matches', new ApiError('BUSY', 'busy')), { name: 'BUSY', message: 'busy' }],
    ['an answer without a record', () => api.answer('app-search-matches', null), { name: 'TypeError' }],
  ])('turns %s into SEARCH_MATCHES_FAILS and hides its loader', async (_name, script, error) => {
    const { store, types, search } = await started();
    script();

    store.dispatch(searchMatchesRequest('expertise', { expertise_id: 1 }));
    await settle();

    expect(types()).toEqual(['SEARCH_MATCHES_REQUEST', 'LOADER_SHOWS', 'SEARCH_MATCHES_FAILS', 'LOADER_HIDES']);
    expect(search().error).toMatchObject(error);
    expect(store.getState().componentLoader.isShown).toBe(false);
  });

  // A failed page must not cost the pages already loaded. The rows and totals stay at page 1, so
  // the same page 2 can be asked for again and is appended once: 1, 2 and then 3.
  it('releases a failed page: the failure is recorded, the loaded pages stay, and asking again appends', async () => {
    const { store, search } = await started();
    api
      .answer('app-search-matches', page(1, [1, 2]))
      .fail('app-search-matches', new ApiError('BUSY', 'busy'))
      .answer('app-search-matches', page(2, [3]));
    store.dispatch(searchMatchesRequest('expertise', { expertise_id: 1 }));
    await settle();

    store.dispatch(searchMatchesRequest('expertise', { expertise_id: 1 }, {}, ['online'], { page: 2 }));
    await settle();
    expect(search()).toMatchObject({ type: 'SEARCH_MATCHES_FAILS', error: { message: 'busy' }, matchResults: [row(1), row(2)] });
    expect(search().matchTotals?.page).toBe(1);

    store.dispatch(searchMatchesRequest('expertise', { expertise_id: 1 }, {}, ['online'], { page: 2 }));
    await settle();
    // The successful retry also clears the earlier failure from `error`.
    expect(search()).toMatchObject({ type: 'SEARCH_MATCHES_RESULT', error: null, matchResults: [row(1), row(2), row(3)] });
  });

  // A later page never sets `matchesLoaderUp`, so the worker finds it false at its end and hides
  // nothing, whichever way the request finishes.
  it.each([
    ['answers', () => api.answer('app-search-matches', page(2, [3]))],
    ['fails', () => api.fail('app-search-matches', new ApiError('BUSY', 'busy'))],
  ])('leaves the loader of another workflow up when a later page %s', async (_name, script) => {
    const { store, types } = await started();
    // Shown by the test, not by the search worker, so the workflow's own flag knows nothing of it.
    store.dispatch(loaderShows('Placing your call'));
    script();

    store.dispatch(searchMatchesRequest('expertise', { expertise_id: 1 }, {}, [], { page: 2 }));
    await settle();

    expect(types()).not.toContain('LOADER_HIDES');
    expect(store.getState().componentLoader).toMatchObject({ isShown: true, text: 'Placing your call' });
  });

  // Page 2 cancels the first page before that one can hide its loader. `matchesLoaderUp` lives
  // outside the workers and is still true, so page 2 hides the loader although it showed none
  // itself.
  it('hides the loader of a first page that a later page replaced, once that page is done', async () => {
    const { store, types, search } = await started();
    api.answer('app-search-matches', page(1, [1])).answer('app-search-matches', page(2, [2]));
    const releaseFirst = api.holdNext();
    const releaseSecond = api.holdNext();

    store.dispatch(searchMatchesRequest('expertise', { expertise_id: 1 }));
    store.dispatch(searchMatchesRequest('expertise', { expertise_id: 1 }, {}, [], { page: 2 }));
    expect(store.getState().componentLoader.isShown).toBe(true);
    releaseFirst();
    await settle();
    // Releasing the cancelled request changes nothing: its worker is gone, and the loader waits
    // for page 2.
    expect(store.getState().componentLoader.isShown).toBe(true);
    releaseSecond();
    await settle();

    expect(types()).toEqual(['SEARCH_MATCHES_REQUEST', 'LOADER_SHOWS', 'SEARCH_MATCHES_REQUEST', 'SEARCH_MATCHES_RESULT', 'LOADER_HIDES']);
    // Row 1 never landed, so page 2 is appended to an empty list.
    expect(search().matchResults).toEqual([row(2)]);
    expect(store.getState().componentLoader.isShown).toBe(false);
  });

  it('lets only the latest first page land when the earlier answer arrives last', async () => {
    const { store, types, search } = await started();
    api.answer('app-search-matches', page(1, [1])).answer('app-search-matches', page(1, [5, 6]));
    const releaseFirst = api.holdNext();
    const releaseSecond = api.holdNext();

    store.dispatch(searchMatchesRequest('expertise', { expertise_id: 1 }));
    store.dispatch(searchMatchesRequest('expertise', { expertise_id: 2 }));
    releaseSecond();
    await settle();
    releaseFirst();
    await settle();

    // Two shows but one hide: the first worker is cancelled before its hide, and the flag is a
    // single boolean rather than a counter, so the surviving worker takes the loader down once.
    expect(types().filter((type) => type !== 'SEARCH_MATCHES_REQUEST')).toEqual(['LOADER_SHOWS', 'LOADER_SHOWS', 'SEARCH_MATCHES_RESULT', 'LOADER_HIDES']);
    expect(search().matchResults).toEqual([row(5), row(6)]);
  });

  // Cancelling works per action type. A new SEARCH_REQUEST replaces an older one of its own type
  // and leaves a running SEARCH_MATCHES_REQUEST alone.
  it('is not cancelled by a free-text search made while it runs', async () => {
    const { store, search } = await started();
    api.answer('app-search-matches', page(1, [1])).answer('app-search', { places: [] });
    // The matches request is dispatched first, so this hold catches it and the free-text search
    // can finish in between.
    const releaseMatches = api.holdNext();

    store.dispatch(searchMatchesRequest('expertise', { expertise_id: 1 }));
    store.dispatch(searchRequest('ams'));
    await settle();
    releaseMatches();
    await settle();

    expect(search().results).toEqual({ places: [] });
    expect(search().matchResults).toEqual([row(1)]);
  });

  // The worker itself only puts SEARCH_MATCHES_FAILS and hides its loader. The emptied user shows
  // that the failure also reaches the session handling, which depends on the error being passed on
  // with its name.
  it('logs a signed-in user out when a first page fails with an expired token', async () => {
    const { store } = await started();
    store.dispatch(userAuthenticateSucceeds({ user_id: 7, first_name: 'Ann', token: 'jwt-ann' }));
    api.fail('app-search-matches', new ApiError('TOKEN_EXPIRED', 'token_expired'));

    store.dispatch(searchMatchesRequest('expertise', { expertise_id: 1 }));
    await settle();

    expect(store.getState().dataUsers.user).toEqual({});
  });
});
