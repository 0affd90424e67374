/*
 * Checks the nearby request screen on a store without workflows, together with the helper that
 * words the wished time. Pressing the send button only records a proposal action, and the tests
 * dispatch its outcome by hand to see the flash and the navigation that follow. `open` sets the
 * shared `kit` for each test and the hook after each one finishes it.
 */
import { act, screen } from '@testing-library/react-native';

import { sessionClearFlash } from '@/core/creators/dataSession';
import { tourPostNearbyProposalFails, tourPostNearbyProposalRequest, tourPostNearbyProposalSucceeds } from '@/core/creators/dataTours';
import { stateWith } from '@/core/testing/storeTestKit';
import { renderOnStore, type RenderedOnStore } from '@/shell/testing/renderKit';

import { preferredText, VLNearbyDetails } from './VLNearbyDetails';

/**
 * The two wished times name the same moment: 10:30 in Berlin on 20 March, still winter time, is
 * 09:30 UTC. The screen shows both, on separate lines.
 */
const TOUR = {
  id: 7003,
  traveler: 'Dieter Kunde',
  traveler_firstname: 'Dieter',
  created_date: '2027-03-09 15:00',
  request: 'Who can walk me through the Albert Cuyp market this week?',
  location: 'Amsterdam, Netherlands',
  preferred_start_date: '2027-03-20',
  preferred_start_time: '10:30',
  request_timezone: 'Europe/Berlin',
  localized_start: '2027-03-20 09:30 UTC',
  location_image: 'https://www.vendrel.example/maps/static?center=52.3558,4.8946&zoom=14',
};

let kit: RenderedOnStore;
// The tests play the workflows' part: they put the outcomes themselves.
const open = async (tours: Record<string, unknown> = { tour: TOUR }) => {
  // The given tours are in the store before the first render, so the screen does not see them as a
  // change.
  kit = await renderOnStore(<VLNearbyDetails />, { state: stateWith({ dataTours: tours }), workflows: false, navigation: true });
};
afterEach(() => kit?.finish());

describe('one nearby request', () => {
  // Each case overrides fields of `TOUR`; setting one to `undefined` stands for a request without
  // it. The double space in the second case is where the time would have been.
  it.each<[string, Record<string, unknown>, string]>([
    ['a date and a time', {}, 'Dieter prefers 2027-03-20 Preferred time: 10:30 (Europe/Berlin)'],
    ['a date and no time', { preferred_start_time: undefined }, 'Dieter prefers 2027-03-20  (Europe/Berlin)'],
    ['neither', { preferred_start_date: undefined, preferred_start_time: undefined }, 'Dieter prefers a date as soon as possible'],
  ])('writes the wished time for %s', (_case, fields, shown) => {
    expect(preferredText({ ...TOUR, ...fields })).toBe(shown);
  });

  it('shows the request last loaded with its requester, place, wished time and map', async () => {
    await open();
    expect(screen.getByText('REQUEST')).toBeTruthy();
    expect(screen.getByTestId('nearby-details-traveler')).toHaveTextContent('Dieter Kunde');
    expect(screen.getByTestId('nearby-details-created')).toHaveTextContent('2027-03-09 15:00');
    expect(screen.getByTestId('nearby-details-location')).toHaveTextContent('Location: Amsterdam, Netherlands');
    // Read from the prop instead of the drawn text, so the string is compared exactly as the
    // helper built it.
    expect(screen.getByTestId('nearby-details-preferred').props.children).toBe('Dieter prefers 2027-03-20 Preferred time: 10:30 (Europe/Berlin)');
    expect(screen.getByTestId('nearby-details-localized-start')).toHaveTextContent('Preferred time in your timezone: 2027-03-20 09:30');
    expect(screen.getByTestId('nearby-details-map-picture').props.source).toEqual({ uri: TOUR.location_image });
    await kit.press('nearby-details-map-toggle');
    // One press is enough to hide the picture, since the map starts open.
    expect(screen.queryByTestId('nearby-details-map-picture')).toBeNull();
    expect(screen.getByText('REPLY')).toBeTruthy();
    expect(screen.getByTestId('nearby-details-send')).toHaveTextContent('SEND REPLY');
  });

  it('shows nothing while no request is loaded', async () => {
    await open({ tour: null });
    // This screen draws no loader of its own, so its root has no children at all.
    expect(screen.getByTestId('screen-nearby-details').children).toHaveLength(0);
  });

  it('sends the reply as a proposal only when one is written, and keeps its text', async () => {
    await open();
    expect(screen.getByTestId('nearby-details-reply').props).toMatchObject({ multiline: true, numberOfLines: 4 });
    // Pressed with nothing written. The single action expected further down shows that this press
    // sent nothing.
    await kit.press('nearby-details-send');
    await kit.type('nearby-details-reply', 'I know the market well.');
    await kit.press('nearby-details-send');
    expect(kit.actionsOf('TOUR_POST_NEARBY_PROPOSAL')).toEqual([{ type: 'TOUR_POST_NEARBY_PROPOSAL', tourId: 7003, message: 'I know the market well.' }]);
    // Sending alone reports nothing; a flash has to wait for the outcome, which does not come here
    // because workflows are off.
    expect(kit.flashes()).toEqual([]);
    // The box is not emptied on sending, so the text is still there if the proposal fails.
    expect(screen.getByTestId('nearby-details-reply').props.value).toBe('I know the market well.');
  });

  it('flashes a sent proposal and opens the home screen when the flash is closed', async () => {
    await open();
    // Moves the action type away from its earlier value, so that the success after it registers as
    // a change.
    await kit.put(tourPostNearbyProposalRequest(7003, 'Hi'));
    await kit.put(tourPostNearbyProposalSucceeds('Hi'));
    const [flash] = kit.flashes();
    expect(kit.flashes()).toHaveLength(1);
    expect(flash).toMatchObject({ type: 'SUCCESS', message: 'Your message has been sent' });
    // Closing the flash is what navigates, so the handler is called by hand as the flash's own
    // button would.
    await act(async () => flash.onClose());
    expect(kit.navigation.actions).toEqual([{ type: 'NAVIGATE', name: 'SearchResults', params: {} }]);
  });

  it('flashes a failure once and takes nothing in the store at opening for an outcome', async () => {
    // Both an old success and an old error are present from the start, and neither may flash when
    // an unrelated action follows.
    await open({ tour: TOUR, actionType: 'TOUR_POST_NEARBY_PROPOSAL_SUCCEEDS', error: { message: 'old' } });
    await kit.put(sessionClearFlash());
    expect(kit.flashes()).toEqual([]);
    await kit.type('nearby-details-reply', 'Hi');
    // Put directly instead of pressing the button; the typed text matters only for the last check.
    await kit.put(tourPostNearbyProposalRequest(7003, 'Hi'));
    await kit.put(tourPostNearbyProposalFails({ message: 'not_an_open_request' }));
    await kit.put(sessionClearFlash());
    // The code `not_an_open_request` is shown as a sentence, and only once although another action
    // came after the failure.
    expect(kit.flashes()).toEqual([{ type: 'ALERT', title: 'Error', message: 'This request is not open for proposals anymore.' }]);
    expect(screen.getByTestId('nearby-details-reply').props.value).toBe('Hi');
  });
});
