/*
 * Runs the search results screen on a real store with fake services, and checks what is drawn,
 * dispatched, requested and navigated to. `drawScreen` starts the store, prepares its state, and
 * only then mounts the screen together with the dialog list and the flash, which some steps need
 * to press. The result is kept in the shared `drawn` and `clips`, which the other helpers read, so
 * a test calls `drawScreen` before them. Time is fake: `flush` lets promises settle without moving
 * the clock, while `wait` moves the clock for pauses and delays.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Profiler } from 'react';
import { FlatList, ScrollView, StatusBar, StyleSheet } from 'react-native';

import { backgrounds } from '@/assets/images';
import { clips as assetClips } from '@/assets/videos';
import { homeOnboardingStart } from '@/core/creators/componentHome';
import { searchDropRetain, searchMatchesResult, searchPlaceRequest } from '@/core/creators/componentSearch';
import { callSessionCallbackSucceeds } from '@/core/creators/dataCallSessions';
import { sessionStateInvalidate, sessionStateValidate } from '@/core/creators/dataSession';
import { settingsAvailableExpertisesSucceeds } from '@/core/creators/dataSettings';
import { tourUnreadCountSucceeds } from '@/core/creators/dataTours';
import { userCurrentProfileSucceeds, userDetailsSucceeds } from '@/core/creators/dataUsers';
import { strings } from '@/i18n/strings';
import { FakeClipPlayer } from '@/platform/clipPlayer/fake';
import { FakeTokenStore } from '@/platform/tokenStore/fake';
import { ApiError } from '@/services/api/restClient';
import { NavigationHelper } from '@/services/NavigationHelper';
import type { VLScreenProps } from '@/services/routeTypes';
import { renderOnStore, type RenderedOnStore } from '@/shell/testing/renderKit';
import { VLDialogList } from '@/ui/overlays/VLDialogList';
import { VLFlash } from '@/ui/overlays/VLFlash';
import { style } from '@/ui/tokens';

import { SEARCH_TYPING_PAUSE_MS } from '../components/VLSearch';
import { matchSearchFor } from '../searchRequests';
import { makeMatchRow } from '../testing/searchFixtures';
import { discoveryClients, discoveryFakes, type DiscoveryFakes } from '../testing/workflowKit';
import type { SearchOption, SearchResultsLayout } from '../types';
import { listRows, VLSearchResults, type SearchResultsDeps } from './VLSearchResults';

// Each test starts the app's store and draws on it: slow when every test file runs at once.
jest.setTimeout(20000);

type Drawn = RenderedOnStore & { fakes: DiscoveryFakes };

/**
 * `as const` keeps the values as literals, so they can be passed where a `SearchResultsLayout` is
 * wanted instead of widening to string.
 */
const LAYOUT = {
  START: 'SEARCH_RESULT_LAYOUT_START',
  SEARCHING: 'SEARCH_RESULT_LAYOUT_SEARCHING',
  SUGGESTING: 'SEARCH_RESULT_LAYOUT_SUGGESTING',
  FOUND: 'SEARCH_RESULT_LAYOUT_FOUND',
  FOUND_NOTHING: 'SEARCH_RESULT_LAYOUT_FOUND_NOTHING',
} as const;

/**
 * One suggestion of each kind, so every group of the panel has a row 0 to press. The person has
 * the type "guide" here, though its row is found under `search-row-user-0`.
 */
const suggestions = {
  expertises: [{ type: 'expertise', id: 1, description: 'Sightway', count: 40 }],
  tags: [{ type: 'tag', id: 101, expertise_id: 1, category: 'Sightway', description: 'canals', count: 4, badge: '', search: 'canals' }],
  users: [{ type: 'guide', id: 3001, description: 'Sanne de Vries', location_description: 'Amsterdam, Netherlands', expert_certificates: [] }],
  places: [{ placeID: 'place-amsterdam', primaryText: 'Amsterdam', secondaryText: 'Netherlands' }],
};
/**
 * The place the fake place service returns for the suggestion's id. The corners of its viewport
 * come back in the match request as the text "52.27,4.72,52.43,5.07": south, west, north, east.
 */
const amsterdam = {
  placeID: 'place-amsterdam',
  name: 'Amsterdam',
  address: 'Amsterdam, Netherlands',
  location: { latitude: 52.37, longitude: 4.9 },
  viewport: { latitudeSW: 52.27, longitudeSW: 4.72, latitudeNE: 52.43, longitudeNE: 5.07 },
};

const rows = (count: number, from = 1) => Array.from({ length: count }, (_, i) => makeMatchRow({ id: from + i, nicename: `Expert ${from + i}` }));
/**
 * Ids run on across pages of 15, so no row repeats: page 2 with 15 rows holds 16 to 30, page 3
 * with 10 rows holds 31 to 40. The total defaults to `pages * 15`, whatever the row count, so a
 * test that reads the number found passes its own.
 */
const pageOf = (page: number, pages: number, count: number, total = pages * 15) => ({
  totals: { page, pages, total, totals: total },
  results: rows(count, (page - 1) * 15 + 1),
  certificates: {},
});

let drawn: Drawn;
let navigate: jest.SpyInstance;
let reset: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick'] });
  // Navigation is stubbed, so a press leaves the screen mounted and only the call is recorded.
  // Other helpers, such as `toggleDrawer`, are stubbed by the tests that press them.
  navigate = jest.spyOn(NavigationHelper, 'navigate').mockImplementation(() => undefined);
  reset = jest.spyOn(NavigationHelper, 'reset').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  // Also undoes the spies that single tests put on shared prototypes and on `StatusBar`. Left in
  // place, their call lists would run on into later tests.
  jest.restoreAllMocks();
});

/** Lets the fake answers arrive and the workflow put its results, without running any timer. */
const flush = () =>
  act(async () => {
    // A request passes through several awaits before its result is in the store, and each takes at
    // least one turn of the promise queue. The loop is generous with turns because a turn without
    // work costs nothing.
    for (let i = 0; i < 100; i += 1) await Promise.resolve();
  });
const wait = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

interface DrawOptions {
  /** Signed in, a known guest, or before the session is known. */
  signedIn?: boolean | 'unknown';
  /** The token store tells at once that it keeps no account token, as the browser's does. */
  noTokenKept?: boolean;
  /**
   * Runs after the session is set and before the screen mounts, so what it dispatches is state the
   * screen finds, not a change it reacts to.
   */
  setUp?: (d: Drawn) => void;
  deps?: Partial<SearchResultsDeps>;
}

let clips: FakeClipPlayer;

async function drawScreen(layout?: SearchResultsLayout, { signedIn = false, noTokenKept = false, setUp, deps }: DrawOptions = {}) {
  const fakes = discoveryFakes();
  const clients = { ...discoveryClients(fakes), ...(noTokenKept ? { tokenStore: new FakeTokenStore({ readsAtOnce: true }) } : {}) };
  // The empty first render gives a running store without the screen. Only the later `rerender`
  // mounts it, which leaves room to set the session and the saved state in between.
  drawn = { ...(await renderOnStore(<></>, { clients })), fakes };
  await act(async () => {
    // For "unknown" neither action is dispatched, so the session stays as the store starts it.
    // That differs from a guest, for whom the session is known to be invalid.
    if (signedIn !== 'unknown') drawn.store.dispatch(signedIn ? sessionStateValidate() : sessionStateInvalidate());
    setUp?.(drawn);
  });
  clips = new FakeClipPlayer();
  const route = { key: 'search-results', name: 'SearchResults', params: layout ? { layout } : undefined } as VLScreenProps<'SearchResults'>['route'];
  const navigation = { navigate: jest.fn() } as unknown as VLScreenProps<'SearchResults'>['navigation'];
  // Drops the actions of the preparation, so the record begins with what the screen dispatches at
  // its mounting. The array is emptied in place, not replaced.
  drawn.actions.length = 0;
  // The dialog list and the flash are drawn beside the screen because sorting is chosen in the one
  // and errors are closed in the other. Both are driven by the store, so the tests go the whole
  // way round from press to state.
  await drawn.rerender(
    <>
      <VLSearchResults route={route} navigation={navigation} deps={{ clips, ...deps }} />
      <VLDialogList />
      <VLFlash />
    </>,
  );
  await flush();
  return drawn;
}

const shown = (testID: string) => screen.queryByTestId(testID) !== null;
/** The bodies posted to "app-search-matches". */
const requests = () => drawn.fakes.api.requests.filter((request) => request.endpoint === 'app-search-matches').map((request) => request.fields);
/** The match requests the screen dispatched, as their creator took them. */
const matchActions = () =>
  drawn.actions.filter((action) => action.type === 'SEARCH_MATCHES_REQUEST').map(({ searchBy, criteria, filters, sortings, paging }) => ({ searchBy, criteria, filters, sortings, paging }));
/**
 * Reads the data handed to the list and not the drawn cards, since a virtualised list may draw
 * only part of its rows. The banner is a row of its own and counts in the length.
 */
const listData = () => screen.getByTestId('results-list').props.data as { kind: string; row?: { id: number } }[];

async function typeAndWait(text: string) {
  // The focus comes first because it is what moves the screen from home to searching. The typed
  // text is sent only after the typing pause, so the clock has to pass it before the flush can
  // bring an answer.
  await fireEvent(screen.getByTestId('search-field'), 'focus');
  await fireEvent.changeText(screen.getByTestId('search-field'), text);
  await wait(SEARCH_TYPING_PAUSE_MS);
  await flush();
}

/**
 * The two shapes are told apart by the presence of the key `failure`, so a scripted answer must
 * not have a field of that name.
 */
type Answer = Record<string, unknown> | { failure: Error };

/** Types a topic, picks its expertise and lets the first page arrive; the later answers are scripted in order. */
async function searchSightway(first: Answer = pageOf(1, 3, 15), later: Answer[] = []) {
  drawn.fakes.api.answer('app-search', suggestions);
  await typeAndWait('sight');
  // The answers are scripted before the press that needs the first one. The rest wait in order for
  // the requests the test causes later, such as a next page or a changed filter.
  for (const answer of [first, ...later]) {
    if ('failure' in answer) drawn.fakes.api.fail('app-search-matches', answer.failure);
    else drawn.fakes.api.answer('app-search-matches', answer);
  }
  await fireEvent.press(screen.getByTestId('search-row-expertise-0'));
  await flush();
}

/** The result list's end comes near, as the list reports it. */
const reachEnd = () => fireEvent(screen.getByTestId('results-list'), 'endReached', { distanceFromEnd: 10 });

describe('the five layouts', () => {
  // The order matters: the test filters this list by what is drawn and compares with `toEqual`, so
  // each expected list below has to name its parts in the same sequence. A part missing here would
  // go unnoticed.
  const parts = ['search-box', 'search-examples', 'home-page', 'search-back-area', 'expertise-panel', 'results-list', 'results-sort', 'nothing-found'];
  it.each<[SearchResultsLayout, string[]]>([
    [LAYOUT.START, ['search-box', 'search-examples', 'home-page']],
    [LAYOUT.SEARCHING, ['search-box', 'search-examples', 'search-back-area', 'expertise-panel']],
    [LAYOUT.SUGGESTING, ['search-box', 'search-back-area']],
    [LAYOUT.FOUND, ['results-list', 'results-sort']],
    [LAYOUT.FOUND_NOTHING, ['search-box', 'nothing-found']],
  ])('%s draws its own parts', async (layout, expected) => {
    await drawScreen(layout);
    expect(parts.filter(shown)).toEqual(expected);
    // The panel is checked apart from the other parts because three layouts share it: searching,
    // suggesting and nothing found.
    expect(shown('search-panel')).toBe(layout === LAYOUT.SEARCHING || layout === LAYOUT.SUGGESTING || layout === LAYOUT.FOUND_NOTHING);
  });

  it('starts on the home page, with the payoff, and asks for the expertises to browse', async () => {
    const { types } = await drawScreen();
    expect(screen.getByText(strings.search.payoff.toUpperCase())).toBeTruthy();
    expect(types()).toContain('SETTINGS_AVAILABLE_EXPERTISES_REQUEST');
  });

  it('goes to searching when the field gets the focus, and glides the expertises in a second later', async () => {
    await drawScreen(undefined, { setUp: ({ store }) => store.dispatch(settingsAvailableExpertisesSucceeds([{ id: 1, name: 'Sightway' }, { id: 2, name: 'Skillway' }], null)) });
    // Cleared so that the next check sees the focus alone. It expects exactly one action, and
    // those of the mounting would be in the way.
    drawn.actions.length = 0;
    await fireEvent(screen.getByTestId('search-field'), 'focus');
    expect(drawn.types()).toEqual(['SEARCH_CLEAR']);
    // Looks the panel up afresh at each call, since the style read before the delay would not show
    // the later position.
    const panelTop = () => StyleSheet.flatten(screen.getByTestId('expertise-panel').props.style).top;
    const hiddenTop = panelTop();
    // 999 ms and then 1 ms pin the delay to one second: at 999 the panel has not moved, at 1000
    // its `top` is smaller, which means higher on the screen.
    await wait(999);
    expect(panelTop()).toBe(hiddenTop);
    await wait(1);
    expect(panelTop()).toBeLessThan(hiddenTop);
    expect(within(screen.getByTestId('expertise-panel')).getByText('SKILLWAY')).toBeTruthy();
  });

  it('keeps the expertises hidden for a screen opened in searching until its own switch there', async () => {
    // Opened directly in the searching layout, the screen never makes the switch that starts the
    // one-second delay. The panel is drawn but keeps its hidden position, even after five seconds.
    await drawScreen(LAYOUT.SEARCHING);
    const top = StyleSheet.flatten(screen.getByTestId('expertise-panel').props.style).top;
    await wait(5000);
    expect(StyleSheet.flatten(screen.getByTestId('expertise-panel').props.style).top).toBe(top);
  });

  it('moves to suggesting when suggestions arrive, and back home when the field loses the focus without any', async () => {
    await drawScreen();
    drawn.fakes.api.answer('app-search', suggestions);
    await typeAndWait('sight');
    expect(shown('search-row-expertise-0')).toBe(true);
    expect(shown('search-examples')).toBe(false);
    // Empties the suggestions while the field still has the focus. The blur then finds none and
    // leads home, which is the second half of the case.
    await act(async () => {
      drawn.store.dispatch({ type: 'SEARCH_CLEAR' });
    });
    await fireEvent(screen.getByTestId('search-field'), 'blur');
    expect(shown('home-page')).toBe(true);
  });

  it('is not moved by the suggestions of a place-only box elsewhere', async () => {
    await drawScreen();
    drawn.fakes.places.predictions = suggestions.places;
    await act(async () => {
      // Dispatched straight to the store, as a place box on another screen would do. The results
      // then hold only `places`, and this screen must not take them for the answer to its own
      // query.
      drawn.store.dispatch(searchPlaceRequest('ams'));
    });
    await flush();
    expect(drawn.store.getState().componentSearch.results).toEqual({ places: suggestions.places });
    expect(shown('home-page')).toBe(true);
  });
});

describe('picking a suggestion', () => {
  // Label and count are fixed because the expected criteria hold neither. Only type, id and search
  // vary from row to row.
  const option = (type: string | null, id: string | number | null, search: string | null = null): SearchOption => ({ type, id, label: 'x', count: null, search });
  // Ids of tags are two ids joined by "_": "101_1" gives tag "101" and expertise "1", and
  // "5011_501" gives certificate tag "5011" and certificate "501". The parts stay strings, while a
  // plain expertise id stays the number it was. Without "_" the second id is null, and without any
  // id the criteria are empty. A null `search` must not turn up as null, since `toEqual` overlooks
  // only undefined keys.
  it.each<[string, SearchOption, string, Record<string, unknown>]>([
    ['a person', option('guide', 3001), 'user', { user_id: 3001 }],
    ['a place', option('place', 'place-amsterdam'), 'location', { place_id: 'place-amsterdam' }],
    ['an expertise', option('expertise', 1), 'expertise', { expertise_id: 1 }],
    ['a tag with its expertise', option('tag', '101_1', 'canals'), 'tag', { tag_id: '101', expertise_id: '1', search: 'canals' }],
    ['a tag whose id holds no "_"', option('tag', '101'), 'tag', { tag_id: '101', expertise_id: null }],
    ['a tag without an id', option('tag', null), 'tag', {}],
    ['a certificate', option('expert_certificate', 501), 'expert_certificate', { certificate_id: 501 }],
    ['a certificate tag', option('expert_tag', '5011_501', 'walking tours'), 'expert_tag', { certificate_tag_id: '5011', certificate_id: '501', search: 'walking tours' }],
    ['any other kind', option('mood', 7), 'mood', {}],
  ])('%s', (_name, picked, searchBy, criteria) => {
    expect(matchSearchFor(picked)).toEqual({ searchBy, criteria });
  });

  it('asks for the matches without filters, sortings or paging, and shows them when they arrive', async () => {
    await drawScreen();
    await searchSightway(pageOf(1, 1, 12, 12));
    // A first search sends empty arrays for sortings and paging, and no `filters` at all. An empty
    // `filters` object in the body would fail this check.
    expect(requests()).toEqual([{ search_by: 'expertise', criteria: { expertise_id: 1 }, sortings: [], paging: [] }]);
    expect(shown('results-list')).toBe(true);
    // Filtered by kind because a guest's list also holds the banner, which would make it 13.
    expect(listData().filter((row) => row.kind === 'expert')).toHaveLength(12);
    expect(screen.getByTestId('results-title').props.children).toEqual(['Sightway', expect.anything()]);
  });

  it('opens the profile of a picked person and stays on the suggestions', async () => {
    await drawScreen();
    drawn.fakes.api.answer('app-search', suggestions);
    await typeAndWait('sanne');
    // Cleared after the typing, so index 0 is the action of the press and not one of the
    // suggestion request.
    drawn.actions.length = 0;
    await fireEvent.press(screen.getByTestId('search-row-user-0'));
    expect(drawn.types()[0]).toBe('USER_PROFILE_REQUEST');
    expect(drawn.actions[0]).toMatchObject({ userProfileId: 3001 });
    expect(navigate).toHaveBeenCalledWith('Profile');
    // A person is not searched for: the profile is requested and opened, and no match request goes
    // out. The suggestions therefore stay for the way back.
    expect(requests()).toEqual([]);
    expect(shown('search-row-user-0')).toBe(true);
  });

  it('titles the list of a place with its two names and the number found, in grey', async () => {
    await drawScreen();
    // The suggestion only names the place. Its bounds come from the place details, so they have to
    // be on hand before the row is pressed.
    drawn.fakes.places.places = { 'place-amsterdam': amsterdam };
    drawn.fakes.api.answer('app-search', suggestions);
    await typeAndWait('ams');
    drawn.fakes.api.answer('app-search-matches', pageOf(1, 1, 12, 12));
    await fireEvent.press(screen.getByTestId('search-row-place-0'));
    await flush();
    expect(requests()[0]).toMatchObject({ search_by: 'location', criteria: { place_id: 'place-amsterdam', bounds: '52.27,4.72,52.43,5.07' } });
    // The title has two children, the name and a nested text with the total. The total is styled
    // on its own, which is why its colour is read from the second child.
    const [name, total] = screen.getByTestId('results-title').props.children;
    expect(name).toBe('Amsterdam / Netherlands');
    expect(total.props.children).toBe(' (12)');
    expect(StyleSheet.flatten(total.props.style).color).toBe(style.color.grey);
  });

  it('titles a list without a title "Back"', async () => {
    // The layout is forced to the list while the store holds no matches, so there is neither a
    // name nor a total to show.
    await drawScreen(LAYOUT.FOUND);
    expect(screen.getByTestId('results-title').props.children).toEqual(['Back', null]);
  });

  it('shows the nothing-found message for no matches, and the suggestions again when it is pressed', async () => {
    await drawScreen();
    await searchSightway({ totals: { page: 1, pages: 0, total: 0, totals: 0 }, results: [], certificates: {} });
    expect(shown('nothing-found')).toBe(true);
    const title = screen.getByTestId('nothing-found-title').props.children;
    // Which of the messages appears is left open, so the test asks only that the title is one of
    // them, in capitals.
    expect(strings.search.empty_messages.map((entry) => entry.title.toUpperCase())).toContain(title);
    await fireEvent.press(screen.getByTestId('nothing-found-box'));
    await flush();
    expect(shown('nothing-found')).toBe(false);
    expect(shown('search-row-expertise-0')).toBe(true);
    // The totals have to go as well. A total of 0 left in the store would still say that nothing
    // was found.
    expect(drawn.store.getState().componentSearch.matchTotals).toBeNull();
  });
});

describe('the result list', () => {
  // The last column is the index of the banner, and null means no banner. It comes after the third
  // card at most: with 12 cards it is at index 3, with 2 cards at index 1, and with one card at
  // index 0, before the card.
  it.each<[string, number, boolean, number | null]>([
    ['a guest\'s empty list holds the banner alone', 0, true, 0],
    ['a guest\'s single card comes after the banner', 1, true, 0],
    ['a guest\'s two cards have the banner between them', 2, true, 1],
    ['a guest\'s four cards have it after the third', 4, true, 3],
    ['a guest\'s twelve cards have it after the third', 12, true, 3],
    ['a signed-in user sees no banner', 4, false, null],
  ])('%s', (_name, count, guest, at) => {
    const list = listRows(rows(count), guest);
    // The banner is added to the cards and replaces none: four cards give five rows for a guest
    // and four for a signed-in user.
    expect(list).toHaveLength(count + (at === null ? 0 : 1));
    expect(list.findIndex((row) => row.kind === 'banner')).toBe(at ?? -1);
  });

  it('draws the banner for a guest and none for a signed-in user', async () => {
    await drawScreen();
    await searchSightway(pageOf(1, 1, 12, 12));
    expect(listData()[3]).toMatchObject({ kind: 'banner' });
    // The session changes while the list is open, so the rows have to be worked out again without
    // a new search.
    await act(async () => {
      drawn.store.dispatch(sessionStateValidate());
    });
    expect(listData().some((row) => row.kind === 'banner')).toBe(false);
  });

  it('asks for the next page once while one is on its way, and for none after the last', async () => {
    await drawScreen();
    await searchSightway(pageOf(1, 3, 15), [pageOf(2, 3, 15), pageOf(3, 3, 10)]);
    expect(shown('results-more')).toBe(true);
    // Keeps page 2 on its way while the end is reported twice. A list can report its end
    // repeatedly, and without a guard the second report would ask for page 2 again and add its
    // rows twice.
    const release = drawn.fakes.api.holdNext();
    await reachEnd();
    await reachEnd();
    expect(requests().map((fields) => fields.paging)).toEqual([[], { page: 2 }]);
    await act(async () => release());
    await flush();
    // 15 rows of page 1, 15 of page 2 and the guest's banner make 31. Page 3 brings 10 more, hence
    // 41 further down.
    expect(listData()).toHaveLength(31);

    await reachEnd();
    await flush();
    expect(requests().map((fields) => fields.paging)).toEqual([[], { page: 2 }, { page: 3 }]);
    expect(listData()).toHaveLength(41);
    expect(shown('results-more')).toBe(false);
    // Page 3 of 3 is in, so a further end of the list must not ask for a fourth page. The request
    // count stays at 3.
    await reachEnd();
    expect(requests()).toHaveLength(3);
  });

  it('asks for a failed page again at the next end of the list, after flashing the failure once', async () => {
    await drawScreen();
    // Page 2 is scripted twice, first as a failure and then as an answer. The failure must not
    // count as a loaded page, or the next end would ask for page 3.
    await searchSightway(pageOf(1, 3, 15), [{ failure: new ApiError('BUSY', 'The service is busy') }, pageOf(2, 3, 15)]);
    await reachEnd();
    await flush();
    expect(drawn.store.getState().dataSession.flashObject).toMatchObject({ type: 'ALERT', title: 'Error', message: 'The service is busy' });
    expect(shown('results-list')).toBe(true);

    // The flash is still open here. The retry takes place behind it, and the list grows to the
    // same 31 rows as without a failure.
    await reachEnd();
    await flush();
    expect(requests().map((fields) => fields.paging)).toEqual([[], { page: 2 }, { page: 2 }]);
    expect(listData()).toHaveLength(31);
    // The open flash is not raised again; closing it clears the error.
    expect(drawn.types().filter((type) => type === 'SESSION_SET_FLASH')).toHaveLength(1);
    await fireEvent.press(screen.getByTestId('flash-ok'));
    expect(drawn.store.getState().componentSearch.error).toBeNull();
  });

  it('sorts and filters from page 1 and scrolls to the top when the answer arrives', async () => {
    await drawScreen();
    await searchSightway(pageOf(1, 3, 15));
    // The spy sits on the prototype because the test has no handle on the screen's own list. The
    // real method still runs.
    const scrolls = jest.spyOn(FlatList.prototype, 'scrollToOffset');
    await fireEvent.press(screen.getByTestId('results-sort'));
    const labels = drawn.store.getState().componentDialogList.list;
    expect(labels).toEqual(['online', 'best reviewed', 'lowest price', 'best connection', 'name', 'closest to me']);
    // With no sorting asked for, the dialog marks its first entry, "online", although the request
    // itself carried no sortings.
    expect(drawn.store.getState().componentDialogList.selectedIndex).toBe(0);
    await fireEvent.press(screen.getByTestId('dialog-list-row-2'));
    await flush();
    // Row 2 counts from 0 and is "lowest price", sent as `price`. The paging goes back to page 1,
    // since a new order makes the pages loaded so far meaningless.
    expect(matchActions().at(-1)).toEqual({ searchBy: 'expertise', criteria: { expertise_id: 1 }, filters: {}, sortings: ['price'], paging: { page: 1 } });
    expect(screen.getByTestId('results-sort-label').props.children).toBe('lowest price');
    expect(scrolls).toHaveBeenCalledWith({ offset: 0, animated: true });
    await fireEvent.press(screen.getByTestId('results-sort'));
    // The dialog is opened a second time to see that the choice was kept and is marked, not only
    // sent.
    expect(screen.getByTestId('dialog-list-row-2').props.accessibilityState).toMatchObject({ selected: true });
    await fireEvent.press(screen.getByTestId('dialog-list-row-2'));

    await fireEvent.press(screen.getByTestId('results-filter-online'));
    await flush();
    // Filter and sorting are kept apart: switching the filter on must carry the chosen `price`
    // along and start at page 1 again.
    expect(matchActions().at(-1)).toMatchObject({ filters: { online: true }, sortings: ['price'], paging: { page: 1 } });
    expect(requests().at(-1)).toMatchObject({ filters: { online: true } });
    await fireEvent.press(screen.getByTestId('results-filter-online'));
    expect(matchActions().at(-1)).toMatchObject({ filters: {}, sortings: ['price'], paging: { page: 1 } });
  });

  it('shows nothing found when a filter leaves no match', async () => {
    await drawScreen();
    // The second answer is for the filtered request. A total of 0 takes the screen from the list
    // to the nothing-found layout, just as it does for a first search.
    await searchSightway(pageOf(1, 3, 15), [{ totals: { page: 1, pages: 0, total: 0, totals: 0 }, results: [], certificates: {} }]);
    await fireEvent.press(screen.getByTestId('results-filter-online'));
    await flush();
    expect(shown('nothing-found')).toBe(true);
  });
});

describe('the back and search-icon steps', () => {
  it('brings back the suggestions and the query from the list', async () => {
    await drawScreen();
    await searchSightway();
    await fireEvent.press(screen.getByTestId('results-back'));
    await flush();
    // The matches are cleared but the query and its suggestions survive the step back. `retain` is
    // false again at the end, so a later clear is not held off by this one.
    expect(drawn.store.getState().componentSearch.matchTotals).toBeNull();
    expect(screen.getByTestId('search-field').props.value).toBe('sight');
    expect(shown('search-row-expertise-0')).toBe(true);
    expect(drawn.store.getState().componentSearch.retain).toBe(false);
  });

  it('goes to searching from a list without a query', async () => {
    // The matches are put in the store without any typing, so there is no query to return to. Back
    // then leads to searching with its expertises instead of to the suggestions.
    await drawScreen(LAYOUT.FOUND, { setUp: ({ store }) => store.dispatch(searchMatchesResult({ page: 1, pages: 1, total: 2, totals: 2 }, rows(2), {})) });
    await fireEvent.press(screen.getByTestId('results-back'));
    await flush();
    expect(shown('expertise-panel')).toBe(true);
  });

  it('empties the field and goes home from the suggestions', async () => {
    await drawScreen();
    drawn.fakes.api.answer('app-search', suggestions);
    await typeAndWait('sight');
    await fireEvent.press(screen.getByTestId('search-back-area'));
    expect(screen.getByTestId('search-field').props.value).toBe('');
    expect(drawn.store.getState().componentSearch.results).toBeNull();
    expect(shown('home-page')).toBe(true);
  });

  it('goes home from the list with the looking glass, and stays there', async () => {
    await drawScreen();
    await searchSightway();
    await fireEvent.press(screen.getByTestId('results-search'));
    await flush();
    expect(shown('home-page')).toBe(true);
    // Home must be a settled state: a further clear of the search, which the store reports like
    // any other change, may not move the screen back to the suggestions or the list.
    await act(async () => {
      drawn.store.dispatch({ type: 'SEARCH_CLEAR' });
    });
    expect(shown('home-page')).toBe(true);
  });
});

describe('reacting to the store', () => {
  it('draws nothing again for an action of the search it does not react to, as the clear of the box at its creation', async () => {
    const drawings: string[] = [];
    // The workflows are left out, so nothing but the screen and this test dispatches, and a
    // drawing can be traced to a single action.
    const started = await renderOnStore(<></>, { clients: discoveryClients(discoveryFakes()), workflows: false });
    const route = { key: 'search-results', name: 'SearchResults', params: undefined } as VLScreenProps<'SearchResults'>['route'];
    const navigation = { navigate: jest.fn() } as unknown as VLScreenProps<'SearchResults'>['navigation'];
    started.actions.length = 0;
    // The profiler reports each commit in which something below it was drawn, so the length of
    // `drawings` tells how often the screen drew.
    await started.rerender(
      <Profiler id="home" onRender={(_id, phase) => void drawings.push(phase)}>
        <VLSearchResults route={route} navigation={navigation} deps={{ clips: new FakeClipPlayer() }} />
      </Profiler>,
    );
    await flush();
    expect(started.types()).toContain('SEARCH_CLEAR');
    // A number local to this test, which hides the shared `drawn`. The helpers that read the
    // shared one are therefore not used here.
    const drawn = drawings.length;
    await act(async () => void started.store.dispatch(searchDropRetain()));
    // Shows that the action did reach the store and change the search state. Without this check,
    // an action that got lost would pass as one that caused no drawing.
    expect(started.store.getState().componentSearch).toMatchObject({ type: 'SEARCH_DROP_RETAIN', retain: false });
    expect(drawings.slice(drawn)).toEqual([]);
  });

  it('flashes a search failure once with its message; closing it clears the search state', async () => {
    await drawScreen();
    drawn.fakes.api.fail('app-search', new ApiError('NETWORK', 'No connection'));
    await typeAndWait('sight');
    expect(drawn.store.getState().dataSession.flashObject).toMatchObject({ type: 'ALERT', title: 'Error', message: 'No connection' });
    // The second failure has another message and arrives while the first flash is open. One flash
    // in the record means that the open one was not raised again for it.
    drawn.fakes.api.fail('app-search', new ApiError('NETWORK', 'Still no connection'));
    await typeAndWait('sights');
    expect(drawn.types().filter((type) => type === 'SESSION_SET_FLASH')).toHaveLength(1);
    await fireEvent.press(screen.getByTestId('flash-ok'));
    expect(drawn.store.getState().componentSearch.error).toBeNull();
  });

  it('resets to the expertise onboarding once when it is asked to', async () => {
    await drawScreen();
    await act(async () => {
      drawn.store.dispatch(homeOnboardingStart());
    });
    // An unrelated action gives the screen another chance to react to the same state. The single
    // entry in `reset.mock.calls` shows that the onboarding request was used up the first time.
    await act(async () => {
      drawn.store.dispatch({ type: 'SOMETHING_ELSE' });
    });
    expect(reset.mock.calls).toEqual([['OnboardingExpertises']]);
    expect(drawn.types()).toEqual(expect.arrayContaining(['USER_ERROR_CLEARS', 'HOME_ONBOARDING_PROGRESS']));
  });

  it('flashes a failed registration confirmation as an error, once', async () => {
    await drawScreen();
    await act(async () => {
      // The store gets only the code "confirmation_timeout"; the sentence in the flash is made
      // from it. Closing the flash has to clear the error in `dataUsers`, not the one of the
      // search.
      drawn.store.dispatch({ type: 'USER_REGISTER_CONFIRM_FAILS', error: { name: 'TOKEN_TIMEOUT', message: 'confirmation_timeout' } });
    });
    expect(drawn.store.getState().dataSession.flashObject).toMatchObject({ type: 'ERROR', message: 'This email validation is not active anymore, please register again.' });
    await fireEvent.press(screen.getByTestId('flash-ok'));
    expect(drawn.store.getState().dataUsers.error).toBeNull();
    expect(drawn.types().filter((type) => type === 'SESSION_SET_FLASH')).toHaveLength(1);
  });

  it('puts the call-back view in place of the screen for a signed-in user, and closes it when the request is sent', async () => {
    await drawScreen(undefined, { signedIn: true });
    await act(async () => {
      // The expert is offline, which makes the call button offer a call back. The id 3001 and the
      // name Sanne come from the fixture, as only `is_online` is overridden.
      drawn.store.dispatch(searchMatchesResult({ page: 1, pages: 1, total: 1, totals: 1 }, [makeMatchRow({ is_online: false })], {}));
    });
    await fireEvent.press(screen.getByTestId('expert-card-3001-call'));
    expect(screen.getByTestId('call-callback-ask')).toHaveTextContent('Ask Sanne to call you back at your expense');
    await act(async () => {
      drawn.store.dispatch(callSessionCallbackSucceeds());
    });
    expect(shown('call-callback')).toBe(false);
    expect(drawn.store.getState().dataSession.flashObject).toMatchObject({ message: strings.call.callback_request_sent });
    // The sent request stays in the state after its flash, so an unrelated action follows to see
    // that the message is not flashed a second time.
    await act(async () => {
      drawn.store.dispatch({ type: 'SOMETHING_ELSE' });
    });
    expect(drawn.types().filter((type) => type === 'SESSION_SET_FLASH')).toHaveLength(1);
  });

  it('opens on the list a saved search left', async () => {
    // No layout is passed, so it is the matches in the store that make the screen open on the
    // list.
    await drawScreen(undefined, { setUp: ({ store }) => store.dispatch(searchMatchesResult({ page: 1, pages: 1, total: 3, totals: 3 }, rows(3), {})) });
    expect(shown('results-list')).toBe(true);
    expect(shown('search-box')).toBe(false);
  });
});

describe('the home page', () => {
  // The scroll marks of the page are fractions and multiples of the device height, so the tests
  // count in `H` and hold for any height.
  const H = style.device.height;
  const scrollTo = (y: number) => fireEvent.scroll(screen.getByTestId('search-results-scroll'), { nativeEvent: { contentOffset: { y } } });
  // Builds the options of a signed-in member. The details carry the credits and the list of
  // missing parts, while the profile is a separate record that decides whether the badge gets its
  // extra 1.
  const member = (details: Record<string, unknown>, profile: Record<string, unknown> | null = null) => ({
    signedIn: true,
    setUp: ({ store }: Drawn) => {
      store.dispatch(userDetailsSucceeds(details));
      if (profile) store.dispatch(userCurrentProfileSucceeds(profile));
    },
  });
  // Most leaves of this profile are not filled in.
  const incompleteProfile = { first_name: 'Clara' };

  /** The page scrolls to its top, animated, 100 ms after the press and not before. */
  async function expectScrollToTopLater(scrolls: jest.SpyInstance) {
    // Counts relative to the calls made so far, so scrolling before the press does not disturb the
    // check. At 90 ms nothing has moved; at 100 ms exactly one animated scroll to 0 is expected.
    const before = scrolls.mock.calls.length;
    await wait(90);
    expect(scrolls.mock.calls.length).toBe(before);
    await wait(10);
    expect(scrolls.mock.calls.slice(before)).toEqual([[{ y: 0, animated: true }]]);
  }

  /** The test ids of the drawing in the order they are drawn. */
  function drawnOrder(ids: readonly string[]): string[] {
    const seen: string[] = [];
    const walk = (node: unknown) => {
      if (!node || typeof node !== 'object') return;
      // The drawing can be an array at its root, since the screen is rendered next to the dialog
      // list and the flash.
      if (Array.isArray(node)) return node.forEach(walk);
      const { props, children } = node as { props?: { testID?: string }; children?: unknown };
      const id = props?.testID;
      // A node is noted before its children and only at its first appearance, so the result
      // follows the order of the tree, parents first.
      if (id && ids.includes(id) && !seen.includes(id)) seen.push(id);
      walk(children);
    };
    walk(screen.toJSON());
    return seen;
  }

  describe('sections', () => {
    it('draws the sections in their order under the search block, with the top bar over them', async () => {
      // Months count from 0, so this is 1 June 2024, outside the promotion's window. `home-promo`
      // is listed in its place but taken out of the expected order.
      await drawScreen(undefined, { deps: { now: () => new Date(2024, 5, 1) } });
      const sections = ['search-box', 'home-promo', 'home-intro', 'home-video-tab-allvendrel', 'home-live', 'home-everyone', 'home-banners', 'home-platform', 'home-teaser', 'home-teaser-search', 'home-request', 'footer', 'home-top-bar'];
      expect(drawnOrder(sections)).toEqual(sections.filter((id) => id !== 'home-promo'));
      const intro = within(screen.getByTestId('home-intro'));
      expect(intro.getByText(strings.home.title1.toUpperCase())).toBeTruthy();
      expect(intro.getByText(strings.home.we_are_all_vendrel.toUpperCase())).toBeTruthy();
      expect(within(screen.getByTestId('home-request')).getByText(strings.home.just_ask_text.toUpperCase())).toBeTruthy();
    });

    it.each([
      ['a guest is asked to sign up', false, strings.home.everyone_knows_something_message, true],
      ['a signed-in user is not', true, strings.home.everyone_knows_something_message_auth, false],
    ])('%s', async (_name, signedIn, message, signUp) => {
      await drawScreen(undefined, { signedIn });
      expect(screen.getByTestId('home-everyone-message').props.children).toBe(message);
      expect(shown('home-sign-up')).toBe(signUp);
    });

    it('is drawn only in the start layout, and the background in every layout but the list', async () => {
      await drawScreen(LAYOUT.SEARCHING);
      expect(shown('home-page')).toBe(false);
      expect(shown('home-top-bar')).toBe(false);
      expect(shown('home-background')).toBe(true);
    });

    // The rows fit a range cut into four equal parts: 0 gives the first picture, 0.49 × 4 = 1.96
    // the second, and 0.99 × 4 = 3.96 the fourth.
    it.each([
      [0, backgrounds.header_home_1],
      [0.49, backgrounds.header_home_2],
      [0.99, backgrounds.header_home_4],
    ])('picks the background by chance (%d) and keeps it', async (chance, picture) => {
      let draws = 0;
      // Only the first draw returns the chance under test. Later draws return 0.6, which belongs
      // to another quarter than any row, so a picture chosen anew while scrolling would be
      // noticed.
      await drawScreen(undefined, { deps: { random: () => (draws++ === 0 ? chance : 0.6) } });
      expect(screen.getByTestId('home-background').props.source).toBe(picture);
      await scrollTo(H * 2);
      expect(screen.getByTestId('home-background').props.source).toBe(picture);
    });
  });

  describe('the video tabs', () => {
    it('start on the first clip, paused, with the cat in the fifth tab', async () => {
      await drawScreen();
      expect(clips.last).toMatchObject({ source: assetClips.weare_01_allvendrel, paused: true });
      expect(shown('home-video-tab-vendrel-picture')).toBe(true);
      expect(screen.getByTestId('home-video-tab-allvendrel')).toBeSelected();
      expect(screen.getByTestId('home-video-tab-vendrel')).not.toBeSelected();
      expect(within(screen.getByTestId('home-video-tab-flex')).getByText('PAY PER MINUTE')).toBeTruthy();
    });

    it('show the fifth tab\'s icon in black once it is pressed, and play its clip by the introduction', async () => {
      await drawScreen();
      await fireEvent.press(screen.getByTestId('home-video-tab-vendrel'));
      expect(shown('home-video-tab-vendrel-picture')).toBe(false);
      expect(screen.getByTestId('home-video-tab-vendrel-icon-picture').props.tintColor).toBe(style.color.black);
      expect(screen.getByTestId('home-video-tab-allvendrel-icon-picture').props.tintColor).toBe(style.color.lightGrey);
      const label = within(screen.getByTestId('home-video-tab-vendrel')).getByText('JOIN VENDREL');
      expect(StyleSheet.flatten(label.props.style).color).toBe(style.color.black);
      expect(clips.last?.source).toBe(assetClips.weare_05_vendrel);
      // 1.5 device heights lie between the marks where the clip plays, so the pressed tab's clip
      // starts there. At the top it was chosen but still paused.
      await scrollTo(H * 1.5);
      expect(clips.last).toMatchObject({ source: assetClips.weare_05_vendrel, paused: false });
    });
  });

  describe('scroll effects', () => {
    // The clip plays strictly between one and three device heights. Both marks themselves belong
    // to the paused side, which is why each is tested together with its neighbour one point away.
    it.each<[string, number, boolean]>([
      ['one device height', H, true],
      ['just past one device height', H + 1, false],
      ['just short of three device heights', 3 * H - 1, false],
      ['three device heights', 3 * H, true],
    ])('at %s the clip is paused: %s', async (_name, y, paused) => {
      await drawScreen();
      await scrollTo(y);
      expect(clips.last?.paused).toBe(paused);
    });

    it('change nothing while the offset stays on one side of the marks', async () => {
      await drawScreen();
      await scrollTo(H + 10);
      // Counted after the page has passed one device height, so the drawing caused by that
      // crossing is already included. The next two offsets cross nothing and must add none.
      const drawings = clips.drawings.length;
      await scrollTo(H + 20);
      await scrollTo(H + 30);
      expect(clips.drawings).toHaveLength(drawings);
    });

    it('turn the top bar white with dark status bar content past the mark, and back at it', async () => {
      await drawScreen();
      // The spy is set after the mounting, so a status bar style set at the start is not in its
      // calls.
      const bar = jest.spyOn(StatusBar, 'setBarStyle');
      await scrollTo(H / 2 - 200);
      expect(shown('home-top-signup')).toBe(true);
      expect(bar).not.toHaveBeenCalled();
      // The mark is half a device height minus 200. At the mark the bar is still in its first
      // form, and one point further it turns white; going back to the mark turns it back. Each
      // crossing sets the status bar once.
      await scrollTo(H / 2 - 199);
      expect(shown('home-top-search')).toBe(true);
      expect(shown('home-top-signup')).toBe(false);
      expect(StyleSheet.flatten(screen.getByTestId('home-top-bar').props.style).backgroundColor).toBe(style.color.white);
      expect(screen.getByTestId('home-top-menu-picture').props.tintColor).toBe(style.color.nero);
      expect(screen.getByTestId('home-top-logo').props.tintColor).toBe(style.color.nero);
      expect(bar.mock.calls).toEqual([['dark-content', true]]);
      await scrollTo(H / 2 - 200);
      expect(shown('home-top-signup')).toBe(true);
      expect(screen.getByTestId('home-top-logo').props.tintColor).toBe(style.color.white);
      expect(bar.mock.calls).toEqual([['dark-content', true], ['light-content', true]]);
    });
  });

  describe('the top bar', () => {
    it('shows neither the session links nor the menu before the session is known', async () => {
      await drawScreen(undefined, { signedIn: 'unknown' });
      expect(['home-top-signup', 'home-top-login', 'home-top-menu'].filter(shown)).toEqual([]);
      expect(shown('home-top-logo')).toBe(true);
    });

    it('shows the session links and the menu before the session is known when no account token is kept', async () => {
      await drawScreen(undefined, { signedIn: 'unknown', noTokenKept: true });
      // Confirms that the session is still unknown at this point, so the links are there because
      // of the token store's immediate answer and not because a guest session was settled
      // meanwhile.
      expect(drawn.store.getState().dataSession.isInitialized).toBe(false);
      expect(['home-top-signup', 'home-top-login', 'home-top-menu'].filter(shown)).toEqual(['home-top-signup', 'home-top-login', 'home-top-menu']);
    });

    it('shows a guest the session links and the menu without a badge, which opens the side menu', async () => {
      const toggle = jest.spyOn(NavigationHelper, 'toggleDrawer').mockImplementation(() => undefined);
      await drawScreen();
      expect(screen.getByTestId('home-top-signup')).toHaveTextContent('SIGNUP');
      expect(screen.getByTestId('home-top-login')).toHaveTextContent('LOGIN');
      expect(shown('home-top-menu-badge')).toBe(false);
      await fireEvent.press(screen.getByTestId('home-top-menu'));
      expect(toggle).toHaveBeenCalledTimes(1);
    });

    it('shows a member with missing parts the profile link and a badge of 1, whatever else is unread', async () => {
      await drawScreen(undefined, member({ profile_missing: ['profession'], credits: 12 }, incompleteProfile));
      await act(async () => {
        // Two kinds of unread items, 2 and 1, which would make 3. While parts of the profile are
        // missing, the badge shows 1 instead of any sum.
        drawn.store.dispatch(tourUnreadCountSucceeds(2, 1));
      });
      expect(screen.getByTestId('home-top-complete-profile')).toHaveTextContent('COMPLETE YOUR PROFILE');
      expect(shown('home-top-credits')).toBe(false);
      expect(screen.getByTestId('home-top-menu-badge')).toHaveTextContent('1');
    });

    it('shows a member the credits and the unread count, plus 1 while the profile is incomplete', async () => {
      const toggle = jest.spyOn(NavigationHelper, 'toggleDrawer').mockImplementation(() => undefined);
      await drawScreen(undefined, member({ profile_missing: [], credits: 12 }, incompleteProfile));
      await act(async () => {
        drawn.store.dispatch(tourUnreadCountSucceeds(2, 1));
      });
      expect(screen.getByTestId('home-top-credits')).toHaveTextContent('12');
      // 2 + 1 unread and 1 more for the incomplete profile give 4. Here `profile_missing` is
      // empty, so the credits take the place of the profile link, although the profile record
      // itself is not filled in.
      expect(screen.getByTestId('home-top-menu-badge')).toHaveTextContent('4');
      await fireEvent.press(screen.getByTestId('home-top-credits'));
      expect(toggle).toHaveBeenCalledTimes(1);
    });

    it('goes back to the top from the looking glass, staying on the home page', async () => {
      await drawScreen();
      const scrolls = jest.spyOn(ScrollView.prototype, 'scrollTo');
      // The looking glass is in the top bar only past its mark, so the page has to be scrolled
      // before it can be pressed.
      await scrollTo(H);
      drawn.actions.length = 0;
      await fireEvent.press(screen.getByTestId('home-top-search'));
      await expectScrollToTopLater(scrolls);
      expect(shown('home-page')).toBe(true);
    });
  });

  describe('the steps of the controls', () => {
    type Session = 'guest' | 'member' | 'unknown' | 'no token kept';
    interface Expected {
      types?: string[];
      resets?: string[];
      navigates?: string[];
    }
    // A session with no token kept is also "unknown" to the store; only the token store differs.
    // When missing parts are given, they are stored before the mounting, whatever the session, as
    // a saved state would have them.
    const sessionOf = (session: Session, missing?: string[]) => ({
      signedIn: session === 'guest' ? false : session === 'member' ? true : ('unknown' as const),
      noTokenKept: session === 'no token kept',
      setUp: missing ? ({ store }: Drawn) => store.dispatch(userDetailsSucceeds({ profile_missing: missing })) : undefined,
    });
    // A field left out of the last column means that nothing of that kind may happen, so `{}`
    // stands for a press without any effect. Before the session is known the controls do nothing,
    // unless no account token is kept: then they act as for a guest. The profile link leads to the
    // expertises if these are among the missing parts, and otherwise to the tags.
    it.each<[string, string, Session, string[] | undefined, Expected]>([
      ['the top bar\'s sign-up for a guest', 'home-top-signup', 'guest', undefined, { types: ['USER_ERROR_CLEARS'], resets: ['RegisterChoose'] }],
      ['the box\'s sign-up for a guest', 'home-sign-up', 'guest', undefined, { types: ['USER_ERROR_CLEARS'], resets: ['RegisterChoose'] }],
      ['the box\'s sign-up before the session is known', 'home-sign-up', 'unknown', undefined, {}],
      ['the top bar\'s sign-up before the session is known, no account token kept', 'home-top-signup', 'no token kept', undefined, { types: ['USER_ERROR_CLEARS'], resets: ['RegisterChoose'] }],
      ['the request button before the session is known, no account token kept', 'home-place-request', 'no token kept', undefined, { resets: ['LoginChoose'] }],
      ['the log-in for a guest', 'home-top-login', 'guest', undefined, { types: ['USER_ERROR_CLEARS'], resets: ['LoginChoose'] }],
      ['the try button for a guest', 'home-try', 'guest', undefined, { types: ['USER_ERROR_CLEARS'], resets: ['RegisterChoose'] }],
      ['the try button for a member', 'home-try', 'member', undefined, { navigates: ['SearchResults'] }],
      ['the try button before the session is known', 'home-try', 'unknown', undefined, {}],
      ['the request button for a guest', 'home-place-request', 'guest', undefined, { resets: ['LoginChoose'] }],
      ['the request button for a member', 'home-place-request', 'member', undefined, { types: ['SESSION_SET_REQUEST_TYPE'], navigates: ['PlaceRequest'] }],
      ['the request button before the session is known', 'home-place-request', 'unknown', undefined, {}],
      ['the profile link with the expertises chosen', 'home-top-complete-profile', 'member', ['profession', 'tagline'], { resets: ['OnboardingTags'] }],
      ['the profile link without expertises', 'home-top-complete-profile', 'member', ['expertises', 'tagline'], { resets: ['OnboardingExpertises'] }],
      ['the profile link of a saved state before the session is known', 'home-top-complete-profile', 'unknown', ['tagline'], { resets: ['OnboardingTags'] }],
    ])('%s', async (_name, control, session, missing, expected) => {
      await drawScreen(undefined, sessionOf(session, missing));
      // Removes the actions of the mounting, because the check on the types is exact and not a
      // search for one among others.
      drawn.actions.length = 0;
      await fireEvent.press(screen.getByTestId(control));
      await flush();
      expect(drawn.types()).toEqual(expected.types ?? []);
      // Only the first argument, the route, is compared. Both lists default to empty, so a reset
      // where a navigation was expected fails on both lines.
      expect(reset.mock.calls.map(([route]) => route)).toEqual(expected.resets ?? []);
      expect(navigate.mock.calls.map(([route]) => route)).toEqual(expected.navigates ?? []);
    });

    it('stores the request type SIGHTWAY for the request form', async () => {
      await drawScreen(undefined, { signedIn: true });
      await fireEvent.press(screen.getByTestId('home-place-request'));
      expect(drawn.store.getState().dataSession.requestType).toBe('SIGHTWAY');
    });

    it('scrolls to the top from the search teaser a little later, staying on the home page', async () => {
      await drawScreen();
      const scrolls = jest.spyOn(ScrollView.prototype, 'scrollTo');
      drawn.actions.length = 0;
      await fireEvent.press(screen.getByTestId('home-teaser-search-area'));
      await expectScrollToTopLater(scrolls);
      expect(drawn.types()).toEqual([]);
      expect(shown('home-page')).toBe(true);
    });

    it('opens how it works from the live section', async () => {
      await drawScreen();
      await fireEvent.press(screen.getByTestId('home-how-it-works'));
      expect(navigate.mock.calls).toEqual([['InfoHowItWorks']]);
    });
  });

  describe('the promotion', () => {
    // The window runs from 1 January 2018 to 11 January 2019, with both midnights outside it. The
    // dates are built from local parts with months from 0, so the limits are local midnights
    // wherever the test runs.
    it.each<[string, Date, boolean]>([
      ['at the local midnight that opens the window', new Date(2018, 0, 1), false],
      ['just after it', new Date(2018, 0, 1, 0, 0, 1), true],
      ['on the last evening', new Date(2019, 0, 10, 23, 59, 59), true],
      ['at the local midnight that closes it', new Date(2019, 0, 11), false],
      ['any later day', new Date(2026, 11, 24), false],
    ])('%s is shown: %s', async (_name, date, promo) => {
      await drawScreen(undefined, { deps: { now: () => date } });
      expect(shown('home-promo')).toBe(promo);
    });

    it('asks for a person to call, and explains the offer from its info icon', async () => {
      // 24 December 2018 is inside the window. The clock is passed in through `now`, so the fake
      // timers do not decide the date.
      await drawScreen(undefined, { deps: { now: () => new Date(2018, 11, 24) } });
      expect(within(screen.getByTestId('home-promo')).getByText(strings.promo.xmas.home_4)).toBeTruthy();
      drawn.actions.length = 0;
      await fireEvent.press(screen.getByTestId('home-promo-find'));
      expect(drawn.actions[0]).toEqual({ type: 'PROMO_DETAIL_REQUEST', promo: 'xmas' });
      await fireEvent.press(screen.getByTestId('home-promo-info'));
      expect(navigate.mock.calls).toEqual([['PromoXmas']]);
    });
  });
});

describe('the results header\'s menu badge', () => {
  // The unread counts 2 and 1 give "3", and a stored profile with only a first name raises it to
  // "4". With null no profile is stored, and nothing is added.
  it.each([
    ['the unread count for a complete profile', null, '3'],
    ['one more while the own profile is incomplete', { first_name: 'Clara' }, '4'],
  ])('shows %s', async (_name, profile, badge) => {
    await drawScreen(LAYOUT.FOUND, {
      signedIn: true,
      setUp: ({ store }) => {
        store.dispatch(tourUnreadCountSucceeds(2, 1));
        if (profile) store.dispatch(userCurrentProfileSucceeds(profile));
      },
    });
    expect(screen.getByTestId('results-menu-badge')).toHaveTextContent(badge);
  });
});
