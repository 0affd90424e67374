/*
 * Renders four request screens one after another for an account in Amsterdam's zone and for one
 * without a zone, and checks that the same UTC text appears in that account's time on each. The
 * two lists are rendered first and filled by a dispatched action, while the thread and the own
 * request start with their tour already in the state. `kit` holds the current render: the test
 * finishes the first three itself, and the cleanup after each test finishes whichever is held
 * last, also when an assertion throws.
 */
import { screen } from '@testing-library/react-native';

import { tourMessagesSucceeds, tourMyRequestsSucceeds } from '@/core/creators/dataTours';
import { stateWith } from '@/core/testing/storeTestKit';
import { renderOnStore, type RenderedOnStore } from '@/shell/testing/renderKit';

import { VLMessage } from './screens/VLMessage';
import { VLMessages } from './screens/VLMessages';
import { VLMyRequest } from './screens/VLMyRequest';
import { VLMyRequests } from './screens/VLMyRequests';
import { CLARA_DETAILS } from './testing/requestFixtures';

// The service writes its times in UTC: a message sent at 16:05 in Amsterdam in winter arrives as 15:05.
const SENT_UTC = '2027-01-12 15:05';
const SENT_AMSTERDAM = '2027-01-12 16:05';

let kit: RenderedOnStore | undefined;
// The screens' row and header animations stay on the test's clock, never landing after it.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['queueMicrotask'] }));
afterEach(() => {
  kit?.finish();
  jest.useRealTimers();
});

/**
 * `timezone` stands after the spread, so it replaces the fixture's zone even when it is undefined;
 * the second case depends on that.
 */
const account = (timezone: string | undefined) => ({ user: { user_id: CLARA_DETAILS.id }, userDetails: { ...CLARA_DETAILS, timezone } });
const signedIn = (timezone: string | undefined) => stateWith({ dataUsers: account(timezone) });

describe('times in the account’s time zone', () => {
  it.each([
    ['Amsterdam', 'Europe/Amsterdam', SENT_AMSTERDAM],
    ['no zone, in UTC', undefined, SENT_UTC],
  ])('shows the inbox row, the thread message, the own request and its wished time in %s', async (_case, timezone, shown) => {
    // With the workflows off nothing is fetched, so the row checked below can only come from the
    // action put by hand.
    kit = await renderOnStore(<VLMessages />, { state: signedIn(timezone), workflows: false, navigation: true });
    await kit.put(tourMessagesSucceeds({ filteredMessages: [{ id: 7001, message_action: 'Sanne sent you a message', sent: SENT_UTC, message: 'Hi' }] }));
    expect(screen.getByTestId('message-row-0-sent')).toHaveTextContent(shown);
    // Finished here because `kit` is about to be reassigned, and the cleanup reaches only the last
    // render.
    kit.finish();

    const tour = { id: 7001, user_id: 3001, guide_id: 101, request: 'Canals', messages: [{ index: 1, sender_id: 3001, sender: 'Sanne', date: SENT_UTC, message: 'Hi' }] };
    kit = await renderOnStore(<VLMessage route={{ key: 'thread', name: 'MessageDetails', params: undefined }} />, {
      state: stateWith({ dataUsers: account(timezone), dataTours: { tour } }),
      workflows: false,
      navigation: true,
    });
    expect(screen.getByTestId('message-reply-0-date')).toHaveTextContent(shown);
    kit.finish();

    kit = await renderOnStore(<VLMyRequests />, { state: signedIn(timezone), workflows: false, navigation: true });
    await kit.put(tourMyRequestsSucceeds([{ id: 7004, date: SENT_UTC, request: 'Camera help' }]));
    expect(screen.getByTestId('my-request-row-0-title')).toHaveTextContent(`My Request from ${shown}`);
    kit.finish();

    // The wished time of an own request says that it is UTC.
    kit = await renderOnStore(<VLMyRequest />, {
      state: stateWith({ dataUsers: account(timezone), dataTours: { tour: { id: 7004, request: 'Camera help', localized_start: `${SENT_UTC} UTC` } } }),
      workflows: false,
      navigation: true,
    });
    // The input ends in " UTC" while the expected text does not: the zone mark is read and
    // dropped, not printed after a converted time.
    expect(screen.getByTestId('my-request-localized-start')).toHaveTextContent(`Preferred time in your timezone: ${shown}`);
  });
});
