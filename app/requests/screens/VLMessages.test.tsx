/*
 * Checks the inbox screen against a real render on a test store: what it requests, how rows and
 * empty texts look, where presses lead and when a swiped row closes. Each test draws the inbox
 * through `drawInbox`, puts an answer into the store where one is needed, then reads the screen,
 * the dispatched actions or the navigation. The swipe component is replaced by a plain view, so
 * its open event can be fired by hand.
 */
import { act, screen, within } from '@testing-library/react-native';

import { tourMessagesFails, tourMessagesSucceeds } from '@/core/creators/dataTours';
import { stateWith } from '@/core/testing/storeTestKit';
import { lastOf, renderOnStore } from '@/shell/testing/renderKit';

import { ROW_CLOSE_MS, VLMessages } from './VLMessages';

// The swipe row as a plain view that hands on what it was given, so a test can report a row open.
jest.mock('react-native-gesture-handler/Swipeable', () => {
  // Jest moves this mock above the imports, so the factory can't use the imported modules and
  // loads React and React Native itself.
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    __esModule: true,
    // Keeps only the props the tests need. `onSwipeableOpen` is handed to the view so that a test
    // can find it by test id and call it.
    default: ({ children, testID, onSwipeableOpen }: { children: unknown; testID?: string; onSwipeableOpen?: unknown }) =>
      createElement(View, { testID, onSwipeableOpen } as object, children as never),
  };
});

/**
 * The two rows differ wherever a test needs a contrast: one unread, one read; one plain, one
 * asking for a call. One avatar path starts with a slash and the other doesn't, to try both ways
 * of joining it to the host.
 */
const ROWS = [
  {
    id: 7001,
    avatar: '/images/experts/3001.png',
    new: true,
    message_action: 'Sanne sent you a message',
    sent: '2027-03-10 14:00',
    message: 'Yes, two o’clock suits me. I will start at the Westerkerk.',
    can_call: false,
  },
  {
    id: 7002,
    avatar: 'images/users/101/avatar.jpg',
    new: false,
    message_action: 'Clara asks you to call back',
    sent: '2027-03-11 08:30',
    message: 'I would like to see the Dom tower before my trip.',
    can_call: true,
  },
];

// The tests play the workflows' part: they put the outcomes themselves.
async function drawInbox(isValid: boolean | null = true) {
  // With the workflows off, a dispatched request gets no answer of its own, so the store changes
  // only through what a test puts. Navigation is recorded for the press test.
  return renderOnStore(<VLMessages />, { state: stateWith({ dataSession: { isValid } }), workflows: false, navigation: true });
}

// Restores the clock even when the fake-timer test fails halfway, so later tests are not affected.
afterEach(() => jest.useRealTimers());

describe('VLMessages', () => {
  it('asks for the inbox when it opens and draws one row per thread, in the order received', async () => {
    const drawn = await drawInbox();
    // Compares the whole list, so a second request on opening would fail too.
    expect(drawn.types()).toEqual(['TOUR_MESSAGES_REQUEST']);
    await drawn.put(tourMessagesSucceeds({ filteredMessages: ROWS, total: 2, unread: 1 }));

    const first = within(screen.getByTestId('message-row-0'));
    expect(first.getByTestId('message-row-0-action')).toHaveTextContent('Sanne sent you a message');
    expect(first.getByTestId('message-row-0-sent')).toHaveTextContent('2027-03-10 14:00');
    expect(first.getByTestId('message-row-0-message')).toHaveTextContent('Yes, two o’clock suits me. I will start at the Westerkerk.');
    // `[^/]` demands a character other than a slash right before "/images", so a doubled slash at
    // the join fails. The next check does the same for the path without a leading slash.
    expect(first.getByTestId('message-row-0-avatar-picture').props.source).toEqual({ uri: expect.stringMatching(/[^/]\/images\/experts\/3001\.png$/) });
    expect(screen.getByTestId('message-row-1-avatar-picture').props.source).toEqual({ uri: expect.stringMatching(/[^/]\/images\/users\/101\/avatar\.jpg$/) });
    expect(screen.getByTestId('message-row-1-action')).toHaveTextContent('Clara asks you to call back');
    expect(screen.queryByTestId('messages-empty')).toBeNull();
    drawn.finish();
  });

  it('marks only unread rows with the dot and offers "Call back" only on call-back requests', async () => {
    const drawn = await drawInbox();
    await drawn.put(tourMessagesSucceeds({ filteredMessages: ROWS }));
    // Row 0 has `new: true` and row 1 `new: false`; for `can_call` it is the other way round. Each
    // mark is thus checked both present and absent.
    expect(screen.getByTestId('message-row-0-unread')).toBeTruthy();
    expect(screen.queryByTestId('message-row-1-unread')).toBeNull();
    expect(screen.queryByTestId('message-row-0-call-back')).toBeNull();
    expect(screen.getByTestId('message-row-1-call-back')).toHaveTextContent('CALL BACK');
    drawn.finish();
  });

  it('opens the thread of a pressed row, and starts the call back of a row without opening its thread', async () => {
    const drawn = await drawInbox();
    await drawn.put(tourMessagesSucceeds({ filteredMessages: ROWS }));
    // The call back is pressed first, while no navigation has happened yet. The empty list after
    // it proves that the press did not reach the row beneath.
    await drawn.press('message-row-1-call-back');
    expect(lastOf(drawn.actions, 'CALL_SESSION_DO_CALLBACK_REQUEST')).toEqual({ type: 'CALL_SESSION_DO_CALLBACK_REQUEST', tourId: 7002 });
    expect(drawn.navigation.actions).toEqual([]);
    await drawn.press('message-row-0-open');
    expect(drawn.navigation.actions).toEqual([{ type: 'NAVIGATE', name: 'MessageDetails', params: { tourId: 7001 } }]);
    drawn.finish();
  });

  // Each case gives a title, the session state, an optional answer and the expected text. A null
  // answer leaves the inbox as it is before any reply. The same failure appears for a member and a
  // guest, which shows that the text follows the session and not the error. A session of null
  // reads like a guest's.
  it.each<[string, boolean | null, (() => ReturnType<typeof tourMessagesSucceeds | typeof tourMessagesFails>) | null, string]>([
    ['while the inbox loads', true, null, "You don't have any messages at the moment."],
    ['for an answer without a list', true, () => tourMessagesSucceeds({ total: 0 }), "You don't have any messages at the moment."],
    ['for an empty list', true, () => tourMessagesSucceeds({ filteredMessages: [] }), "You don't have any messages at the moment."],
    ['after a failed load', true, () => tourMessagesFails({ message: 'Error: token not found in _requestProtected(app-messages)' }), "You don't have any messages at the moment."],
    ['to a guest', false, () => tourMessagesFails({ message: 'Error: token not found in _requestProtected(app-messages)' }), 'Signup to exchange messages with other users.'],
    ['before the session is known', null, null, 'Signup to exchange messages with other users.'],
  ])('shows the empty text %s', async (_case, isValid, answer, text) => {
    const drawn = await drawInbox(isValid);
    if (answer) await drawn.put(answer());
    expect(screen.getByTestId('messages-empty')).toHaveTextContent(text);
    // Guards against a row being drawn next to the empty text.
    expect(screen.queryByTestId('message-row-0')).toBeNull();
    drawn.finish();
  });

  it('closes a row that was swiped open 2000 ms later, and leaves the other rows alone', async () => {
    // Must come before the press of time below: the close timer has to be created on the fake
    // clock to be moved by it.
    jest.useFakeTimers();
    const drawn = await drawInbox();
    await drawn.put(tourMessagesSucceeds({ filteredMessages: ROWS }));
    // Only `close` is needed, as it is the one method the screen calls on an opened row.
    const rows = [{ close: jest.fn() }, { close: jest.fn() }];
    // What the swipe component reports once a row has come to rest open.
    const open = (index: number) => screen.getByTestId(`message-swipe-${index}`).props.onSwipeableOpen('right', rows[index]);
    await act(async () => open(0));
    // Stops at 1999 ms, where the row must still be open; the single millisecond that follows
    // reaches 2000. Together they pin the delay from both sides.
    await act(async () => jest.advanceTimersByTime(ROW_CLOSE_MS - 1));
    expect(rows[0]!.close).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(1));
    expect(rows[0]!.close).toHaveBeenCalledTimes(1);
    // Row 1 was never reported open, so no timer may have been set for it.
    expect(rows[1]!.close).not.toHaveBeenCalled();
    drawn.finish();
  });
});
