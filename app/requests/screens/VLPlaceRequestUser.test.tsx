/*
 * Renders the request form for one expert on a test store with a fixed clock and checks what it
 * sends, flashes and navigates to. The expert comes from the store's userProfile, or is loaded
 * when the route names another id. Workflows are off, so submits are read from the recorded
 * actions and the outcomes are put by hand, after which the screen itself has to react. Day and
 * time defaults derive from the faked clock and the user's zone, so the clock must be set before
 * open renders.
 */
import { act, screen } from '@testing-library/react-native';

import { sessionClearFlash } from '@/core/creators/dataSession';
import { tourMyRequestsFails, tourSendRequestFails, tourSendRequestRequest, tourSendRequestSucceeds } from '@/core/creators/dataTours';
import { userProfileSucceeds } from '@/core/creators/dataUsers';
import { stateWith } from '@/core/testing/storeTestKit';
import { ImageHelper } from '@/services/ImageHelper';
import type { VLScreenProps } from '@/services/routeTypes';
import { renderOnStore, type RenderedOnStore } from '@/shell/testing/renderKit';

import { CLARA_DETAILS } from '../testing/requestFixtures';
import { VLPlaceRequestUser } from './VLPlaceRequestUser';

// A Wednesday, noon in Amsterdam (CET).
const NOW = new Date('2027-03-10T11:00:00Z');
/**
 * The first activity decides the category sent: "teach" goes out as "skillway".
 */
const SANNE = {
  id: 3001,
  first_name: 'Sanne',
  nicename: 'Sanne de Vries',
  avatar: '/images/experts/3001.jpg',
  square_avatar: '/images/experts/3001-square.jpg',
  location: 'Amsterdam, Netherlands',
  timezone: 'Europe/Amsterdam',
  activities: ['teach', 'show'],
  review_avg: 9,
};
/**
 * Has an empty avatar and "help" as the first activity, which goes out as "aidway".
 */
const MARTA = { id: 3017, first_name: 'Marta', nicename: 'Marta Puig', avatar: '', location: 'Barcelona, Spain', activities: ['help'] };

let kit: RenderedOnStore;

// The tests play the workflows' part: they put the outcomes themselves.
const open = async (fields: { userProfile?: Record<string, unknown> | null; userDetails?: Record<string, unknown>; userId?: number | string; tours?: Record<string, unknown> } = {}) => {
  // Null is a profile value of its own here, so the key's presence is tested; leaving it out gives
  // Sanne.
  const state = stateWith({
    dataUsers: { userProfile: 'userProfile' in fields ? fields.userProfile : SANNE, userDetails: fields.userDetails ?? CLARA_DETAILS },
    dataTours: fields.tours ?? {},
  });
  // Without a userId the params stay undefined, as on a route opened for the profile already in
  // the store. Only the route is supplied, hence the cast to the full screen props.
  const props = { route: { key: 'place-request-user', name: 'PlaceRequestUser', params: fields.userId === undefined ? undefined : { userId: fields.userId } } };
  kit = await renderOnStore(<VLPlaceRequestUser {...(props as unknown as VLScreenProps<'PlaceRequestUser'>)} />, { state, workflows: false, navigation: ['SearchResults', 'Profile', 'PlaceRequestUser'] });
};

beforeEach(() => jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate'] }));
// Finishes the render first, while the fake timers it was started under are still in place.
afterEach(() => {
  kit?.finish();
  jest.useRealTimers();
});

const sentRequests = () => kit.actionsOf('TOUR_SEND_REQUEST_REQUEST').map((action) => action.tourData);
const submit = () => kit.press('place-request-user-submit');
const write = (text: string) => kit.type('place-request-user-message', text);

describe('the request to one expert', () => {
  // 11:00 UTC is 12:00 in Amsterdam in winter time, so the default is 12:00 on the next day,
  // Thursday 11 March.
  it('shows the expert, the note and the default day and time: tomorrow at this time in the user’s zone', async () => {
    await open();
    expect(screen.getByText('MY REQUEST FOR SANNE')).toBeTruthy();
    // The square picture is used, not the plain avatar the profile also has.
    expect(screen.getByTestId('place-request-user-avatar-picture').props.source).toEqual({ uri: ImageHelper.getImageUrl('/images/experts/3001-square.jpg') });
    expect(screen.getByTestId('place-request-user-name')).toHaveTextContent('Sanne de Vries');
    expect(screen.getByTestId('place-request-user-location')).toHaveTextContent('Amsterdam, Netherlands');
    expect(screen.getByTestId('place-request-user-local-time')).toHaveTextContent('Local time: Europe/Amsterdam');
    const note = screen.getByTestId('place-request-user-message');
    expect(note.props).toMatchObject({ placeholder: 'Leave a note...', autoCapitalize: 'sentences', multiline: true, numberOfLines: 4 });
    expect(screen.getByTestId('place-request-user-day')).toHaveTextContent('Thu 11 Mar 27');
    expect(screen.getByTestId('place-request-user-time')).toHaveTextContent('12:00 CET');
  });

  it('offers today and the 13 days after it, first opened at the default day, later at the picked one', async () => {
    await open();
    await kit.press('place-request-user-day');
    const { list, selectedIndex } = kit.dialog();
    // Position 0 is today and position 13 is 23 March, which makes 14 entries; the default,
    // tomorrow, is therefore at position 1.
    expect(list).toHaveLength(14);
    expect(list[0]).toBe('Wednesday 10 March 2027');
    expect(list[13]).toBe('Tuesday 23 March 2027');
    expect(selectedIndex).toBe(1);
    // Position 5 is five days after 10 March. The label changes from the short default form to the
    // long form used in the list.
    await kit.pick('place-request-user-day', 5);
    expect(screen.getByTestId('place-request-user-day')).toHaveTextContent('Monday 15 March 2027');
    await kit.press('place-request-user-day');
    expect(kit.dialog().selectedIndex).toBe(5);
  });

  // Day and time have separate defaults: picking one leaves the other at tomorrow or at 12:00.
  // Time position 31 is 15:30, and the last one, 48, is 23:59 rather than midnight of the next
  // day.
  it.each<[string, () => Promise<void>, string]>([
    ['day and time untouched', async () => undefined, '2027-03-11 12:00:00'],
    ['only an afternoon time', () => kit.pick('place-request-user-time', 31), '2027-03-11 15:30:00'],
    ['only the day', () => kit.pick('place-request-user-day', 5), '2027-03-15 12:00:00'],
    ['the day and the end of the day', async () => {
      await kit.pick('place-request-user-day', 13);
      await kit.pick('place-request-user-time', 48);
    }, '2027-03-23 23:59:00'],
  ])('sends the schedule with %s', async (_case, choose, schedule) => {
    await open();
    await write('  Could you show me the canals?  ');
    await choose();
    await submit();
    // The blanks around the message must arrive untouched, since the screen does not trim it.
    expect(sentRequests()).toEqual([{ message: '  Could you show me the canals?  ', expertise_category: 'skillway', user_id: 3001, schedule }]);
    // toEqual does not look at key order, so the order is checked on its own.
    expect(Object.keys(sentRequests()[0])).toEqual(['message', 'expertise_category', 'user_id', 'schedule']);
  });

  // Jakarta is seven hours ahead of UTC. At 11:00 UTC it is 18:00 there; at 18:15 UTC it is
  // already 01:15 on 11 March, so "tomorrow" becomes 12 March although the UTC date has not
  // changed.
  it('takes the default from the user’s zone and moves it on with the clock as the store changes', async () => {
    await open({ userDetails: { ...CLARA_DETAILS, timezone: 'Asia/Jakarta' } });
    // The engine names this zone's abbreviation in no English region.
    expect(screen.getByTestId('place-request-user-time')).toHaveTextContent(/^18:00 (WIB|GMT\+7)$/);
    // Moving the clock does not render anything by itself. The store change that follows makes the
    // screen compute its default again.
    await act(async () => jest.setSystemTime(new Date('2027-03-10T18:15:00Z')));
    await kit.put(tourMyRequestsFails({ message: 'unrelated' }));
    expect(screen.getByTestId('place-request-user-day')).toHaveTextContent('Fri 12 Mar 27');
    expect(screen.getByTestId('place-request-user-time')).toHaveTextContent(/^01:15 (WIB|GMT\+7)$/);
    await write('Tonight');
    await submit();
    // The schedule is the wall time in the user's zone and carries no offset.
    expect(sentRequests()[0]?.schedule).toBe('2027-03-12 01:15:00');
  });

  it('refuses an empty message with an error flash and sends nothing; a message of blanks is sent', async () => {
    await open();
    await submit();
    expect(kit.flashes()).toEqual([{ type: 'ERROR', message: 'Please type a message for your request' }]);
    // A single blank is enough to pass, so only the second submit leaves a request.
    await write(' ');
    await submit();
    expect(sentRequests().map((data) => data.message)).toEqual([' ']);
  });

  it('sends the type of an expert without a first activity it knows as "sightway", and draws no avatar without one', async () => {
    // Only the first activity counts: "cook" is unknown and gives "sightway", although "help"
    // after it would give "aidway".
    await open({ userProfile: { ...MARTA, activities: ['cook', 'help'] } });
    expect(screen.queryByTestId('place-request-user-avatar')).toBeNull();
    await write('Hola');
    await submit();
    expect(sentRequests()[0]).toMatchObject({ expertise_category: 'sightway', user_id: 3017 });
  });

  it('flashes the success once and leaves the screen when the flash is closed', async () => {
    await open();
    await write('Hello');
    await submit();
    // The request action goes in before the success, so the store passes through the same sequence
    // as in a real send.
    await kit.put(tourSendRequestRequest(sentRequests()[0]!));
    await kit.put(tourSendRequestSucceeds(7010));
    const [flash] = kit.flashes();
    expect(kit.flashes()).toHaveLength(1);
    expect(flash).toMatchObject({
      type: 'SUCCESS',
      message: 'Your request has been sent. Keep an eye on your email or notifications for a reply from the other Vendrel.',
    });
    // Nothing may navigate while the flash is showing; going back is tied to its onClose.
    expect(kit.navigation.actions).toEqual([]);
    // Called by hand, as no flash component closes it here; act lets the navigation settle.
    await act(async () => flash.onClose());
    expect(kit.navigation.actions).toEqual([{ type: 'GO_BACK' }]);
  });

  it('flashes each failure of the requests once, keeps the form, and raises nothing when the flash is closed', async () => {
    await open();
    await write('Hello');
    await kit.put(tourSendRequestFails({ message: 'schedule_invalid' }));
    // The first error is still in the store when the flash is cleared, and that change must not
    // flash it again.
    await kit.put(sessionClearFlash());
    // A failure from loading the user's requests is flashed here too. Its text is shown as it
    // came, while "schedule_invalid" is turned into a readable sentence.
    await kit.put(tourMyRequestsFails({ message: 'Network request failed' }));
    expect(kit.flashes()).toEqual([
      { type: 'ALERT', title: 'Error', message: 'Please pick a valid day and time.' },
      { type: 'ALERT', title: 'Error', message: 'Network request failed' },
    ]);
    expect(screen.getByTestId('place-request-user-message').props.value).toBe('Hello');
  });

  it('takes no outcome already in the store at opening for its own', async () => {
    // Success and error are both left over from before the screen opened; reacting to either would
    // flash or go back at once.
    await open({ tours: { actionType: 'TOUR_SEND_REQUEST_SUCCEEDS', error: { message: 'old' } } });
    // Changes the store once, so the screen gets an occasion to react to the old outcome and must
    // not take it.
    await kit.put(sessionClearFlash());
    expect(kit.flashes()).toEqual([]);
    expect(kit.navigation.actions).toEqual([]);
  });

  it('without a profile shows only its title "Back"', async () => {
    await open({ userProfile: null });
    expect(screen.getByText('BACK')).toBeTruthy();
    expect(screen.queryByTestId('place-request-user-expert')).toBeNull();
    expect(screen.queryByTestId('place-request-user-submit')).toBeNull();
  });

  it('loads the expert the route names by id, and shows no other profile meanwhile', async () => {
    // Sanne is still in the store while the route asks for 3017, so her profile has to stay hidden
    // until Marta's arrives.
    await open({ userId: '3017' });
    // The id is passed on as the string the route holds. The request sent later carries the number
    // 3017 from the loaded profile.
    expect(kit.actionsOf('USER_PROFILE_REQUEST')).toEqual([{ type: 'USER_PROFILE_REQUEST', userProfileId: '3017' }]);
    expect(screen.queryByTestId('place-request-user-expert')).toBeNull();
    await kit.put(userProfileSucceeds(MARTA));
    expect(screen.getByTestId('place-request-user-name')).toHaveTextContent('Marta Puig');
    await write('Hola');
    await submit();
    expect(sentRequests()[0]).toMatchObject({ expertise_category: 'aidway', user_id: 3017 });
  });

  it('loads nothing when the profile the route names is the one already open', async () => {
    // The id equals that of the stored profile, so the expert is shown at once and no load is
    // dispatched.
    await open({ userId: 3001 });
    expect(kit.actionsOf('USER_PROFILE_REQUEST')).toEqual([]);
    expect(screen.getByTestId('place-request-user-name')).toHaveTextContent('Sanne de Vries');
  });
});
