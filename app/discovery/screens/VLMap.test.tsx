/*
 * Checks the map screen on a real store with fake maps and a fake location: which region it opens
 * on, when and where it first zooms, what a pressed marker shows, and how the request button and
 * search errors behave. Most tests go through one helper that fills the store, draws the screen
 * and hands back the fakes, whose records are then compared. Time is faked, so the delayed zoom
 * happens only when a test moves the clock. Navigation is caught in a list that is emptied before
 * each test.
 */
import type { NavigationAction } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { searchFails, searchSetRetain } from '@/core/creators/componentSearch';
import { stateWith } from '@/core/testing/storeTestKit';
import { resetStrings } from '@/i18n/strings';
import { FakeLocation } from '@/platform/location/fake';
import { FakeMaps } from '@/platform/maps/fake';
import type { PlaceInput } from '@/services/LocationHelper';
import { NavigationHelper } from '@/services/NavigationHelper';
import { renderOnStore } from '@/shell/testing/renderKit';

import type { MapResult } from '../components/VLMapListItem';
import { _getInitialRegion, _getLatLngDelta, POSITION_REQUEST, VLMap, type MapCriteria, type MapLocation, type MapResultData } from './VLMap';

/**
 * Its bounds are 0.15 by 0.34 degrees, both under the smallest span of 1, so the map opens on 1 by
 * 1.
 */
const AMSTERDAM = {
  placeID: 'ams',
  address: 'Amsterdam',
  location: { latitude: 52.37, longitude: 4.9 },
  viewport: { latitudeSW: 52.28, longitudeSW: 4.73, latitudeNE: 52.43, longitudeNE: 5.07 },
};
// 60 degrees from south to north: wider than the first zoom takes as it is.
const EUROPE = {
  placeID: 'eu',
  location: { latitude: 50, longitude: 10 },
  viewport: { latitudeSW: 20, longitudeSW: -10, latitudeNE: 80, longitudeNE: 30 },
};

/**
 * The ids 7 and 8 return in the locations below; the card finds its expert through them.
 */
const GUIDES: MapResult[] = [
  { id: 7, nicename: 'Mira', prices: { per_minute: 0.5 }, viewer_currency: 'EUR', description: 'Guide', expertise_categories: ['Food'] },
  { id: 8, nicename: 'Ravi', prices: { per_minute: 1 }, description: 'Chef', expertise_categories: [] },
];
/**
 * Only the first two can be drawn: 9 has a null latitude and 10 has no longitude at all.
 */
const LOCATIONS: MapLocation[] = [
  { id: 7, lat: 52.36, lng: 4.88 },
  { id: 8, lat: 52.4, lng: 4.95 },
  { id: 9, lat: null, lng: 4.9 },
  { id: 10, lat: 52.3 },
];
const EXPERTS: MapCriteria = { searchFor: 'food', searchBy: 'location', filter: ['guides'], order: 'distance' };

/**
 * What a test may change of the store and the device. Null and a left-out key differ: a default
 * replaces only undefined, so a null place means no place, while leaving it out gives Amsterdam.
 */
interface Setup {
  place?: Record<string, unknown> | null;
  resultData?: MapResultData | null;
  criteria?: MapCriteria | null;
  signedIn?: boolean;
  error?: { message: string } | null;
  position?: { latitude: number; longitude: number };
}

async function drawMap({ place = AMSTERDAM, resultData = { mapLocations: LOCATIONS, guides: GUIDES }, criteria = EXPERTS, signedIn = false, error = null, position }: Setup = {}) {
  const maps = new FakeMaps();
  const location = new FakeLocation();
  // Without a position the fake keeps its own.
  if (position) location.position = position;
  const log: unknown[][] = [];
  // Each call is kept as a list of its arguments, so one message reads as a list within a list.
  const deps = { maps, location, log: (...parts: unknown[]) => void log.push(parts) };
  const state = stateWith({
    componentSearch: { placeInfo: place, matchingContent: resultData, criteria, error },
    dataSession: { isValid: signedIn },
  });
  const drawn = await renderOnStore(<VLMap deps={deps} />, { state });
  return { ...drawn, maps, location, log };
}

/** Lets the position answer arrive, then the given time pass. */
const wait = (ms: number) =>
  act(async () => {
    // The order matters: a timer set only once the position has arrived would not exist yet if the
    // clock moved first.
    await Promise.resolve();
    jest.advanceTimersByTime(ms);
  });

let navigated: NavigationAction[];
beforeAll(() => resetStrings('en'));
beforeEach(() => {
  // act sees that it is awaited through a real microtask.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask'] });
  navigated = [];
  // No root state is needed; dispatched actions land in the list instead of moving a navigator.
  NavigationHelper.registerNavigation({ getRootState: () => undefined, dispatch: (action) => void navigated.push(action) });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
// Undoes the clock, the registered navigation and the silenced console, so that nothing leaks into
// the next test.
afterEach(() => {
  jest.useRealTimers();
  NavigationHelper.registerNavigation(null);
  jest.restoreAllMocks();
});

describe('the spans and the region the map opens on', () => {
  const viewport = (south: number, west: number, north: number, east: number) => ({ viewport: { latitudeSW: south, longitudeSW: west, latitudeNE: north, longitudeNE: east } });

  // Each row gives the expected height, then the width. Spans are held between 1 and 68: 80
  // becomes 68, and half a degree becomes 1. Across the date line, -178 - 177 = -355, and a full
  // turn of 360 makes it 5. With no complete bounds the spans are 0.4 by 0.3, which the lower
  // limit does not touch.
  it.each<[string, number, number, PlaceInput]>([
    ['a place without bounds', 0.4, 0.3, { location: { latitude: 1, longitude: 2 } }],
    ['bounds 3 high and 5 wide', 3, 5, viewport(10, 20, 13, 25)],
    ['bounds 80 degrees from west to east', 10, 68, viewport(10, -40, 20, 40)],
    ['bounds half a degree high', 1, 5, viewport(52, 4, 52.5, 9)],
    ['bounds of flat edges', 68, 2, { south: 0, west: 0, north: 70, east: 2 }],
    ['bounds across the date line', 5, 5, viewport(-20, 177, -15, -178)],
    ['bounds with an east edge only', 0.4, 0.3, { viewport: { longitudeNE: 9 } }],
  ])('of %s are %p by %p', (_case, latitudeDelta, longitudeDelta, place) => {
    // Differences of decimal degrees are rarely exact, hence the comparison to two decimals.
    const spans = _getLatLngDelta(place);
    expect(spans.latitudeDelta).toBeCloseTo(latitudeDelta);
    expect(spans.longitudeDelta).toBeCloseTo(longitudeDelta);
  });

  it.each<[string, PlaceInput, object]>([
    ['a looked-up place', AMSTERDAM, { latitude: 52.37, longitude: 4.9, latitudeDelta: 1, longitudeDelta: 1 }],
    ['a flat point without bounds', { latitude: -33.9, longitude: 18.4 }, { latitude: -33.9, longitude: 18.4, latitudeDelta: 0.4, longitudeDelta: 0.3 }],
    ['a wide place', EUROPE, { latitude: 50, longitude: 10, latitudeDelta: 60, longitudeDelta: 40 }],
  ])('centres %s on its point', (_case, place, region) => {
    expect(_getInitialRegion(place)).toEqual(region);
  });
});

describe('the map', () => {
  it('draws the place with the street style and clustering off, a marker for each located result only', async () => {
    const { maps } = await drawMap();
    expect(maps.lastDrawing).toMatchObject({
      initialRegion: _getInitialRegion(AMSTERDAM),
      provider: 'google',
      clusteringEnabled: false,
      edgePadding: { top: 40, right: 40, bottom: 40, left: 40 },
    });
    // Pins the number of rules in the street style; adding or removing one means changing it here.
    expect(maps.lastDrawing?.customMapStyle).toHaveLength(30);
    expect(maps.lastDrawing?.data.map((point) => point.location)).toEqual([
      { latitude: 52.36, longitude: 4.88 },
      { latitude: 52.4, longitude: 4.95 },
    ]);
    // Markers are numbered by their place among the drawn points, from 0, not by the result's id.
    expect(screen.getByTestId('map-marker-1')).toBeTruthy();
    expect(screen.queryByTestId('map-marker-2')).toBeNull();
  });

  it.each<[string, Setup]>([
    ['no place', { place: null, resultData: null }],
    ['a place without a point', { place: { placeID: 'x', address: 'Nowhere' }, resultData: null }],
  ])('is left out for %s, and the request button stays', async (_case, setup) => {
    await drawMap(setup);
    expect(screen.queryByTestId('map-view')).toBeNull();
    expect(screen.getByTestId('map-place-request')).toBeTruthy();
  });

  // The store holds both places here, Amsterdam from the search box and Europe from the results,
  // so the region shows which one wins.
  it('takes the place of the results before the one of the search box', async () => {
    const { maps } = await drawMap({ resultData: { placeInfo: EUROPE, mapLocations: [], guides: [] } });
    expect(maps.lastDrawing?.initialRegion).toEqual(_getInitialRegion(EUROPE));
  });
});

describe('the first zoom', () => {
  const moves = (maps: FakeMaps) => maps.moves.map(({ region, duration }) => ({ ...region, duration }));

  // Waiting 999 ms and then 1 more pins the delay to the millisecond. The dispatch afterwards
  // changes the store, which must not start a second zoom, and a place this small never asks for
  // the device's position.
  it('moves to the opening region 1000 ms after the map is drawn, over 500 ms, once per visit', async () => {
    const { maps, store, location } = await drawMap();
    await wait(999);
    expect(maps.moves).toEqual([]);
    await wait(1);
    expect(moves(maps)).toEqual([{ ..._getInitialRegion(AMSTERDAM), duration: 500 }]);
    await act(async () => void store.dispatch(searchSetRetain()));
    await wait(5000);
    expect(maps.moves).toHaveLength(1);
    expect(location.calls).toEqual([]);
  });

  // In the first row the device at 41, 5 is one degree from the second result and farther from the
  // others. In the third it stands at 0.1, 0.1 on purpose: a missing point read as 0, 0 would be
  // nearest and win, so 30, 30 proves that it is skipped.
  it.each<[string, MapLocation[], { latitude: number; longitude: number }, object]>([
    ['to the result nearest the device', [{ id: 1, lat: 10, lng: 10 }, { id: 2, lat: 40, lng: 5 }, { id: 3, lat: 30, lng: 0 }], { latitude: 41, longitude: 5 }, { latitude: 40, longitude: 5 }],
    ['to the first of equally near results', [{ id: 1, lat: 1, lng: 0 }, { id: 2, lat: -1, lng: 0 }], { latitude: 0, longitude: 0 }, { latitude: 1, longitude: 0 }],
    ['past results without a point', [{ id: 1, lat: null, lng: null }, { id: 2, lat: 30, lng: 30 }], { latitude: 0.1, longitude: 0.1 }, { latitude: 30, longitude: 30 }],
    ['to the device without results', [], { latitude: 48.2, longitude: 16.4 }, { latitude: 48.2, longitude: 16.4 }],
  ])('of a very wide place goes %s, 40 by 20 degrees', async (_case, mapLocations, position, centre) => {
    const { maps, location } = await drawMap({ place: EUROPE, resultData: { mapLocations, guides: [] }, position });
    await wait(1000);
    // Asked exactly once, with the screen's own request options.
    expect(location.calls).toEqual([POSITION_REQUEST]);
    expect(moves(maps)).toEqual([{ ...centre, latitudeDelta: 40, longitudeDelta: 20, duration: 500 }]);
  });

  // Draws the screen by itself, since the fake has to be set to fail before the first drawing and
  // the helper makes its own.
  it('of a very wide place leaves the map where it is when the device gives no position', async () => {
    const maps = new FakeMaps();
    const location = new FakeLocation();
    location.failWith = new Error('refused');
    const log: unknown[][] = [];
    const state = stateWith({ componentSearch: { placeInfo: EUROPE, matchingContent: { mapLocations: LOCATIONS }, criteria: EXPERTS } });
    await renderOnStore(<VLMap deps={{ maps, location, log: (...parts) => void log.push(parts) }} />, { state });
    await wait(5000);
    expect(maps.moves).toEqual([]);
    expect(log).toEqual([['could not find your location']]);
  });

  // No results yet is not the same as an empty list: an empty list sends the map to the device,
  // null keeps it still.
  it('waits for the results', async () => {
    const { maps } = await drawMap({ resultData: null });
    await wait(5000);
    expect(maps.moves).toEqual([]);
  });
});

describe('the card of a pressed marker', () => {
  // Marker 1 is the second drawn point, id 8, so the card names Ravi. Pressing another marker
  // while the card is open swaps the expert without closing it first.
  it('shows the pressed expert and hides the request button; its cross brings the button back', async () => {
    await drawMap();
    expect(screen.queryByTestId('map-list-item')).toBeNull();
    await fireEvent.press(screen.getByTestId('map-marker-1'));
    expect(screen.getByTestId('map-list-item-name')).toHaveTextContent('Ravi');
    expect(screen.queryByTestId('map-place-request')).toBeNull();

    await fireEvent.press(screen.getByTestId('map-marker-0'));
    expect(screen.getByTestId('map-list-item-name')).toHaveTextContent('Mira');

    await fireEvent.press(screen.getByTestId('map-list-item-close'));
    expect(screen.queryByTestId('map-list-item')).toBeNull();
    expect(screen.getByTestId('map-place-request')).toBeTruthy();
  });

  // The marker is drawn and pressed in each case, but no expert belongs to it: the tab lists
  // requests, there are no criteria, or id 99 is not among 7 and 8.
  it.each<[string, Setup]>([
    ['the requests tab', { criteria: { filter: ['requests'] } }],
    ['no search criteria', { criteria: null }],
    ['a result that is not among the experts', { resultData: { mapLocations: [{ id: 99, lat: 52.3, lng: 4.9 }], guides: GUIDES } }],
  ])('is not shown on %s', async (_case, setup) => {
    await drawMap(setup);
    await fireEvent.press(screen.getByTestId('map-marker-0'));
    expect(screen.queryByTestId('map-list-item')).toBeNull();
  });
});

describe('the request button', () => {
  // The whole list of actions is compared, so any further dispatch fails the test. The type has to
  // be set as well as the route opened.
  it('lets a signed-in user place a request on the map', async () => {
    const { actions } = await drawMap({ signedIn: true });
    await fireEvent.press(screen.getByTestId('map-place-request'));
    expect(actions).toEqual([{ type: 'SESSION_SET_REQUEST_TYPE', requestType: 'SIGHTWAY' }]);
    expect(navigated.map((action) => (action.payload as { name: string }).name)).toEqual(['PlaceRequest']);
  });

  it('tells a guest the feature needs a log-in, and stays on the map', async () => {
    const { actions, store } = await drawMap({ signedIn: false });
    await fireEvent.press(screen.getByTestId('map-place-request'));
    expect(actions).toEqual([
      { type: 'SESSION_SET_FLASH', flashObject: { type: 'ALERT', title: 'Vendrel', message: 'You need to log in to access this feature' } },
    ]);
    // Shows that the reducer took the message in, beyond the action having been sent.
    expect(store.getState().dataSession.flashObject?.message).toBe('You need to log in to access this feature');
    expect(navigated).toEqual([]);
  });
});

describe('the error of the search', () => {
  const flashes = (actions: { type: string }[]) => actions.filter((action) => action.type === 'SESSION_SET_FLASH');

  // The retain action changes the store but not the error, so the count stays at one; a second,
  // different error brings it to two.
  it('is flashed once per error, not on every change of the store', async () => {
    const { store, actions } = await drawMap();
    await act(async () => void store.dispatch(searchFails({ message: 'No connection' })));
    await act(async () => void store.dispatch(searchSetRetain()));
    expect(flashes(actions)).toEqual([{ type: 'SESSION_SET_FLASH', flashObject: { type: 'ALERT', title: 'Error', message: 'No connection' } }]);

    await act(async () => void store.dispatch(searchFails({ message: 'Try again' })));
    expect(flashes(actions).map((action) => (action as { flashObject?: { message?: string } }).flashObject?.message)).toEqual(['No connection', 'Try again']);
  });

  // The error is already in the store at the first drawing, and a later store change must not
  // bring it up.
  it('left from before the visit is not flashed again', async () => {
    const { store, actions } = await drawMap({ error: { message: 'Old failure' } });
    await act(async () => void store.dispatch(searchSetRetain()));
    expect(flashes(actions)).toEqual([]);
  });
});
