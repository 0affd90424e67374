/*
 * Follows the call-back card that waits for the call views, through a failed fetch, the retry and
 * the arrival. The mocked module hands out promises which the tests settle by hand, and fake
 * timers step through the wait between two attempts. The second test relies on the first: it draws
 * from the views that arrived there and expects the fetch count to stand still.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { VLCallCallback } from '@/calls';
import { callViewsModule } from '@/calls/callViewsModule';
import { VIEWS_RETRY_MS } from '@/calls/screens/VLCall';
import { settle } from '@/calls/testing/callScreenKit';
import { renderOnStore } from '@/shell/testing/renderKit';

// The call's views arrive as the web build fetches them: when the test lets it.
jest.mock('@/calls/callViewsModule', () => ({ callViewsModule: jest.fn() }));

type Views = typeof import('../screens/VLCallViews');
/**
 * Holds the handlers of each fetch in the order of the calls, so fetches[0] is the first attempt
 * and fetches[1] the retry.
 */
const fetches: { resolve: (views: Views) => void; reject: (error: Error) => void }[] = [];
const load = jest.mocked(callViewsModule);
load.mockImplementation(() => new Promise<Views>((resolve, reject) => void fetches.push({ resolve, reject })));
/**
 * Resolving with the real views lets the last steps press the card itself and see its action.
 */
const actualViews = () => jest.requireActual<Views>('../screens/VLCallViews');

const NOOR = { id: 3009, first_name: 'Noor', prices: { per_minute_value: 0.3 } };
const has = (testID: string) => screen.queryByTestId(testID) !== null;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// In order: once arrived, the views stay for the later tests.
describe('VLCallCallback of the screens that offer it: a card that comes with the call views', () => {
  it('shows the loader until the views arrive, fetches a failed fetch again after the wait, then draws the card that works', async () => {
    const drawn = await renderOnStore(<VLCallCallback user={NOOR} />, { workflows: false });
    expect(has('call-callback-arriving')).toBe(true);
    expect(has('call-callback')).toBe(false);
    expect(load).toHaveBeenCalledTimes(1);

    await act(async () => fetches[0]!.reject(new Error('offline')));
    await settle();
    // Stops one millisecond short of the wait to show that no fetch starts early; the next single
    // millisecond brings the second one.
    await act(async () => void jest.advanceTimersByTime(VIEWS_RETRY_MS - 1));
    expect(load).toHaveBeenCalledTimes(1);
    await act(async () => void jest.advanceTimersByTime(1));
    expect(load).toHaveBeenCalledTimes(2);
    expect(has('call-callback-arriving')).toBe(true);

    await act(async () => fetches[1]!.resolve(actualViews()));
    await settle();
    expect(has('call-callback-arriving')).toBe(false);
    expect(screen.getByTestId('call-callback-ask')).toHaveTextContent('Ask Noor to call you back at your expense');
    await fireEvent.press(screen.getByTestId('call-callback-yes'));
    expect(drawn.actionsOf('CALL_SESSION_CALLBACK_REQUEST')).toEqual([{ type: 'CALL_SESSION_CALLBACK_REQUEST', calleeId: 3009 }]);
  });

  it('draws a later card at once, without another fetch', async () => {
    await renderOnStore(<VLCallCallback user={NOOR} />, { workflows: false });
    expect(has('call-callback-arriving')).toBe(false);
    expect(has('call-callback')).toBe(true);
    // The count runs on from the first test, so 2 means that this card started no fetch.
    expect(load).toHaveBeenCalledTimes(2);
  });
});
