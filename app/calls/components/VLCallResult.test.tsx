/*
 * Draws the result card for a finished, declined or cancelled call and follows its buttons into
 * the store and the navigation. The same two people take part each time, and the side decides who
 * is signed in and so who counts as the other party. Exact action lists check the order of the
 * steps, since the card clears the very data that its next steps need. Navigation is recorded for
 * each test, so opening the rating or the home screen shows up as plain data.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { VLCallResult } from '@/calls/components/VLCallResult';
import { CLARA, SANNE, sentMessages, SESSION_ID } from '@/calls/testing/callFixtures';
import { renderOnStore } from '@/shell/testing/renderKit';
import type { RootState } from '@/core/rootReducer';
import { callSessionCallbackFails, callSessionCallbackSucceeds } from '@/core/creators/dataCallSessions';
import { stateWith } from '@/core/testing/storeTestKit';
import { strings } from '@/i18n/strings';
import { recordNavigation } from '@/ui/testing/recordingNavigation';

type Side = 'client' | 'expert';
/**
 * Tests name only the session fields that matter to them, and resultState fills in the rest.
 */
type Sessions = Partial<RootState['dataCallSessions']>;

/** The store after a call between Clara (the caller) and Sanne, seen from one side. */
function resultState(side: Side, sessions: Sessions = {}, status = 'CALL_STATUS_ENDED') {
  // Caller and callee are the same on both sides; only userDetails differs. The overrides are
  // spread last, so a test can also replace the callee.
  return {
    componentCall: { status: status as never },
    dataCallSessions: { caller: CLARA, callee: SANNE, sessionId: SESSION_ID, ...sessions },
    dataUsers: { userDetails: side === 'client' ? { id: CLARA.id, first_name: 'Clara' } : { id: SANNE.id, first_name: 'Sanne' } },
  };
}

/**
 * Answers without throwing when the element is missing, so absence can be expected as false.
 */
const has = (testID: string) => screen.queryByTestId(testID) !== null;
let navigation: ReturnType<typeof recordNavigation>;
beforeEach(() => {
  navigation = recordNavigation();
});
// Runs after failed tests as well, so no recorder stays registered for the next one.
afterEach(() => navigation.unregister());

/**
 * One argument sets both the prop and the status, which keeps the two from contradicting each
 * other. Without a cancelled call the prop is undefined, as if the parent had not passed it.
 */
const draw = (side: Side, sessions: Sessions = {}, cancelled = false) =>
  renderOnStore(<VLCallResult callCancelled={cancelled || undefined} />, {
    state: stateWith(resultState(side, sessions, cancelled ? 'CALL_STATUS_CANCELLED' : 'CALL_STATUS_ENDED')),
    workflows: false,
  });

describe('VLCallResult: what it draws', () => {
  // An empty object is truthy, so the card has to count its keys to treat it like null.
  it.each<[string, Sessions]>([
    ['no result', { callSessionResult: null }],
    ['an empty result', { callSessionResult: {} }],
  ])('is empty with %s and no cancelled call', async (_, sessions) => {
    await draw('client', sessions);
    expect(has('call-result-summary') || has('call-result-busy') || has('call-result-cancelled')).toBe(false);
  });

  // The third row shows that the two choices run in opposite order: with € 1,00 earned and € 2,00
  // paid, the headline and amount show the earnings while the text below thanks for the paid help.
  // In the last row both are null, so no amount is drawn.
  it.each<[string, Side, Record<string, unknown>, string, string | null, string]>([
    ['what the expert earned', 'expert', { call_status: 'ENDED', earned: '€ 2,25', paid: null }, 'YOU EARNED', '€ 2,25', strings.formatString(strings.call.while_helping, 'Clara')],
    ['what the client spent', 'client', { call_status: 'ENDED', earned: null, paid: '€ 2,25' }, 'YOU SPENT', '€ 2,25', 'for the help of Sanne. Thx for using Vendrel to learn more.'],
    ['both: the earned amount over the spent text', 'client', { call_status: 'ENDED', earned: '€ 1,00', paid: '€ 2,00' }, 'YOU EARNED', '€ 1,00', 'for the help of Sanne. Thx for using Vendrel to learn more.'],
    ['a free call', 'client', { call_status: 'ENDED', earned: null, paid: null }, '', null, 'This was a free call with Sanne.'],
  ])('sums up %s', async (_, side, callSessionResult, headline, amount, text) => {
    await draw(side, { callSessionResult });
    expect(screen.getByTestId('call-result-headline')).toHaveTextContent(headline);
    if (amount === null) expect(has('call-result-amount')).toBe(false);
    else expect(screen.getByTestId('call-result-amount')).toHaveTextContent(amount);
    expect(screen.getByTestId('call-result-text')).toHaveTextContent(text);
    expect(screen.getByTestId('call-result-ok')).toHaveTextContent('OK');
    // No tour or promotion is set here, so the button is missing because the summary card never
    // offers it.
    expect(has('call-result-call-me-back')).toBe(false);
    expect(has('call-result-more-open')).toBe(true);
  });

  // The code is compared without regard to case, so "m" reads like "M", and a missing gender falls
  // back to "they're".
  it.each<[string, unknown, string]>([
    ['F', 'F', "she's A BUSY Vendrel..."],
    ['m written small', 'm', "he's A BUSY Vendrel..."],
    ['none', undefined, "they're A BUSY Vendrel..."],
  ])('opens the busy card of a callee whose gender is %s with the fitting words', async (_, gender, headline) => {
    await draw('client', { callee: { ...SANNE, gender }, callSessionResult: { call_status: 'DECLINED' } });
    expect(screen.getByTestId('call-result-headline')).toHaveTextContent(headline);
    expect(screen.getByTestId('call-result-name')).toHaveTextContent('Sanne de Vries');
    expect(screen.getByTestId('call-result-text')).toHaveTextContent('declined your call.');
    expect(has('call-result-more-open')).toBe(true);
  });

  // Each row is checked on two cards, as both take the button from the same condition.
  it.each<[string, Sessions, boolean]>([
    ['an ordinary call', {}, true],
    ['a call back on a request', { calledTourId: 9001 }, false],
    ['a promotion call', { promo: 'XMAS' }, false],
  ])('offers Call me back on the busy and cancelled cards of %s only when nothing else is behind it', async (_, sessions, offered) => {
    await draw('client', { ...sessions, callSessionResult: { call_status: 'DECLINED' } });
    expect(has('call-result-call-me-back')).toBe(offered);
    // The first card is removed before the second is drawn, so the second answer cannot come from
    // the first tree.
    await screen.unmount();
    await draw('client', sessions, true);
    expect(has('call-result-call-me-back')).toBe(offered);
  });

  // The word "null" as a profession must not be shown, while the location keeps its line even with
  // nothing in it. getByTestId throws if that line is missing, so the lookup alone proves it is
  // there.
  it('shows the cancelled card with the name, no "null" profession, the location line even when empty, and no block menu', async () => {
    await draw('client', { callee: { ...SANNE, profession: 'null', location: '' } }, true);
    expect(screen.getByTestId('call-result-name')).toHaveTextContent('Sanne de Vries');
    expect(has('call-result-profession')).toBe(false);
    expect(screen.getByTestId('call-result-location')).toHaveTextContent('');
    expect(has('call-result-more-open')).toBe(false);
    expect(screen.getByTestId('call-result-close')).toHaveTextContent('CLOSE');
  });
});

describe('VLCallResult: leading on', () => {
  // The type follows from whether the other party was the caller. Clara's other party is Sanne,
  // who was not, giving RATE_TYPE_ADVISEE; Sanne's is Clara, who was, giving RATE_TYPE_ADVISOR.
  it.each<[Side, number, string]>([
    ['client', SANNE.id, 'RATE_TYPE_ADVISEE'],
    ['expert', CLARA.id, 'RATE_TYPE_ADVISOR'],
  ])('OK on the summary card of the %s clears the result and opens the rating of the other party with the session read before', async (side, other, type) => {
    const view = await draw(side, { callSessionResult: { call_status: 'ENDED', paid: '€ 0,75' } });
    await fireEvent.press(screen.getByTestId('call-result-ok'));
    expect(view.types()).toEqual(['CALL_SESSION_ENDS']);
    // The session id still reaches the rating although the call data were cleared just before.
    expect(navigation.actions).toEqual([{ type: 'NAVIGATE', name: 'Rate', params: { sessionId: SESSION_ID, userProfileId: other, type } }]);
    expect(has('call-result-summary')).toBe(false);
  });

  it('OK on the busy card reports the missed call and opens no rating', async () => {
    const view = await draw('client', { callSessionResult: { call_status: 'DECLINED' } });
    await fireEvent.press(screen.getByTestId('call-result-ok'));
    // Whole actions are compared here, which proves that the missed call is reported with the
    // right session id even after the data have ended.
    expect(view.actions).toEqual([{ type: 'CALL_SESSION_ENDS' }, { type: 'CALL_SESSION_MISSED_REQUEST', sessionId: SESSION_ID }]);
    expect(navigation.actions).toEqual([]);
  });

  it('Close on the cancelled card reports the missed call and ends the call, after which nothing is drawn', async () => {
    const view = await draw('client', {}, true);
    await fireEvent.press(screen.getByTestId('call-result-close'));
    // The order is the reverse of the busy card: the report goes first and the end of the call
    // after it.
    expect(view.actions).toEqual([{ type: 'CALL_SESSION_MISSED_REQUEST', sessionId: SESSION_ID }, { type: 'CALL_ENDS' }]);
    // The cancelled prop belongs to the parent, so closing cannot take the card away by itself.
    // Drawing again without the prop plays the parent's part, and with no result left the card is
    // empty.
    await view.rerender(<VLCallResult />);
    expect(has('call-result-cancelled')).toBe(false);
  });

  // Seen from the expert's side, the other party is the caller, so Clara's id must be in the block
  // request.
  it('blocks the other party from the menu: the block request, "BLK", the end of the call data, and straight to the home screen', async () => {
    const view = await draw('expert', { callSessionResult: { call_status: 'ENDED', earned: '€ 0,75' } });
    await fireEvent.press(screen.getByTestId('call-result-more-open'));
    await fireEvent.press(screen.getByTestId('call-result-more-block'));
    // The message goes out before the call data end.
    expect(view.types()).toEqual(['SETTINGS_BLOCK_REQUEST', 'CALL_MESSAGE_SENDS', 'CALL_SESSION_ENDS']);
    expect(view.actions[0]).toEqual({ type: 'SETTINGS_BLOCK_REQUEST', userId: CLARA.id });
    expect(sentMessages(view)).toEqual([['BLK']]);
    // A reset, not a navigate, is expected, and no rating is opened on the way.
    expect(navigation.actions).toEqual([{ type: 'RESET', name: 'SearchResults', params: undefined }]);
  });

  it('asks for a call back from the busy card: on success the call data end, the flash shows once and the card does not come back', async () => {
    const view = await draw('client', { callSessionResult: { call_status: 'DECLINED' } });
    await fireEvent.press(screen.getByTestId('call-result-call-me-back'));
    // The request view replaces the busy card while it is open.
    expect(has('call-result-busy')).toBe(false);
    await fireEvent.press(screen.getByTestId('call-callback-yes'));
    expect(view.types()).toEqual(['CALL_SESSION_MISSED_REQUEST', 'CALL_SESSION_CALLBACK_REQUEST']);
    view.actions.length = 0;
    await view.put(callSessionCallbackSucceeds());
    // CALL_SESSION_ENDS is the step the outgoing card does not have. The declined result would
    // otherwise still be in the store, and closing the request view would uncover the busy card
    // again.
    expect(view.types()).toEqual(['CALL_SESSION_CALLBACK_SUCCEEDS', 'CALL_ENDS', 'CALL_SESSION_ENDS', 'SESSION_SET_FLASH']);
    expect(view.store.getState().dataSession.flashObject).toMatchObject({ type: 'ALERT', message: 'Callback request sent' });
    expect(has('call-callback') || has('call-result-busy')).toBe(false);
  });

  // Failure only closes the request view. The cancelled prop is still set, so the card underneath
  // is drawn again and the user can close it or ask once more.
  it('brings the cancelled card back without a message when the call-back request fails', async () => {
    const view = await draw('client', {}, true);
    await fireEvent.press(screen.getByTestId('call-result-call-me-back'));
    await fireEvent.press(screen.getByTestId('call-callback-yes'));
    view.actions.length = 0;
    await view.put(callSessionCallbackFails({ name: 'Error', message: 'user_not_found' }));
    expect(view.types()).toEqual(['CALL_SESSION_CALLBACK_FAILS']);
    expect(has('call-result-cancelled')).toBe(true);
  });

  // The request view was not opened here, so the success is not this card's to answer: no call is
  // ended, no flash is set and the result stays on the screen.
  it('leaves a call-back request made elsewhere to its own screen while a result is shown', async () => {
    const view = await draw('client', { callSessionResult: { call_status: 'DECLINED' } });
    await view.put(callSessionCallbackSucceeds());
    expect(view.types()).toEqual(['CALL_SESSION_CALLBACK_SUCCEEDS']);
    expect(has('call-result-busy')).toBe(true);
  });
});
