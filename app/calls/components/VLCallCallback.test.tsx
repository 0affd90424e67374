/*
 * Draws the call-back card on a store and checks its wording, its foldable explanation and the
 * actions that Yes and No dispatch. The card takes its expert from the user prop or else from the
 * callee in the store, and that choice also decides whether a missed call is reported, so the
 * answers are tried both ways. Comparing whole action lists checks the order and shows that
 * nothing else was dispatched.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { VLCallCallback, type CallbackTarget } from '@/calls/components/VLCallCallback';
import { outgoingState, SANNE, SESSION_ID } from '@/calls/testing/callFixtures';
import { renderOnStore } from '@/shell/testing/renderKit';
import { strings } from '@/i18n/strings';

const has = (testID: string) => screen.queryByTestId(testID) !== null;
/**
 * The price of 0.3 makes this expert a paid one; the free rows below set the price to 0 or leave
 * the prices out.
 */
const NOOR: CallbackTarget = { id: 3009, first_name: 'Noor', prices: { per_minute_value: 0.3 } };

describe('VLCallCallback: the card', () => {
  it('draws nothing without a given expert and without a callee', async () => {
    await renderOnStore(<VLCallCallback />, { state: outgoingState({ sessions: { callee: null } }), workflows: false });
    expect(has('call-callback')).toBe(false);
  });

  // The card turns the price into a number before comparing it with 0, so '0' as text is as free
  // as 0. Without prices it answers free before it looks for a value.
  it.each<[string, 'paid' | 'free', CallbackTarget]>([
    ['a price per minute', 'paid', NOOR],
    ['a price of 0', 'free', { ...NOOR, prices: { per_minute_value: 0 } }],
    ['a price of "0" as text', 'free', { ...NOOR, prices: { per_minute_value: '0' } }],
    ['no prices at all', 'free', { id: 3009, first_name: 'Noor' }],
  ])('an expert with %s gets the wording of a %s call back', async (_, kind, user) => {
    const paid = kind === 'paid';
    await renderOnStore(<VLCallCallback user={user} />, { workflows: false });
    expect(screen.getByTestId('call-callback-title')).toHaveTextContent('Callback request');
    expect(screen.getByTestId('call-callback-ask')).toHaveTextContent(paid ? 'Ask Noor to call you back at your expense' : 'Ask Noor to call you back');
    if (paid) expect(screen.getByTestId('call-callback-pay')).toHaveTextContent('Do you want to pay for the call once Noor calls you back?');
    else expect(has('call-callback-pay')).toBe(false);
    expect(screen.getByTestId('call-callback-no')).toHaveTextContent('NO, CANCEL');
    expect(screen.getByTestId('call-callback-yes')).toHaveTextContent('YES, PLEASE');
  });

  it('asks the callee of the call when no expert is given', async () => {
    await renderOnStore(<VLCallCallback />, { state: outgoingState(), workflows: false });
    expect(screen.getByTestId('call-callback-ask')).toHaveTextContent('Ask Sanne to call you back at your expense');
  });

  // One button carries both test ids and swaps them as it folds, so it has to be looked up again
  // after each press.
  it('unfolds the explanation with its note, and folds it again', async () => {
    await renderOnStore(<VLCallCallback user={NOOR} />, { workflows: false });
    expect(has('call-callback-explanation')).toBe(false);
    await fireEvent.press(screen.getByTestId('call-callback-more'));
    // The body holds the explanation text as well, so the note is matched as a part of it.
    expect(screen.getByTestId('call-callback-explanation')).toHaveTextContent(strings.call.callback_note, { exact: false });
    expect(screen.getByTestId('call-callback-less')).toHaveTextContent(strings.call.callback_less);
    await fireEvent.press(screen.getByTestId('call-callback-less'));
    expect(has('call-callback-explanation')).toBe(false);
  });
});

describe('VLCallCallback: the answers', () => {
  it('opened from a call, Yes reports the missed call of that session and then asks its callee', async () => {
    const view = await renderOnStore(<VLCallCallback />, { state: outgoingState(), workflows: false });
    await fireEvent.press(screen.getByTestId('call-callback-yes'));
    expect(view.actions).toEqual([
      { type: 'CALL_SESSION_MISSED_REQUEST', sessionId: SESSION_ID },
      { type: 'CALL_SESSION_CALLBACK_REQUEST', calleeId: SANNE.id },
    ]);
  });

  it('opened for a given expert, Yes only asks that expert', async () => {
    // The state still holds a call with its session id, which shows that the given expert alone
    // keeps the missed call from being reported.
    const view = await renderOnStore(<VLCallCallback user={NOOR} />, { state: outgoingState(), workflows: false });
    await fireEvent.press(screen.getByTestId('call-callback-yes'));
    expect(view.actions).toEqual([{ type: 'CALL_SESSION_CALLBACK_REQUEST', calleeId: 3009 }]);
    // The view stays until its host closes it.
    expect(has('call-callback')).toBe(true);
  });

  it('opened from a call, No reports the missed call and returns the call state to none', async () => {
    const view = await renderOnStore(<VLCallCallback />, { state: outgoingState(), workflows: false });
    await fireEvent.press(screen.getByTestId('call-callback-no'));
    expect(view.types()).toEqual(['CALL_SESSION_MISSED_REQUEST', 'CALL_SESSION_ENDS', 'CALL_NONE']);
    expect(view.store.getState().componentCall.status).toBe('CALL_STATUS_NONE');
  });

  it('opened from a profile or a result card, No resets the call state and then closes the view', async () => {
    // The callback notes the actions dispatched up to the moment it runs. A single entry naming
    // both therefore proves that the view closes once, and only after the call state was reset.
    const closed: string[] = [];
    const view = await renderOnStore(<VLCallCallback user={NOOR} onClose={() => closed.push(`closed after ${view.types().join(', ')}`)} />, { workflows: false });
    await fireEvent.press(screen.getByTestId('call-callback-no'));
    expect(closed).toEqual(['closed after CALL_SESSION_ENDS, CALL_NONE']);
  });
});
