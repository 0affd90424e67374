/*
 * Drives the home's search area through one whole arrival of the panels' code: first paint, failed
 * fetch, timed retry, typed search, late arrival, and a pick. Two things are held by hand so that
 * each stage can be checked alone: animation frames queue in an array until the test runs them,
 * and each module fetch waits until the test settles it. The stages build on one another, so their
 * order matters.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { backgrounds } from '@/assets/images';
import { constants } from '@/core/constants';
import { renderOnStore } from '@/shell/testing/renderKit';

import { searchPanelsModule } from '../searchPanelsModule';
import { discoveryClients, discoveryFakes } from '../testing/workflowKit';
import type { SearchResultsLayout } from '../types';
import { PANELS_RETRY } from '../useSearchPanels';
import { SEARCH_TYPING_PAUSE_MS } from './VLSearch';
import { VLSearchArea, type VLSearchAreaProps } from './VLSearchArea';

// The browser's first screen, with the panels' code held back until the test lets it arrive.
jest.mock('@/ui/firstScreen', () => jest.requireActual('@/ui/firstScreen.web'));
jest.mock('../searchPanelsModule', () => ({ searchPanelsModule: jest.fn() }));

type Panels = typeof import('./searchPanels');
/**
 * One entry per call of the loader, in call order: index 0 is the first fetch and index 1 its
 * retry.
 */
const fetches: { resolve: (panels: Panels) => void; reject: (error: Error) => void }[] = [];
const load = jest.mocked(searchPanelsModule);
load.mockImplementation(() => new Promise<Panels>((resolve, reject) => void fetches.push({ resolve, reject })));

const LAYOUT = constants.SEARCH_RESULT.LAYOUT;
const has = (testID: string) => screen.queryByTestId(testID) !== null;
const rowIds = () => screen.queryAllByTestId(/^search-row-/).map((row) => row.props.testID as string);
const wait = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));

// Microtasks and nextTick stay real so that settled promises still run their callbacks while the
// timers stand still.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick'] }));
afterEach(() => jest.useRealTimers());

describe("the home's search area in the browser while the panels' code arrives", () => {
  it('asks for it after the first paint, fetches a failed fetch again after the wait, and draws the suggestions and expertises once it is there', async () => {
    const frames: FrameRequestCallback[] = [];
    const frame = jest.spyOn(globalThis, 'requestAnimationFrame').mockImplementation((next) => frames.push(next));
    const fakes = discoveryFakes();
    fakes.api.answer('app-search', { expertises: [{ type: 'expertise', id: 1, description: 'Sightway', count: 19 }], tags: [], users: [], places: [] });
    const onOptionSelect = jest.fn();
    const props = (layout: SearchResultsLayout): VLSearchAreaProps => ({
      layout,
      background: backgrounds.header_home_1,
      backgroundShift: {},
      onBack: jest.fn(),
      emptyMessage: 0,
      onNothingFound: jest.fn(),
      expertises: [{ id: 7, name: 'Sightway' }],
      categoriesShown: true,
      onExpertise: jest.fn(),
      onOptionSelect,
    });
    const drawn = await renderOnStore(<VLSearchArea {...props(LAYOUT.START)} />, { clients: discoveryClients(fakes) });
    expect(load).not.toHaveBeenCalled();

    // splice(0) empties the queue before the callbacks run, so a frame requested by one of them is
    // not run in the same pass.
    await act(async () => frames.splice(0).forEach((next) => next(0)));
    await wait(0);
    expect(load).toHaveBeenCalledTimes(1);
    await act(async () => fetches[0]!.reject(new Error('offline')));
    // One millisecond short of the wait must not fetch again; the next millisecond must.
    await wait(PANELS_RETRY.firstMs - 1);
    expect(load).toHaveBeenCalledTimes(1);
    await wait(1);
    expect(load).toHaveBeenCalledTimes(2);

    await drawn.rerender(<VLSearchArea {...props(LAYOUT.SEARCHING)} />);
    expect(has('expertise-panel')).toBe(false);
    await fireEvent.changeText(screen.getByTestId('search-field'), 'sight');
    await wait(SEARCH_TYPING_PAUSE_MS);
    // In general mode the panel follows the searching flag alone, so it stands empty while the row
    // code is awaited.
    expect(has('search-panel')).toBe(true);
    expect(rowIds()).toEqual([]);
    // The area and its search box both ask for the panels, yet the count stays at 2: they share
    // the pending fetch.
    expect(load).toHaveBeenCalledTimes(2);

    // No retyping follows: the results already in the store become rows as soon as the code is
    // there.
    await act(async () => fetches[1]!.resolve(jest.requireActual<Panels>('./searchPanels')));
    expect(has('expertise-panel')).toBe(true);
    expect(rowIds()).toEqual(['search-row-header-expertises', 'search-row-expertise-0']);
    await drawn.press('search-row-expertise-0');
    expect(onOptionSelect).toHaveBeenCalledWith({ type: 'expertise', id: 1, label: 'Sightway', count: 19, search: null });
    frame.mockRestore();
    drawn.finish();
  });
});
