/*
 * Checks the nearby list from the outside: what it dispatches, what it draws and where a press
 * leads. Each test calls open, which renders the screen with no list loaded and workflows off,
 * then puts the server's answer into the store by hand. Assertions read the drawn elements, the
 * recorded store actions and the recorded navigation.
 */
import { screen } from '@testing-library/react-native';

import { tourNearbySucceeds } from '@/core/creators/dataTours';
import { stateWith } from '@/core/testing/storeTestKit';
import { ImageHelper } from '@/services/ImageHelper';
import { renderOnStore, type RenderedOnStore } from '@/shell/testing/renderKit';

import { VLRequestsNearby } from './VLRequestsNearby';

/**
 * One unread and one read row, so a single rendering shows the dot both present and absent.
 */
const ROWS = [
  {
    id: 7003,
    avatar: '/images/users/103/avatar.jpg',
    new: true,
    from: 'Dieter Kunde',
    date: '2027-03-09 15:00',
    location: 'Amsterdam, Netherlands',
    request: 'Who can walk me through the Albert Cuyp market this week?',
  },
  { id: 7004, avatar: '/images/users/101/avatar.jpg', new: false, from: 'Clara Client', date: '2027-03-10 03:00', location: 'Amsterdam, Netherlands', request: 'Camera help' },
];

/**
 * Assigned anew by open in each test, so a test must await open before using it.
 */
let kit: RenderedOnStore;
// The tests play the workflows' part: they put the outcomes themselves.
const open = async (rows: Record<string, unknown>[] | null = ROWS) => {
  // With workflows off nothing answers the screen's own request, and the list stays null until a
  // test puts rows.
  kit = await renderOnStore(<VLRequestsNearby />, { state: stateWith({ dataTours: { nearbyRequests: null } }), workflows: false, navigation: true });
  // Passing null leaves the list unanswered, which is the loading case; an empty array is an
  // answer without rows.
  if (rows !== null) await kit.put(tourNearbySucceeds(rows));
};
// The optional call keeps a failed first rendering from adding a second error here, as kit would
// still be undefined.
afterEach(() => kit?.finish());

describe('the nearby requests', () => {
  it('asks for the list once when built and shows each requester, a dot only on the unread ones, and the request', async () => {
    await open();
    expect(kit.actionsOf('TOUR_NEARBY_REQUEST')).toHaveLength(1);
    expect(screen.getByText('REQUESTS NEARBY')).toBeTruthy();
    expect(screen.getByTestId('nearby-request-row-0-avatar-picture').props.source).toEqual({ uri: ImageHelper.getImageUrl(ROWS[0]!.avatar) });
    expect(screen.getByTestId('nearby-request-row-0-dot')).toBeTruthy();
    // The query form returns null for a missing element, where getByTestId would throw before the
    // assertion.
    expect(screen.queryByTestId('nearby-request-row-1-dot')).toBeNull();
    expect(screen.getByTestId('nearby-request-row-0-from')).toHaveTextContent('Dieter Kunde');
    expect(screen.getByTestId('nearby-request-row-0-from').props.numberOfLines).toBe(2);
    expect(screen.getByTestId('nearby-request-row-0-where')).toHaveTextContent('2027-03-09 15:00 - Amsterdam, Netherlands');
    expect(screen.getByTestId('nearby-request-row-1-request')).toHaveTextContent('Camera help');
    expect(screen.queryByTestId('nearby-requests-empty')).toBeNull();
    expect(screen.queryByTestId('nearby-requests-settings')).toBeNull();
  });

  it('opens a pressed row’s thread: the request is asked for, then the thread screen without parameters', async () => {
    await open();
    await kit.press('nearby-request-row-0');
    // The id travels in this action alone; the navigation below carries empty params.
    expect(kit.actionsOf('TOUR_SHOW_REQUEST')).toEqual([{ type: 'TOUR_SHOW_REQUEST', tourId: 7003 }]);
    expect(kit.navigation.actions).toEqual([{ type: 'NAVIGATE', name: 'MessageDetails', params: {} }]);
  });

  // Null and an empty array must look alike to the user: the same text and the same button.
  it.each([
    ['while it loads', null],
    ['with nothing near', []],
  ])('leads to the notification settings %s', async (_case, rows) => {
    await open(rows);
    expect(screen.getByText(/^At the moment there are no requests near you.\s+Want to broaden your scope/)).toBeTruthy();
    expect(screen.getByTestId('nearby-requests-settings')).toHaveTextContent('UPDATE NOTIFICATION SETTINGS');
    await kit.press('nearby-requests-settings');
    expect(kit.navigation.actions).toEqual([{ type: 'NAVIGATE', name: 'SettingsNotifications', params: {} }]);
  });
});
