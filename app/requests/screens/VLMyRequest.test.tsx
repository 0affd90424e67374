/*
 * Renders the single own-request screen on a prepared store and checks what it draws, which
 * actions it dispatches and how it reports a removal. Workflows are switched off, so pressing the
 * remove button only records an action; the tests then dispatch the success or failure themselves.
 * The shared `kit` is set anew by `open` in each test and finished afterwards, and it gives access
 * to recorded actions, flashes and navigation.
 */
import { act, screen } from '@testing-library/react-native';

import { loaderHides, loaderShows } from '@/core/creators/componentLoader';
import { sessionClearFlash } from '@/core/creators/dataSession';
import { tourRemoveFails, tourRemoveRequest, tourRemoveSucceeds } from '@/core/creators/dataTours';
import { stateWith } from '@/core/testing/storeTestKit';
import { renderOnStore, type RenderedOnStore } from '@/shell/testing/renderKit';

import { VLMyRequest } from './VLMyRequest';

/**
 * The id comes back in the remove action. `localized_start` is optional for the screen, and one
 * test drops it to see its line disappear.
 */
const TOUR = {
  id: 7004,
  created_date: '2027-03-10 04:00',
  request: 'Looking for someone to help me set up my new camera.',
  location: 'Amsterdam, Netherlands',
  localized_start: '2027-03-20 09:30 UTC',
  location_image: 'https://www.vendrel.example/maps/static?center=52.37,4.9&zoom=14',
};

let kit: RenderedOnStore;
// The tests play the workflows' part: they put the outcomes themselves.
const open = async (tours: Record<string, unknown> = { tour: TOUR }) => {
  // `tours` becomes the `dataTours` part of the state before the first render, so whatever it
  // holds counts as old news to the screen, not as a change.
  kit = await renderOnStore(<VLMyRequest />, { state: stateWith({ dataTours: tours }), workflows: false, navigation: true });
};
// The optional call covers a test that failed before `open` could set `kit`.
afterEach(() => kit?.finish());

describe('one own request', () => {
  it('shows the request last loaded with its place, wished time and map, and removes it', async () => {
    await open();
    expect(screen.getByText('YOUR REQUEST')).toBeTruthy();
    expect(screen.getByText('You said:')).toBeTruthy();
    expect(screen.getByTestId('my-request-created')).toHaveTextContent('2027-03-10 04:00');
    expect(screen.getByTestId('my-request-text')).toHaveTextContent(TOUR.request);
    expect(screen.getByTestId('my-request-location')).toHaveTextContent('Location: Amsterdam, Netherlands');
    expect(screen.getByTestId('my-request-localized-start')).toHaveTextContent('Preferred time in your timezone: 2027-03-20 09:30');
    expect(screen.getByTestId('my-request-map-picture').props.source).toEqual({ uri: TOUR.location_image });
    // The map starts open, so the first press hides the picture and the second brings it back.
    await kit.press('my-request-map-toggle');
    expect(screen.getByTestId('my-request-map-toggle')).toHaveTextContent('Open map');
    expect(screen.queryByTestId('my-request-map-picture')).toBeNull();
    await kit.press('my-request-map-toggle');
    expect(screen.getByTestId('my-request-map-toggle')).toHaveTextContent('Close map');
    expect(screen.getByTestId('my-request-remove')).toHaveTextContent('REMOVE THIS REQUEST');
    await kit.press('my-request-remove');
    expect(kit.actionsOf('TOUR_REMOVE_REQUEST')).toEqual([{ type: 'TOUR_REMOVE_REQUEST', tourId: 7004 }]);
  });

  it('writes no wished time for a request without one', async () => {
    await open({ tour: { ...TOUR, localized_start: undefined } });
    expect(screen.queryByTestId('my-request-localized-start')).toBeNull();
  });

  it('is empty while no request is loaded, but for its loader while the loader is on', async () => {
    await open({ tour: null });
    // The root view stays mounted with no children, which also shows that the loader draws nothing
    // while it is off.
    expect(screen.getByTestId('screen-my-request').children).toHaveLength(0);
    await kit.put(loaderShows('Loading'));
    expect(screen.getByTestId('loader')).toBeTruthy();
    await kit.put(loaderHides());
    expect(screen.queryByTestId('loader')).toBeNull();
  });

  it('flashes the removal and opens the own requests list when the flash is closed', async () => {
    await open();
    // The request action goes first, as in a real removal, so that the success after it is a
    // change of action type.
    await kit.put(tourRemoveRequest(7004));
    await kit.put(tourRemoveSucceeds());
    const [flash] = kit.flashes();
    expect(kit.flashes()).toHaveLength(1);
    expect(flash).toMatchObject({ type: 'SUCCESS', message: 'Your request has been removed' });
    // Showing the flash must not navigate by itself; only its `onClose` does, so the user gets to
    // read the message first.
    expect(kit.navigation.actions).toEqual([]);
    await act(async () => flash.onClose());
    expect(kit.navigation.actions).toEqual([{ type: 'NAVIGATE', name: 'MyRequests', params: {} }]);
  });

  it('flashes a failure once, keeps the request shown, and takes nothing in the store at opening for an outcome', async () => {
    // The state opens with a finished removal and an old error. Neither may flash, since the
    // screen reacts to changes after it is built.
    await open({ tour: TOUR, actionType: 'TOUR_REMOVE_SUCCEEDS', error: { message: 'old' } });
    await kit.put(sessionClearFlash());
    expect(kit.flashes()).toEqual([]);
    await kit.put(tourRemoveRequest(7004));
    await kit.put(tourRemoveFails({ message: 'request_not_found' }));
    await kit.put(sessionClearFlash());
    // The failure is still listed after the flash was cleared, and only once, so clearing does not
    // set it off again. `request_not_found` has become a readable sentence on the way.
    expect(kit.flashes()).toEqual([{ type: 'ALERT', title: 'Error', message: 'This request does not exist anymore.' }]);
    expect(screen.getByTestId('my-request-text')).toHaveTextContent(TOUR.request);
  });
});
