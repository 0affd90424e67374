import { act, fireEvent, screen } from '@testing-library/react-native';

import { postJson, sendTo } from '../../../devservice/testing/client';
import { control, freshWorldForEachTest, type UserWorld } from '@/account/testing/userWorkflowKit';
import { sessionSetRequestLocation } from '@/core/creators/dataSession';
import { userCurrentProfileItemUpdateSucceeds, userCurrentProfileSucceeds } from '@/core/creators/dataUsers';
import { VLSearch } from '@/discovery';
import type { DevicePosition, LocationService, PositionRequest } from '@/platform/location/types';
import { FAKE_MAP_SIZE, FakeMaps } from '@/platform/maps/fake';
import type { MapRegion } from '@/platform/maps/types';
import { createHttpPlaceSearch } from '@/platform/placeSearch';

import { openEditorOnStandIn, until } from '../testing/editorOnStandIn';
import { DEFAULT_REGION, POSITION_REQUEST } from '../useLocationPoint';

import { VLMyLocation, type MyLocationDeps } from './VLMyLocation';

// Marta, a sample expert with an account, at the centre of Barcelona.
const MARTA = { id: 3017, token: 'jwt-marta-1', stored: '41.3874,2.1686' };
const CENTRAAL = { latitude: 52.3791, longitude: 4.9003 };

/**
 * Assigned anew before each test, so helpers read it when they are called and must not keep a copy
 * between tests.
 */
let world: UserWorld;
freshWorldForEachTest((fresh) => (world = fresh));

/** A position service whose one answer comes when the test gives it. */
class HeldLocation implements LocationService {
  /**
   * Every request is recorded, which lets a test prove both how often the position was asked for
   * and with which options.
   */
  readonly asked: PositionRequest[] = [];
  /**
   * Holds the two ends of the latest promise only; a second request would replace them and leave
   * the first one pending.
   */
  private settle: { answer: (position: DevicePosition) => void; fail: (error: Error) => void } | null = null;
  getCurrentPosition(request: PositionRequest): Promise<DevicePosition> {
    this.asked.push(request);
    return new Promise((answer, fail) => (this.settle = { answer, fail }));
  }
  reverseGeocode = async () => [];
  /**
   * Wrapped in `act` so the state updates that follow the answer are drawn before the test goes
   * on. Without an earlier request the `?.` makes this do nothing.
   */
  answer = (position: DevicePosition) => act(async () => this.settle?.answer(position));
  fail = (error: Error) => act(async () => this.settle?.fail(error));
}

async function open() {
  const maps = new FakeMaps();
  const location = new HeldLocation();
  const logged: unknown[][] = [];
  // `void` drops the new length that `push` returns. Each call is kept as its list of arguments,
  // which is why the expected log below is a list of lists.
  const deps: MyLocationDeps = { maps, location, log: (...parts) => void logged.push(parts) };
  const nodePlaces = createHttpPlaceSearch({
    baseUrl: world.service.url,
    // Adapts the test client to the small part of the fetch answer that the place search is given
    // here: a status and a `json` method that parses the text when called.
    fetch: async (url) => {
      const answer = await sendTo(url, 'GET');
      return { status: answer.status, json: async () => JSON.parse(answer.text) as unknown };
    },
  });
  const editor = await openEditorOnStandIn(world, <VLMyLocation SearchBox={VLSearch} deps={deps} />, MARTA.token, { placeSearch: nodePlaces });
  // Reads the region at the moment of the call, not a stored one, so it has to be called again
  // after each move. The `!` relies on the map having been drawn, which needs the profile to have
  // arrived.
  const region = (): MapRegion => maps.lastRegionDrawing!.region;
  const sentLocation = async () => {
    const received = (await control(world, 'received')).received as { endpoint: string; body: Record<string, unknown> }[];
    // Lists one value for each save received, in order of arrival and with refused saves included.
    // A save without a location appears as undefined instead of being skipped.
    return received.filter((entry) => entry.endpoint === 'app-save-profile-item').map((entry) => entry.body.location_latlng);
  };
  // `count` is the total of successful saves since the editor opened, not the number of new ones,
  // so a second save in the same test would need 2.
  const save = async (count = 1) => {
    await editor.press('my-location-save');
    await editor.untilPut('USER_CURRENT_PROFILE_ITEM_UPDATE_SUCCEEDS', count);
  };
  return { ...editor, maps, location, logged, region, sentLocation, save };
}
type Editor = Awaited<ReturnType<typeof open>>;

/**
 * The smallest event that the responder handlers are given here: page coordinates plus an empty
 * touch history.
 */
const touch = (pageX: number, pageY: number) => ({ nativeEvent: { pageX, pageY, touches: [], changedTouches: [] }, touchHistory: { touchBank: [] }, preventDefault: () => undefined });

/** Drags the marker by a share of the map's width and height. */
async function dragMarker(x: number, y: number) {
  const marker = screen.getByTestId('my-location-map-marker');
  // Grant, move and release have to come in this order, as in a real gesture. The start of 50, 50
  // is arbitrary, since the shift is what counts: a share of 0.25 moves the touch by a quarter of
  // the fake map's width.
  await fireEvent(marker, 'responderGrant', touch(50, 50));
  await fireEvent(marker, 'responderMove', touch(50 + x * FAKE_MAP_SIZE.width, 50 + y * FAKE_MAP_SIZE.height));
  await fireEvent(marker, 'responderRelease', touch(50 + x * FAKE_MAP_SIZE.width, 50 + y * FAKE_MAP_SIZE.height));
}

/** Types a place's name in the search box and picks the first place listed. */
async function pickPlace(editor: Editor, text: string) {
  await fireEvent.changeText(screen.getByTestId('my-location-search-field'), text);
  // The search answers asynchronously, so the first row must exist before it can be pressed.
  await until(() => screen.queryByTestId('search-row-place-0') !== null, `a place for "${text}"`);
  // Counted before the press, so a place picked earlier in the same test cannot satisfy the wait
  // below.
  const before = editor.actionsOf('SESSION_SET_REQUEST_LOCATION').length;
  await fireEvent.press(screen.getByTestId('search-row-place-0'));
  await editor.untilPut('SESSION_SET_REQUEST_LOCATION', before + 1);
}

/**
 * Compares to nine decimals because a dragged point comes out of floating-point arithmetic and may
 * differ in its last digits.
 */
const near = (region: MapRegion, latitude: number, longitude: number) => {
  expect(region.latitude).toBeCloseTo(latitude, 9);
  expect(region.longitude).toBeCloseTo(longitude, 9);
};

describe('VLMyLocation', () => {
  it('opens on the stored point at the profile spans, asks for the device position once, and saves the stored text unchanged', async () => {
    const editor = await open();
    expect(editor.region()).toEqual({ latitude: 41.3874, longitude: 2.1686, latitudeDelta: 0.4, longitudeDelta: 0.3 });
    // A list with exactly one entry: asking twice, or with other options, would fail here.
    expect(editor.location.asked).toEqual([POSITION_REQUEST]);
    await editor.save();
    // The text is compared as a string, so parsing the point and writing it out again in another
    // form would show up.
    expect(await editor.sentLocation()).toEqual([MARTA.stored]);
    expect(editor.flash()).toMatchObject({ type: 'SUCCESS', message: 'Settings saved successfully' });
    expect(editor.savedLabels()).toEqual(['item:location']);
  });

  it.each<[string, (editor: Editor) => Promise<void>, { latitude: number; longitude: number }, string]>([
    // A quarter of the width to the east and a tenth of the height to the north of Barcelona's centre.
    ['the marker dropped after a drag', () => dragMarker(0.25, -0.1), { latitude: 41.3874 + 0.04, longitude: 2.1686 + 0.075 }, 'Barcelona, Spain'],
    [
      'the device position',
      async (e) => {
        // The position has to arrive before the button is pressed; the button uses a position
        // already held.
        await e.location.answer(CENTRAAL);
        await e.press('my-location-map-use-current');
      },
      CENTRAAL,
      'Amsterdam, Netherlands',
    ],
    ['a place picked in the search', (e) => pickPlace(e, 'bangk'), { latitude: 13.7563, longitude: 100.5018 }, 'Bangkok, Thailand'],
  ])('moves to %s at the same spans, saves it, and the own and the public profile name its place', async (_case, move, point, place) => {
    const editor = await open();
    await move(editor);
    near(editor.region(), point.latitude, point.longitude);
    expect(editor.region()).toMatchObject({ latitudeDelta: 0.4, longitudeDelta: 0.3 });

    await editor.save();
    const [sent] = await editor.sentLocation();
    const [latitude, longitude] = String(sent).split(',').map(Number);
    expect(latitude).toBeCloseTo(point.latitude, 9);
    expect(longitude).toBeCloseTo(point.longitude, 9);
    // Allows plain decimals around one comma, with no spaces and no exponent form such as 1e-7.
    expect(String(sent)).toMatch(/^-?\d+(\.\d+)?,-?\d+(\.\d+)?$/);
    // Exact equality this time: the numbers read back from the sent text must be the very ones the
    // map shows after the save.
    expect(editor.region()).toEqual({ latitude: latitude!, longitude: longitude!, latitudeDelta: 0.4, longitudeDelta: 0.3 });
    // The own profile names the new place too.
    expect(editor.users().currentUserProfile?.location_description).toBe(place);
    const visitor = await editor.publicProfile(MARTA.id);
    expect(visitor).toMatchObject({ location: place, location_latlng: { latitude, longitude } });
  });

  it('takes the device position only once it has come', async () => {
    const editor = await open();
    // Pressed while the position is still pending, so the marker stays on the stored point. The
    // later answer does not move it by itself; the second press does.
    await editor.press('my-location-map-use-current');
    expect(editor.region()).toMatchObject({ latitude: 41.3874, longitude: 2.1686 });
    await editor.location.answer(CENTRAAL);
    await editor.press('my-location-map-use-current');
    expect(editor.region()).toMatchObject(CENTRAAL);
  });

  it('only logs a device position that never comes', async () => {
    const editor = await open();
    await editor.location.fail(new Error('no position within 20000 ms'));
    await editor.press('my-location-map-use-current');
    expect(editor.region()).toMatchObject({ latitude: 41.3874, longitude: 2.1686 });
    // The error goes to the log that `deps` supplies and no flash appears, since the user can
    // still place the marker by other means.
    expect(editor.logged).toEqual([['No device position:', new Error('no position within 20000 ms')]]);
    expect(editor.flashes()).toEqual([]);
  });

  it('moves for a newly picked place once, and again for another place; a pan by hand moves nothing', async () => {
    const editor = await open();
    // Puts the pick straight into the store, without the search box. `as never` lets the test give
    // just the fields it needs.
    const place = (placeID: string, latitude: number, longitude: number) => editor.put(sessionSetRequestLocation({ placeID, location: { latitude, longitude } } as never));
    await place('place-a', 10, 20);
    await dragMarker(0.25, 0);
    const dragged = editor.region();
    // The same placeID arrives as a new object after the drag. If the screen reacted to the object
    // instead of the id, the marker would jump back to 10, 20.
    await place('place-a', 10, 20);
    expect(editor.region()).toEqual(dragged);
    await place('place-b', -6.2, 106.8);
    expect(editor.region()).toMatchObject({ latitude: -6.2, longitude: 106.8 });

    const map = screen.getByTestId('my-location-map-view');
    // This gesture goes to the map view, not the marker: 100 points to the left. The save then
    // still sends the point of place-b.
    await fireEvent(map, 'responderGrant', touch(200, 300));
    await fireEvent(map, 'responderRelease', touch(100, 300));
    await editor.save();
    expect(await editor.sentLocation()).toEqual(['-6.2,106.8']);
  });

  it.each([
    ['a later load of the own profile', userCurrentProfileSucceeds],
    ['the answer to another editor\'s save', userCurrentProfileItemUpdateSucceeds],
  ])('keeps a moved marker when %s arrives, and flashes nothing', async (_case, arrival) => {
    const editor = await open();
    await dragMarker(0.25, 0.25);
    const moved = editor.region();
    // The arriving profile carries a different point, so an overwrite would be visible. The drag
    // has already reported a touch to the editor, and that edit has to win over the later arrival.
    await editor.put(arrival({ ...editor.users().currentUserProfile!, location_latlng: '13.7563,100.5018' }));
    expect(editor.region()).toEqual(moved);
    expect(editor.flashes()).toEqual([]);
  });

  it('keeps the point after a failed save and sends it again on the next press', async () => {
    const editor = await open();
    await dragMarker(0, 0.25);
    const moved = editor.region();
    await editor.failNext('app-save-profile-item', 'location_invalid');
    // Presses the button directly because the `save` helper waits for a success, which this
    // attempt does not give.
    await editor.press('my-location-save');
    await editor.untilPut('USER_CURRENT_PROFILE_ITEM_UPDATE_FAILS');
    expect(editor.flash()).toMatchObject({ type: 'ERROR' });
    expect(editor.region()).toEqual(moved);

    await editor.save();
    // The refused request was received too, so two texts are listed. Being equal, they show that
    // the failure did not alter the chosen point.
    const [first, second] = await editor.sentLocation();
    expect(second).toBe(first);
  });

  it('sends no location for a profile without one when nothing moved, and the stand-in keeps none', async () => {
    const marta = world.service.state.users.find((user) => user.id === MARTA.id)!;
    // Removed from the service's own state before the editor opens, so the profile arrives without
    // the field.
    delete world.service.state.profiles.of(marta).location_latlng;
    const editor = await open();
    expect(editor.region()).toEqual(DEFAULT_REGION);
    await editor.save();
    // One save arrived, and its body had no location: with no point stored or chosen, the form
    // values stay empty.
    expect(await editor.sentLocation()).toEqual([undefined]);
    expect(editor.users().currentUserProfile).not.toHaveProperty('location_latlng');
    expect(editor.flash()).toMatchObject({ type: 'SUCCESS' });
  });

  // These fail in different ways: empty, a word, one number, a latitude above 90, three parts, not
  // a number, and a blank latitude. The last matters because `Number(' ')` is 0, so simple
  // conversion would accept it as a point on the equator.
  it.each([[''], ['Barcelona'], ['41.3874'], ['91,2.17'], ['41.38,2.17,9'], ['NaN,2'], [' ,2.17']])(
    'opens a stored location %p at the default centre, and sends it unchanged when nothing moved',
    async (stored) => {
      // Stored through the service before the editor opens, so this request is also among those
      // received.
      await postJson(`${world.service.url}/api/app-save-profile-item`, { token: MARTA.token, location_latlng: stored });
      const editor = await open();
      expect(editor.region()).toEqual(DEFAULT_REGION);
      await editor.save();
      // The first is the save that stored it.
      expect(await editor.sentLocation()).toEqual([stored, stored]);
      expect(editor.region()).toEqual(DEFAULT_REGION);
    },
  );
});
