/*
 * Covers the own requests list in two setups. The first group switches workflows off and
 * dispatches the list itself, to check drawing, navigation, swiping and the timed closing of rows.
 * The second group runs the workflows against a scripted fake client, to follow an edit or a
 * confirmed removal through to the requests posted and the flashes shown. Both groups run on fake
 * timers, so time moves only when a test advances it, and both share `kit` and the swipe helpers.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { tourMyRequestsRequest, tourMyRequestsSucceeds } from '@/core/creators/dataTours';
import { stateWith } from '@/core/testing/storeTestKit';
import { strings } from '@/i18n/strings';
import { ApiError } from '@/services/api/restClient';
import { FakeRestClient } from '@/services/api/testing/FakeRestClient';
import { renderOnStore, type RenderedOnStore } from '@/shell/testing/renderKit';

import { ROW_CLOSE_MS, VLMyRequests } from './VLMyRequests';

/**
 * The ids run against the row positions, 7004 at index 0 and 7001 at index 1, so a mix-up of id
 * and index would show in the expected actions.
 */
const ROWS = [
  { id: 7004, date: '2027-03-10 04:00', request: 'Looking for someone to help me set up my new camera.' },
  { id: 7001, date: '2027-03-07 12:00', request: 'Could you show me the canals around the Jordaan?' },
];

let kit: RenderedOnStore;
// The tests play the workflows' part: they put the outcomes themselves.
const open = async (myRequests: Record<string, unknown>[] | null = ROWS) => {
  // The screen dispatches its own request for the list when built, so rows put into the opening
  // state would not stand for a loaded list.
  kit = await renderOnStore(<VLMyRequests />, { state: stateWith({ dataTours: { myRequests: null } }), workflows: false, navigation: true });
  // The list is asked for when the screen is built; the answer lands afterwards.
  if (myRequests !== null) await kit.put(tourMyRequestsSucceeds(myRequests));
};

// Needed before each render, because the closing timers and the row movement must be created on
// the fake clock.
beforeEach(() => jest.useFakeTimers());
// The kit is finished while the fake clock is still in place; real timers come back last. The
// language is reset because `strings` is shared by the tests in this module, and one of them
// switches to German.
afterEach(() => {
  kit?.finish();
  strings.setLanguage('en');
  jest.useRealTimers();
});

/**
 * Reads how far the front of a row is shifted: positive uncovers the left button, negative the
 * right one, and 0 is closed.
 */
const offsetOf = (index: number) => {
  const flat = StyleSheet.flatten(screen.getByTestId(`my-request-swipe-${index}-front`).props.style) as { transform?: { translateX?: number }[] };
  return flat.transform?.[0]?.translateX;
};
const touch = (pageX: number, pageY = 20) => ({ nativeEvent: { pageX, pageY } });
/** Drags a row sideways by `dx` and lets it go; the row comes to rest. */
async function swipe(index: number, dx: number) {
  const front = screen.getByTestId(`my-request-swipe-${index}-front`);
  // Each drag starts with a new touch at x = 200, as a real one does; the row measures the later
  // moves from there.
  await fireEvent(front, 'startShouldSetResponderCapture', touch(200));
  // The handler is called directly because its answer is needed: the row claims the touch only for
  // more than 10 sideways. A `dx` of 8 is refused and 30 is claimed.
  const claims = front.props.onMoveShouldSetResponderCapture(touch(200 + dx, 22));
  expect(claims).toBe(Math.abs(dx) > 10);
  // The grant is sent only after a claim, following the order in which the responder system would
  // call the handlers.
  if (claims) await fireEvent(front, 'responderGrant', touch(200 + dx, 22));
  await fireEvent(front, 'responderMove', touch(200 + dx, 22));
  await fireEvent(front, 'responderRelease', touch(200 + dx, 22));
  // 300 ms is enough for the row to finish moving, so each call of `swipe` also moves the fake
  // clock on by 300.
  await act(async () => jest.advanceTimersByTime(300));
}

describe('the own requests list', () => {
  it('asks for the list once when built and shows the rows in the server’s order, each with its dot and fixed words', async () => {
    await open();
    // The count is taken after the answer has landed, so it also shows that a new list does not
    // cause another request.
    expect(kit.actionsOf('TOUR_MY_REQUESTS_REQUEST')).toHaveLength(1);
    expect(screen.getByText('MY REQUESTS')).toBeTruthy();
    ROWS.forEach((row, index) => {
      expect(screen.getByTestId(`my-request-row-${index}-dot`)).toBeTruthy();
      expect(screen.getByTestId(`my-request-row-${index}-title`)).toHaveTextContent(`My Request from ${row.date}`);
      expect(screen.getByTestId(`my-request-row-${index}-request`)).toHaveTextContent(row.request);
    });
    expect(screen.queryByTestId('my-requests-empty')).toBeNull();
    expect(screen.getByTestId('my-requests-place-request')).toHaveTextContent('PLACE REQUEST');
  });

  it('keeps the fixed words in another language, with the buttons behind the row in it', async () => {
    await open();
    strings.setLanguage('de');
    // The copy is a new array for the selector, so the screen draws again and reads its labels in
    // the new language.
    await kit.put(tourMyRequestsSucceeds([...ROWS]));
    expect(screen.getByTestId('my-request-row-0-title')).toHaveTextContent(`My Request from ${ROWS[0]!.date}`);
    expect(within(screen.getByTestId('my-request-swipe-0-left')).getByText(strings.messages.my_requests.edit)).toBeTruthy();
    // Guards the check above: if the German label were also "Edit", finding it would prove nothing
    // about the language.
    expect(strings.messages.my_requests.edit).not.toBe('Edit');
  });

  // `null` means no answer is dispatched at all, `[]` means an empty answer; the screen must look
  // the same for both.
  it.each([
    ['while it loads', null],
    ['with no requests', []],
  ])('offers a search and the open request form %s', async (_case, rows) => {
    await open(rows);
    expect(screen.getByText('You have no outstanding requests. You can either search for an expert, or place a request on the map.')).toBeTruthy();
    await kit.press('my-requests-search');
    await kit.press('my-requests-place-request');
    expect(kit.navigation.actions).toEqual([
      { type: 'RESET', name: 'SearchResults', params: undefined },
      { type: 'NAVIGATE', name: 'PlaceRequest', params: {} },
    ]);
    // Opening the form from here must leave the stored request type alone.
    expect(kit.actionsOf('SESSION_SET_REQUEST_TYPE')).toEqual([]);
  });

  it('shows the empty text again under a reload', async () => {
    await open();
    // Only the request action is dispatched, with no answer after it, so the rows are gone until
    // the next list arrives.
    await kit.put(tourMyRequestsRequest());
    expect(screen.getByTestId('my-requests-empty')).toBeTruthy();
    expect(screen.queryByTestId('my-request-row-0')).toBeNull();
  });

  it('opens a pressed row’s thread: the request is asked for, then the thread screen without parameters', async () => {
    await open();
    await kit.press('my-request-row-1');
    // Index 1 must lead to id 7001. The id travels in this action, which is why the navigation
    // below carries no parameters.
    expect(kit.actionsOf('TOUR_SHOW_REQUEST')).toEqual([{ type: 'TOUR_SHOW_REQUEST', tourId: 7001 }]);
    expect(kit.navigation.actions).toEqual([{ type: 'NAVIGATE', name: 'MessageDetails', params: {} }]);
  });

  it('takes the click that ends a swipe in the browser for no press', async () => {
    await open();
    await swipe(0, -100);
    // This press stands for the click a browser sends after the drag. It must not open the thread.
    await kit.press('my-request-row-0');
    expect(kit.navigation.actions).toEqual([]);
    // A new touch ends that suppression, so the next press counts again.
    await fireEvent(screen.getByTestId('my-request-swipe-0-front'), 'startShouldSetResponderCapture', touch(200));
    await kit.press('my-request-row-0');
    expect(kit.navigation.actions).toEqual([{ type: 'NAVIGATE', name: 'MessageDetails', params: {} }]);
  });

  it('opens a row by 80 to either side, closes a short swipe at once, and closes an opened row 2000 ms later', async () => {
    await open();
    await swipe(0, 100);
    // The finger went 100 but the row rests at 80, and the drag of -95 below rests at -80: the
    // resting place does not depend on how far the drag went beyond it.
    expect(offsetOf(0)).toBe(80);
    await swipe(1, -95);
    expect(offsetOf(1)).toBe(-80);

    // Counted from the first release, the two swipes have brought the clock to 600. This step of
    // 1699 takes it to 2299, where row 0 is still open.
    await act(async () => jest.advanceTimersByTime(ROW_CLOSE_MS - 300 - 1));
    expect(offsetOf(0)).toBe(80);
    // At 2600 row 0 is closed, while row 1, swiped 300 later, still stands open. The two rows have
    // timers of their own.
    await act(async () => jest.advanceTimersByTime(1 + 300));
    expect(offsetOf(0)).toBe(0);
    expect(offsetOf(1)).toBe(-80);
    // At 3200 row 1 has closed as well.
    await act(async () => jest.advanceTimersByTime(300 + 300));
    expect(offsetOf(1)).toBe(0);

    // 30 is enough to claim the touch but too little to open the row; 8 is not even claimed.
    await swipe(0, 30);
    expect(offsetOf(0)).toBe(0);
    await swipe(0, 8);
    expect(offsetOf(0)).toBe(0);
  });

  it('draws a new list with every row closed, and a timer whose row is gone has no effect', async () => {
    await open();
    await swipe(0, -100);
    await swipe(1, 100);
    // The list shrinks to one row while both closing timers are still pending.
    await kit.put(tourMyRequestsSucceeds([ROWS[0]!]));
    await act(async () => jest.advanceTimersByTime(300));
    expect(offsetOf(0)).toBe(0);
    // Both timers run out here. The one for index 1 finds no such row and must do nothing.
    await act(async () => jest.advanceTimersByTime(ROW_CLOSE_MS));
    // With the second row back, it has to appear closed: its open state belonged to the earlier
    // list.
    await kit.put(tourMyRequestsSucceeds(ROWS));
    await act(async () => jest.advanceTimersByTime(300));
    expect(offsetOf(1)).toBe(0);
  });
});

describe('the buttons behind an own request, on a store with the requests workflow', () => {
  let api: FakeRestClient;
  /** Draws the list as the service first answers it; `script` adds the service's next answers, in order. */
  const openWithWorkflows = async (script: (client: FakeRestClient) => void = () => undefined) => {
    // The first answer for the list is queued before `script` runs, so a second `app-my-requests`
    // answer added there serves the reload.
    api = new FakeRestClient().answer('app-my-requests', ROWS);
    script(api);
    kit = await renderOnStore(<VLMyRequests />, {
      state: stateWith({ dataTours: { myRequests: null }, dataSession: { isValid: true } }),
      clients: { restClient: api },
      navigation: true,
    });
    await settle();
  };
  /** Lets the workflow's steps and their answers run to the end. */
  const settle = async () => {
    // Each empty `act` lets waiting promise callbacks run and their state changes be drawn.
    // Several rounds are needed because one answer can lead to a further request; no fake time
    // passes.
    for (let round = 0; round < 5; round += 1) await act(async () => undefined);
  };
  // Returns the fields of each request sent to one endpoint, in the order they were sent, so both
  // the count and the content can be checked.
  const posted = (endpoint: string) => api.requests.filter((request) => request.endpoint === endpoint).map((request) => request.fields);

  it('opens the request behind "Edit" in its thread, and closes the row', async () => {
    await openWithWorkflows();
    await swipe(0, 100);
    await kit.press('my-request-swipe-0-left');
    // Unlike a press on the row, "Edit" hands the id over as a navigation parameter.
    expect(kit.navigation.actions).toEqual([{ type: 'NAVIGATE', name: 'MessageDetails', params: { tourId: 7004 } }]);
    await act(async () => jest.advanceTimersByTime(300));
    expect(offsetOf(0)).toBe(0);
  });

  it('asks before "Delete" removes the request, then says so and shows the list without it', async () => {
    // Two answers are added: one for the removal, then the shorter list for the reload that
    // follows it.
    await openWithWorkflows((client) => client.answer('app-remove-request', true).answer('app-my-requests', [ROWS[0]]));
    await swipe(1, -100);
    await kit.press('my-request-swipe-1-right');
    expect(kit.confirmation()?.message).toBe('Are you sure you want to remove your request?');
    // Nothing may reach the service before the question is confirmed.
    expect(posted('app-remove-request')).toEqual([]);

    await kit.confirm();
    await settle();
    expect(posted('app-remove-request')).toEqual([{ id: 7001 }]);
    expect(kit.flashes()).toEqual([{ type: 'SUCCESS', message: 'Your request has been removed' }]);
    // One request came from building the screen and one from the reload after the removal.
    expect(posted('app-my-requests')).toHaveLength(2);
    expect(screen.getByTestId('my-request-row-0-request')).toHaveTextContent(ROWS[0]!.request);
    expect(screen.queryByTestId('my-request-row-1')).toBeNull();
  });

  it('says in words why a removal was refused, and keeps the list', async () => {
    // The error carries a code as its message; the flash below must show the sentence for it
    // instead.
    await openWithWorkflows((client) => client.fail('app-remove-request', new ApiError('NOT_FOUND', 'request_not_found')));
    await swipe(0, -100);
    await kit.press('my-request-swipe-0-right');
    await kit.confirm();
    await settle();
    expect(kit.flashes()).toEqual([{ type: 'ALERT', title: 'Error', message: 'This request does not exist anymore.' }]);
    // A refused removal does not reload, so the only list request is the one made at the start.
    expect(posted('app-my-requests')).toHaveLength(1);
    expect(screen.getByTestId('my-request-row-1')).toBeTruthy();
  });
});
