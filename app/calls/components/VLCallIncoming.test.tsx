/*
 * Draws the incoming-call card from prepared store states and checks what shows in each and which
 * actions the buttons dispatch. The drawing tests change one condition at a time: the status, the
 * caller's details, the session, the participant token or the call-back data. The answer tests
 * compare the full list of action types, so an extra dispatch would fail them. Fake timers hold
 * the panel's slide still until a test moves the clock.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { VLCallIncoming } from '@/calls/components/VLCallIncoming';
import { CLARA, incomingState, sentMessages } from '@/calls/testing/callFixtures';
import { renderOnStore } from '@/shell/testing/renderKit';
import { strings } from '@/i18n/strings';
import { ImageHelper } from '@/services/ImageHelper';

/**
 * By default the call rings and the session is connected, so a test names only what differs from a
 * card that can be answered.
 */
const draw = (state = incomingState(), initialized = true) =>
  renderOnStore(<VLCallIncoming sessionIsInitialized={initialized} />, { state, workflows: false });

const has = (testID: string) => screen.queryByTestId(testID) !== null;
const text = (testID: string) => screen.getByTestId(testID);

beforeEach(() => jest.useFakeTimers());
// The pending timers are cleared while the fake clock is still in place; after the switch to real
// timers they would be out of reach.
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

describe('VLCallIncoming: what it draws', () => {
  it.each(['CALL_STATUS_NONE', 'CALL_STATUS_OUTGOING', 'CALL_STATUS_ACCEPTED', 'CALL_STATUS_ENDED', 'CALL_STATUS_CANCELLED'])(
    'draws nothing in status %s',
    async (status) => {
      await draw(incomingState({ call: { status: status as never } }));
      expect(has('call-incoming')).toBe(false);
    },
  );

  // Each row takes away one of the three things the card needs: a first name that is a string, a
  // session id, or the connected session. Any one missing is enough for the panel.
  it.each<[string, ReturnType<typeof incomingState>, boolean]>([
    ['the caller has no first name yet', incomingState({ sessions: { caller: { id: CLARA.id } } }), true],
    ['no session id yet', incomingState({ sessions: { sessionId: null } }), true],
    ['the session is still connecting', incomingState(), false],
  ])('shows only the setting-up panel while %s, with nothing to accept or decline', async (_, overrides, initialized) => {
    await draw(overrides, initialized);
    expect(text('call-incoming-setup')).toHaveTextContent(strings.call.setup_incoming_connection);
    expect(has('call-accept') || has('call-decline') || has('call-incoming-more-open')).toBe(false);
  });

  it('slides the setting-up panel down from 100 above its place in 600 ms, at an even pace', async () => {
    await draw(incomingState(), false);
    // Reads the style anew at each call, since the position changes as the clock moves on.
    const top = () => StyleSheet.flatten(screen.getByTestId('call-incoming-setup').props.style).top as number;
    expect(top()).toBe(-100);
    await act(async () => void jest.advanceTimersByTime(300));
    // Half of the 600 ms at an even pace covers half of the 100, which gives -50. The precision of
    // -1 allows a difference of less than 5, so the check doesn't hang on the exact frame.
    expect(top()).toBeCloseTo(-50, -1);
    // Brings the total to 700 ms, past the end of the slide, where the panel has to rest at
    // exactly 0.
    await act(async () => void jest.advanceTimersByTime(400));
    expect(top()).toBe(0);
  });

  it('shows the caller of an instant call: picture, opening words, name, profession and location, and both buttons', async () => {
    await draw(incomingState({ sessions: { caller: { ...CLARA, square_avatar: '/images/clara-sq.jpg', profession: 'Student', tagline: 'Curious' } } }));
    expect(screen.getByTestId('call-incoming-avatar-picture').props.source).toEqual({ uri: ImageHelper.getImageUrl('/images/clara-sq.jpg') });
    expect(text('call-incoming-starter')).toHaveTextContent('Instant call from');
    expect(text('call-incoming-name')).toHaveTextContent('Clara C.');
    expect(text('call-incoming-profession')).toHaveTextContent('Student');
    expect(text('call-incoming-location')).toHaveTextContent('Amsterdam, Netherlands');
    expect(text('call-incoming-tagline')).toHaveTextContent("I'm the Vendrel Curious");
    expect(text('call-decline')).toHaveTextContent('DECLINE');
    expect(text('call-accept')).toHaveTextContent('ACCEPT');
    // The rate box and the line about the request belong to a call back, so an instant call shows
    // neither.
    expect(has('call-incoming-rate') || has('call-incoming-callback-info')).toBe(false);
  });

  // The word "null" as text counts as no value. A missing nicename leaves an empty name line, and
  // the buttons still show because they don't depend on these details.
  it('leaves out a profession and a tagline that read "null", the picture of a caller without one, and a missing name', async () => {
    await draw(incomingState({ sessions: { caller: { id: CLARA.id, first_name: 'Clara', profession: 'null', tagline: 'null', avatar: '', square_avatar: '' } } }));
    expect(has('call-incoming-profession') || has('call-incoming-tagline') || has('call-incoming-location')).toBe(false);
    expect(has('call-incoming-avatar')).toBe(false);
    expect(text('call-incoming-name')).toHaveTextContent('');
    expect(has('call-accept')).toBe(true);
  });

  it('uses the ordinary picture when the caller has no square one', async () => {
    await draw();
    expect(screen.getByTestId('call-incoming-avatar-picture').props.source).toEqual({ uri: ImageHelper.getImageUrl(CLARA.avatar) });
  });

  // The token isn't among the conditions for leaving the setting-up panel, so the caller already
  // shows while the buttons wait for it.
  it('draws the card without buttons until the participant token is there', async () => {
    await draw(incomingState({ sessions: { participantToken: null } }));
    expect(has('call-incoming-name')).toBe(true);
    expect(has('call-accept') || has('call-decline')).toBe(false);
  });

  // The free flag, not the amount, picks the wording: '€ 0,00' gives way to FREE and the charge
  // question is left out. Without a rate only the box goes; the question stays, because that call
  // isn't marked free.
  it.each<[string, Record<string, unknown>, string | null, boolean]>([
    ['a paid call back', { is_callback: true, guide_rate: '€ 0,75', guide_free: false }, '€ 0,75', true],
    ['a free call back', { is_callback: true, guide_rate: '€ 0,00', guide_free: true }, 'FREE', false],
    ['a call back without a rate', { is_callback: true, guide_free: false }, null, true],
  ])('shows %s with its rate box, the request it answers and the charge question as they apply', async (_, callInfo, rate, asksCharges) => {
    await draw(incomingState({ call: { callInfo } }));
    expect(text('call-incoming-starter')).toHaveTextContent('Callback from');
    if (rate === null) expect(has('call-incoming-rate')).toBe(false);
    else expect(text('call-incoming-rate')).toHaveTextContent(rate);
    expect(text('call-incoming-callback-info')).toHaveTextContent('YOU REQUESTED CLARA C. TO CALL YOU BACK');
    if (asksCharges) expect(text('call-incoming-charges')).toHaveTextContent('WILL YOU ACCEPT THE CHARGES FOR THIS CALL?');
    else expect(has('call-incoming-charges')).toBe(false);
  });
});

describe('VLCallIncoming: answers', () => {
  it.each([
    ['call-accept', 'ACC'],
    ['call-decline', 'DCL'],
  ])('%s asks to send "%s", without a text, and dispatches nothing else', async (testID, code) => {
    // The inner list holds the arguments of one message, so a single code in it shows that no text
    // went along.
    const view = await draw();
    await fireEvent.press(screen.getByTestId(testID));
    expect(sentMessages(view)).toEqual([[code]]);
    expect(view.types()).toEqual(['CALL_MESSAGE_SENDS']);
  });

  it('blocks the caller from the opened menu: the block request first, then "BLK"; opening the menu keeps Accept and Decline', async () => {
    const view = await draw();
    expect(has('call-incoming-more-block')).toBe(false);
    await fireEvent.press(screen.getByTestId('call-incoming-more-open'));
    expect(text('call-incoming-more-block')).toHaveTextContent(strings.call.block_this_user);
    expect(has('call-accept') && has('call-decline')).toBe(true);
    // Opening the menu is a matter of the view alone and dispatches nothing; the two actions
    // checked below both come from the block press.
    expect(view.types()).toEqual([]);
    await fireEvent.press(screen.getByTestId('call-incoming-more-block'));
    expect(view.types()).toEqual(['SETTINGS_BLOCK_REQUEST', 'CALL_MESSAGE_SENDS']);
    expect(view.actions[0]).toEqual({ type: 'SETTINGS_BLOCK_REQUEST', userId: CLARA.id });
    expect(sentMessages(view)).toEqual([['BLK']]);
  });

  it('closes the menu with the cross', async () => {
    await draw();
    await fireEvent.press(screen.getByTestId('call-incoming-more-open'));
    await fireEvent.press(screen.getByTestId('call-incoming-more-close'));
    expect(has('call-incoming-more-block')).toBe(false);
    expect(has('call-incoming-more-open')).toBe(true);
  });
});

describe('VLCallIncoming: a call accepted in the system call screen', () => {
  it('draws no buttons and asks to send nothing itself', async () => {
    const view = await draw(incomingState({ sessions: { acceptAuto: true } }));
    expect(has('call-accept') || has('call-decline')).toBe(false);
    // Sends another action through the store after the first draw, so a message sent on a later
    // update would show as well.
    await view.put({ type: 'CALL_AUDIO_OFF' });
    expect(sentMessages(view)).toEqual([]);
  });
});
