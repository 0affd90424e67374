/*
 * Checks the results screen when the code of its list arrives later than the matches it has to
 * show. The module loader is mocked so that each call leaves a pending promise in `fetches`, and a
 * test settles it by index at the moment it needs. Both the loader's call count and the loaded
 * list carry over from one test to the next, so the tests depend on running in the order written
 * and cannot be run singly.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { loaderHides, loaderShows } from '@/core/creators/componentLoader';
import { searchMatchesResult } from '@/core/creators/componentSearch';
import { tourUnreadCountSucceeds } from '@/core/creators/dataTours';
import { FakeClipPlayer } from '@/platform/clipPlayer/fake';
import type { VLScreenProps } from '@/services/routeTypes';
import { renderOnStore } from '@/shell/testing/renderKit';

import { SEARCH_TYPING_PAUSE_MS } from '../components/VLSearch';
import { resultsListModule } from '../resultsListModule';
import { makeMatchRow } from '../testing/searchFixtures';
import { discoveryClients, discoveryFakes } from '../testing/workflowKit';
import { LIST_RETRY, preloadResultsList } from '../useResultsList';
import { VLSearchResults } from './VLSearchResults';

// The list's code arrives as the web build fetches it: when the test lets it.
jest.mock('../resultsListModule', () => ({ resultsListModule: jest.fn() }));
jest.setTimeout(20000);

type List = typeof import('../components/VLSearchResultsList');
/**
 * Holds one entry per call of the loader, in call order, so `fetches[0]` belongs to the first
 * expected call and `fetches[3]` to the fourth. An extra fetch anywhere shifts the later indexes.
 */
const fetches: { resolve: (list: List) => void; reject: (error: Error) => void }[] = [];
const load = jest.mocked(resultsListModule);
load.mockImplementation(() => new Promise<List>((resolve, reject) => void fetches.push({ resolve, reject })));
const actualList = () => jest.requireActual<List>('../components/VLSearchResultsList');

const rows = (count: number) => Array.from({ length: count }, (_, i) => makeMatchRow({ id: 3001 + i, nicename: `Expert ${i + 1}` }));
const found = (count: number) => searchMatchesResult({ page: 1, pages: 1, total: count, totals: count }, rows(count), {});
const suggestions = { expertises: [{ type: 'expertise', id: 1, description: 'Sightway', count: 3 }], tags: [], users: [], places: [] };

const flush = () =>
  act(async () => {
    // Only promise callbacks run here. The fake clock stands still, so a flush can never use up
    // part of the rest between two fetches.
    for (let i = 0; i < 50; i += 1) await Promise.resolve();
  });
const wait = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));
const shown = (testID: string) => screen.queryByTestId(testID) !== null;
/** The experts in the list's rows, and whether the first one's card is drawn. */
const listed = () => ({
  experts: (screen.getByTestId('results-list').props.data as { kind: string }[]).filter((row) => row.kind === 'expert').length,
  drawn: shown('expert-card-3001'),
});

/** The screen on a fresh store, with what a store of the last visit kept put before it draws. */
async function drawScreen(kept?: ReturnType<typeof found>) {
  // The store is first rendered with an empty tree, so a kept result is already in it when the
  // screen mounts. Put in after the mount, it would test an arriving answer instead of a saved
  // search.
  const fakes = discoveryFakes();
  const drawn = await renderOnStore(<></>, { clients: discoveryClients(fakes) });
  if (kept) await drawn.put(kept);
  const route = { key: 'search-results', name: 'SearchResults' } as VLScreenProps<'SearchResults'>['route'];
  const navigation = { navigate: jest.fn() } as unknown as VLScreenProps<'SearchResults'>['navigation'];
  await drawn.rerender(<VLSearchResults route={route} navigation={navigation} deps={{ clips: new FakeClipPlayer() }} />);
  await flush();
  return { ...drawn, fakes };
}

beforeEach(() => jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick'] }));
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

// The tests follow one another: the list's code, once arrived, stays for the rest of the file.
describe('VLSearchResults: a list whose code arrives after its results', () => {
  it('fetches nothing on the home page; a kept search shows the home page under the loader until the code arrives', async () => {
    await drawScreen();
    expect(load).not.toHaveBeenCalled();
    expect(shown('home-page')).toBe(true);
    expect(shown('results-arriving')).toBe(false);

    // This is the first drawing that needs the list, so the count goes from 0 to 1. Its promise
    // stays open past the unmount and is settled by the next test.
    const again = await drawScreen(found(3));
    expect(load).toHaveBeenCalledTimes(1);
    expect(shown('results-arriving')).toBe(true);
    expect(shown('home-page')).toBe(true);
    expect(shown('results-list')).toBe(false);
    await again.unmount();
  });

  it('fetches the list as a search starts; an answer before the code keeps the suggestions under the loader; a failed fetch rests before the next', async () => {
    // The kept search's fetch fails while no screen waits for it.
    await act(async () => fetches[0]!.reject(new Error('offline')));
    const drawn = await drawScreen();
    drawn.fakes.api.answer('app-search', suggestions);
    await fireEvent(screen.getByTestId('search-field'), 'focus');
    await fireEvent.changeText(screen.getByTestId('search-field'), 'sight');
    await wait(SEARCH_TYPING_PAUSE_MS);
    await flush();

    // The match answer is held back, so the second fetch can only come from the start of the
    // search and not from its result.
    const answer = drawn.fakes.api.holdNext();
    drawn.fakes.api.answer('app-search-matches', { totals: { page: 1, pages: 1, total: 3, totals: 3 }, results: rows(3), certificates: {} });
    await fireEvent.press(screen.getByTestId('search-row-expertise-0'));
    expect(load).toHaveBeenCalledTimes(2);
    expect(shown('results-arriving')).toBe(false);

    // The early fetch fails before the matches are released. The screen therefore meets the answer
    // with no code and no fetch under way, which leads to the third call.
    await act(async () => fetches[1]!.reject(new Error('offline')));
    answer();
    await flush();
    expect(drawn.store.getState().componentSearch.matchTotals?.total).toBe(3);
    // The answer wants the list at once: a fetch of its own, which fails too.
    expect(load).toHaveBeenCalledTimes(3);
    expect(shown('results-arriving')).toBe(true);
    expect(shown('search-row-expertise-0')).toBe(true);
    expect(shown('home-page')).toBe(false);
    // While the app's own loader is up, it stands for the screen's.
    await drawn.put(loaderShows());
    expect(shown('results-arriving')).toBe(false);
    await drawn.put(loaderHides());
    expect(shown('results-arriving')).toBe(true);
    await act(async () => fetches[2]!.reject(new Error('offline')));
    await flush();

    // Drawings meanwhile fetch nothing before the rest is over.
    await drawn.put(tourUnreadCountSucceeds(2, 0));
    // The rest is measured on the fake clock, which has not moved since the third fetch failed.
    // One millisecond short of `LIST_RETRY.firstMs` the count is still 3, and the next millisecond
    // brings the fourth fetch.
    await wait(LIST_RETRY.firstMs - 1);
    expect(load).toHaveBeenCalledTimes(3);
    await wait(1);
    expect(load).toHaveBeenCalledTimes(4);
    expect(shown('results-arriving')).toBe(true);

    await act(async () => fetches[3]!.resolve(actualList()));
    await flush();
    expect(shown('results-arriving')).toBe(false);
    expect(shown('results-list')).toBe(true);
    expect(listed()).toEqual({ experts: 3, drawn: true });
    expect(shown('search-field')).toBe(false);
    await drawn.unmount();
  });

  it('draws a later list at once, without another fetch', async () => {
    // The fourth fetch of the previous test delivered the list, so there is nothing left to wait
    // for and the preload gives no promise.
    expect(preloadResultsList()).toBeUndefined();
    const drawn = await drawScreen(found(2));
    expect(shown('results-arriving')).toBe(false);
    expect(listed()).toEqual({ experts: 2, drawn: true });
    // The count is cumulative over the file: 4 means that this test added none.
    expect(load).toHaveBeenCalledTimes(4);
    await drawn.unmount();
  });
});
