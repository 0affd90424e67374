/*
 * Renders the open request form on a test store with a fixed clock and a fake map, drives it
 * through test IDs and checks the create actions it dispatches. Workflows are switched off, so a
 * submit ends at the recorded action, and a test that needs an outcome puts it into the store by
 * hand. The open helper replaces the shared kit and fake map, so it has to run before the helpers
 * that read them. Picks are made by position in a list, not by value, which is why the numbers in
 * the tests look one lower than the dates they stand for.
 */
import { act, screen } from '@testing-library/react-native';

import { sessionSetRequestLocation } from '@/core/creators/dataSession';
import { tourCreateFails, tourCreateRequest, tourCreateSucceeds } from '@/core/creators/dataTours';
import { stateWith } from '@/core/testing/storeTestKit';
import { FakeMaps } from '@/platform/maps/fake';
import { renderOnStore, type RenderedOnStore } from '@/shell/testing/renderKit';
import { mapStreetStyle } from '@/ui';

import { CLARA_DETAILS } from '../testing/requestFixtures';
import { VLPlaceRequest } from './VLPlaceRequest';

// A Wednesday in March, noon in Amsterdam.
const NOW = new Date('2027-03-10T11:00:00Z');
/**
 * The two places need different place IDs, because the form compares IDs to decide whether the map
 * moves.
 */
const BARCELONA = { placeID: 'place-barcelona', address: 'Barcelona, Spain', location: { latitude: 41.3874, longitude: 2.1686 } };
const LISBON = { placeID: 'place-lisbon', address: 'Lisbon, Portugal', location: { latitude: 38.7223, longitude: -9.1393 } };

/**
 * Both variables are assigned in open, so the helpers below work on the render of the running
 * test.
 */
let kit: RenderedOnStore;
let maps: FakeMaps;

// The tests play the workflows' part: they put the outcomes themselves.
const open = async (fields: { requestType?: string | null; userDetails?: Record<string, unknown> | null; requestLocation?: Record<string, unknown> | null } = {}) => {
  // A new fake for each render keeps lastRegionDrawing from holding a region drawn in an earlier
  // test.
  maps = new FakeMaps();
  // The "in" checks tell null from left out: { userDetails: null } gives a missing record, while
  // {} gives Clara's details. Using ?? would turn both into the default and lose the null cases.
  const state = stateWith({
    dataUsers: { userDetails: 'userDetails' in fields ? fields.userDetails : CLARA_DETAILS },
    dataSession: { requestType: 'requestType' in fields ? (fields.requestType as never) : 'SIGHTWAY', requestLocation: fields.requestLocation ?? null },
  });
  // The fake map enters through deps, the prop that falls back to the platform's map when it is
  // left out.
  kit = await renderOnStore(<VLPlaceRequest deps={{ maps }} />, { state, workflows: false, navigation: true });
};

// The clock must be set before open renders, because the form builds its year list at mount.
// nextTick and setImmediate stay real so that awaited renders and presses can settle.
beforeEach(() => jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate'] }));
afterEach(() => {
  // The kit is still undefined if the very first render throws, hence the optional call.
  kit?.finish();
  jest.useRealTimers();
});

const sentRequests = () => kit.actionsOf('TOUR_CREATE_REQUEST').map((action) => action.tourData);
/**
 * Returns the element and not its text, so that callers can check either the text content or the
 * props.
 */
const textOf = (testID: string) => screen.getByTestId(testID);
const submit = () => kit.press('place-request-submit');
/**
 * Undefined until a test opens the location block, since the map is mounted only inside it.
 */
const mapRegion = () => maps.lastRegionDrawing?.region;

/** Picks year, month and day by their positions in the selects, and a time by its position in the half-hour grid. */
async function chooseDate(year?: number, month?: number, day?: number, time?: number) {
  // The add button is gone while the block is open, so pressing it a second time would fail; the
  // check lets a test call this helper with the block open or closed.
  if (screen.queryByTestId('place-request-date-block') === null) await kit.press('place-request-add-date');
  // Compared with undefined because position 0 is a real choice: the first year, January, or day
  // 1.
  if (year !== undefined) await kit.pick('place-request-year', year);
  if (month !== undefined) await kit.pick('place-request-month', month);
  if (day !== undefined) await kit.pick('place-request-day', day);
  if (time !== undefined) await kit.pick('place-request-time', time);
}

describe('the open request form', () => {
  it('shows the note, the location text and the two add buttons, with both blocks closed', async () => {
    await open();
    expect(screen.getByText('Place your request and you’ll be contacted by the Vendrels')).toBeTruthy();
    expect(textOf('place-request-message').props.placeholder).toBe('Leave a note');
    expect(textOf('place-request-message').props.autoCapitalize).toBe('sentences');
    expect(textOf('place-request-message').props.multiline).toBe(true);
    expect(screen.getByText(/^Add a location if your request is about a specific place/)).toBeTruthy();
    expect(screen.getByText("If there's no response for 14 days, your request will be removed.")).toBeTruthy();
    expect(textOf('place-request-add-location')).toHaveTextContent('ADD A LOCATION');
    expect(textOf('place-request-add-date')).toHaveTextContent('ADD A DATE');
    // A closed block is unmounted, not merely hidden, so the lookup has to find nothing.
    expect(screen.queryByTestId('place-request-location-block')).toBeNull();
    expect(screen.queryByTestId('place-request-date-block')).toBeNull();
    expect(screen.getByText('MY REQUEST')).toBeTruthy();
  });

  it('offers this year and the next two, the twelve months by their short names and the days 1 to 31, with the user’s zone', async () => {
    await open();
    await kit.press('place-request-add-date');
    expect(screen.queryByTestId('place-request-add-date')).toBeNull();
    expect(textOf('place-request-year')).toHaveTextContent('year');
    expect(textOf('place-request-month')).toHaveTextContent('month');
    expect(textOf('place-request-day')).toHaveTextContent('day');
    expect(textOf('place-request-time')).toHaveTextContent('- time -');
    expect(textOf('place-request-timezone')).toHaveTextContent('Your timezone is: Europe/Amsterdam');

    await kit.press('place-request-year');
    // Each option is an object with one entry, value to label. The years count from the faked
    // clock, so 2027 comes first.
    expect(kit.dialog().list).toEqual([{ 2027: '2027' }, { 2028: '2028' }, { 2029: '2029' }]);
    await kit.press('place-request-month');
    // Month values start at 1 while positions start at 0: position 4 is the value 5, "may".
    expect(kit.dialog().list).toEqual(
      ['jan', 'feb', 'mar', 'apr', 'may', 'jun', 'jul', 'aug', 'sep', 'oct', 'nov', 'dec'].map((label, index) => ({ [index + 1]: label })),
    );
    await kit.press('place-request-day');
    // The day list does not depend on the month. All 31 days are offered, and an impossible pair
    // is refused only on submit.
    expect(kit.dialog().list).toHaveLength(31);
    expect(kit.dialog().list.at(-1)).toEqual({ 31: '31' });
    await kit.press('place-request-time');
    // These are 48 half-hour steps and one closing entry. Position 31 is 31 times 30 minutes,
    // 15:30, and position 48 is 23:59.
    expect(kit.dialog().list).toHaveLength(49);
  });

  it('writes nothing after the zone text when the user record is missing', async () => {
    await open({ userDetails: null });
    await kit.press('place-request-add-date');
    // Compares the raw string, so the blank before the absent zone counts too.
    expect(textOf('place-request-timezone').props.children).toBe('Your timezone is: ');
  });

  // The user's own position goes out with a request even if the map was never opened, so every
  // expected payload in the table below includes it.
  const HOME = { location_lat: CLARA_DETAILS.latitude, location_lng: CLARA_DETAILS.longitude };
  // Each row holds a case name, the store fields, the message, the picks to make and the exact
  // payload. A date with a missing part is dropped without an error, while a time is sent without
  // a date. A past day is accepted: positions 0, 0, 4 give 2027-01-05, two months before the faked
  // today.
  it.each<[string, { requestType?: string | null }, string, () => Promise<void>, Record<string, unknown>]>([
    ['untouched, from the home screen', {}, 'Who shows me the Jordaan?', async () => undefined, { message: 'Who shows me the Jordaan?', expertise_category: 'sightway', ...HOME }],
    ['opened with no request type stored', { requestType: null }, 'Help', async () => undefined, { message: 'Help', expertise_category: '', ...HOME }],
    ['with only a time', {}, 'Later', () => chooseDate(undefined, undefined, undefined, 31), { message: 'Later', expertise_category: 'sightway', ...HOME, preferred_start_time: '15:30' }],
    ['with year and month but no day', {}, 'Soon', () => chooseDate(0, 3), { message: 'Soon', expertise_category: 'sightway', ...HOME }],
    [
      'with a day already past this year and the last time',
      {},
      'Back then',
      () => chooseDate(0, 0, 4, 48),
      { message: 'Back then', expertise_category: 'sightway', ...HOME, preferred_start_date: '2027-01-05', preferred_start_time: '23:59' },
    ],
    ['with a message of one blank', {}, ' ', async () => undefined, { message: ' ', expertise_category: 'sightway', ...HOME }],
  ])('sends the request %s', async (_case, fields, message, choose, expected) => {
    await open(fields);
    await kit.type('place-request-message', message);
    // Rows carry a function rather than a promise, because the picks can only run once open has
    // rendered the form.
    await choose();
    await submit();
    expect(sentRequests()).toEqual([expected]);
    // toEqual ignores key order and keys whose value is undefined. Comparing the key lists pins
    // the order and proves that an absent date or time leaves no key behind.
    expect(Object.keys(sentRequests()[0])).toEqual(Object.keys(expected));
  });

  it('refuses a missing or emptied message with an error flash and sends nothing', async () => {
    await open();
    // The first submit meets a message that is still null, the second one the empty string left
    // after clearing. Both have to be refused.
    await submit();
    await kit.type('place-request-message', 'x');
    await kit.type('place-request-message', '');
    await submit();
    expect(kit.flashes()).toEqual([
      { type: 'ERROR', message: 'Please type a message for your request' },
      { type: 'ERROR', message: 'Please type a message for your request' },
    ]);
    expect(sentRequests()).toEqual([]);
  });

  // The triples are positions: [1, 1, 28] is the second year, 2028, the second month and day 29,
  // which exists because 2028 is a leap year. The same day in 2027, [0, 1, 28], does not.
  it.each<[string, [number, number, number], string | null]>([
    ['31 April', [0, 3, 30], null],
    ['29 February of a common year', [0, 1, 28], null],
    ['29 February of a leap year', [1, 1, 28], '2028-02-29'],
    ['31 December', [2, 11, 30], '2029-12-31'],
  ])('takes %s only when the day exists', async (_case, [year, month, day], date) => {
    await open();
    await kit.type('place-request-message', 'On that day');
    await chooseDate(year, month, day);
    await submit();
    // A refused date must hold back the whole request, not just raise the flash.
    if (date === null) {
      expect(kit.flashes()).toEqual([{ type: 'ERROR', message: 'incorrect preferred date' }]);
      expect(sentRequests()).toEqual([]);
    } else {
      expect(kit.flashes()).toEqual([]);
      expect(sentRequests()[0]?.preferred_start_date).toBe(date);
    }
  });

  it('shows the earlier choice in a reopened date block, the one that is sent', async () => {
    await open();
    await kit.type('place-request-message', 'Next spring');
    // Positions 1, 4, 20 and 21 stand for 2028, may, day 21 and 10:30.
    await chooseDate(1, 4, 20, 21);
    await kit.press('place-request-date-close');
    expect(screen.queryByTestId('place-request-date-block')).toBeNull();
    await kit.press('place-request-add-date');
    expect(textOf('place-request-year')).toHaveTextContent('2028');
    expect(textOf('place-request-month')).toHaveTextContent('may');
    expect(textOf('place-request-day')).toHaveTextContent('21');
    expect(textOf('place-request-time')).toHaveTextContent('10:30');
    await kit.press('place-request-month');
    // The list opens at the earlier choice by position, so "may" is 4 here although its value is
    // 5.
    expect(kit.dialog()).toMatchObject({ selectedIndex: 4, scrollToIndex: 4 });
    await submit();
    expect(sentRequests()).toEqual([{ message: 'Next spring', expertise_category: 'sightway', ...HOME, preferred_start_date: '2028-05-21', preferred_start_time: '10:30' }]);
  });

  it('draws the map on the Google provider at the user’s own position, and sends the centre the user moved it to', async () => {
    await open();
    await kit.press('place-request-add-location');
    expect(screen.queryByTestId('place-request-add-location')).toBeNull();
    expect(screen.getByTestId('place-request-search')).toBeTruthy();
    // The first region is centred on the user and has the default zoom, 0.0422 by 0.0421 degrees.
    expect(maps.lastRegionDrawing).toMatchObject({
      provider: 'google',
      customMapStyle: mapStreetStyle,
      region: { latitude: CLARA_DETAILS.latitude, longitude: CLARA_DETAILS.longitude, latitudeDelta: 0.0422, longitudeDelta: 0.0421 },
    });
    const moved = { latitude: 52.36, longitude: 4.88, latitudeDelta: 0.1, longitudeDelta: 0.1 };
    // The map callback sets state outside the kit's own helpers, so it needs act for the new
    // region to be drawn before the next check.
    await act(async () => maps.lastRegionDrawing?.onRegionChange?.(moved));
    expect(mapRegion()).toEqual(moved);
    // Closing the block keeps the centre last moved to.
    await kit.press('place-request-location-close');
    await kit.type('place-request-message', 'Here');
    await submit();
    // Only the centre is sent; the zoom deltas stay in the form.
    expect(sentRequests()).toEqual([{ message: 'Here', expertise_category: 'sightway', location_lat: 52.36, location_lng: 4.88 }]);
  });

  it('moves the map to a newly picked place at the same zoom, but not for the same place again', async () => {
    await open();
    await kit.press('place-request-add-location');
    // Deltas other than the defaults show that the later move keeps the user's zoom and does not
    // reset it.
    const zoomed = { latitude: CLARA_DETAILS.latitude, longitude: CLARA_DETAILS.longitude, latitudeDelta: 0.2, longitudeDelta: 0.3 };
    await act(async () => maps.lastRegionDrawing?.onRegionChange?.(zoomed));
    await kit.put(sessionSetRequestLocation(BARCELONA));
    expect(mapRegion()).toEqual({ latitude: 41.3874, longitude: 2.1686, latitudeDelta: 0.2, longitudeDelta: 0.3 });

    const dragged = { latitude: 41.4, longitude: 2.2, latitudeDelta: 0.2, longitudeDelta: 0.3 };
    await act(async () => maps.lastRegionDrawing?.onRegionChange?.(dragged));
    // The spread makes a new object with the same place ID, so it is the ID and not object
    // identity that must keep the map where the user dragged it.
    await kit.put(sessionSetRequestLocation({ ...BARCELONA }));
    expect(mapRegion()).toEqual(dragged);

    // A different ID moves the map again, and the centre sent is the place's, not the dragged one.
    await kit.put(sessionSetRequestLocation(LISBON));
    await kit.type('place-request-message', 'Lisbon');
    await submit();
    expect(sentRequests()[0]).toMatchObject({ location_lat: 38.7223, location_lng: -9.1393 });
  });

  it('leaves the map at the user’s position for a place picked before the form opened, also when it is picked again', async () => {
    await open({ requestLocation: BARCELONA });
    await kit.press('place-request-add-location');
    // The old and the new place have the same ID, so this counts as no new pick and the map stays
    // at the user's position.
    await kit.put(sessionSetRequestLocation({ ...BARCELONA }));
    expect(mapRegion()).toMatchObject({ latitude: CLARA_DETAILS.latitude, longitude: CLARA_DETAILS.longitude });
  });

  it('stays as it is after the outcome, so that pressing again places a further request', async () => {
    await open();
    await kit.type('place-request-message', 'Twice');
    await chooseDate(undefined, undefined, undefined, 2);
    await submit();
    await kit.put(tourCreateSucceeds(7010));
    // Runs the store through a success, a further request and a failure, none of which the form
    // may react to.
    await kit.put(tourCreateRequest({}));
    await kit.put(tourCreateFails({ message: 'location_invalid' }));
    expect(kit.flashes()).toEqual([]);
    expect(textOf('place-request-message').props.value).toBe('Twice');
    await submit();
    // Takes the last payload only, because the first submit has already left a create action.
    // Position 2 in the time grid is 01:00.
    expect(sentRequests().slice(-1)).toEqual([{ message: 'Twice', expertise_category: 'sightway', ...HOME, preferred_start_time: '01:00' }]);
    // The form does not leave the screen by itself after a success.
    expect(kit.navigation.actions).toEqual([]);
  });
});
