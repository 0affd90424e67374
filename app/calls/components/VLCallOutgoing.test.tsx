/*
 * Draws the outgoing-call card on a test store and checks what it shows, what it dispatches and
 * what it pushes. The draw helper puts a recorder in place of the real push function and hands
 * back the store's action log, so a press can be followed into both. Further actions are then put
 * on the store to play the answers to a call or call-back request. Since the card reacts to
 * changes in the store, several tests depend on the order of their puts and presses.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { VLCallOutgoing, type SendToUser } from '@/calls/components/VLCallOutgoing';
import { outgoingState, SANNE, sentMessages, SESSION_ID } from '@/calls/testing/callFixtures';
import { renderOnStore } from '@/shell/testing/renderKit';
import { callSessionCallbackFails, callSessionCallbackRequest, callSessionCallbackSucceeds } from '@/core/creators/dataCallSessions';
import { strings } from '@/i18n/strings';
import { ImageHelper } from '@/services/ImageHelper';

/** A recorder of the pushes the card sends, with each push's text rendered as the helper would. */
function pushRecorder() {
  // One array is shared by the sender and the test, so a push is visible here as soon as the
  // handler has run.
  const pushes: { to: unknown; payload: unknown; language: unknown; text: string; values: unknown[] }[] = [];
  const send: SendToUser = (to, payload, language, text, ...values) => {
    // The text arrives as a function and is called at once, which lets a test compare plain
    // strings. The values are kept apart from it, so a name meant for the text is checked by
    // itself.
    pushes.push({ to, payload, language, text: text(), values });
    return Promise.resolve({ sent: true, answer: {} });
  };
  return { pushes, send };
}

/**
 * queryByTestId gives null for an element that is not drawn, where getByTestId would throw.
 * Joining several calls with || and expecting false therefore demands that none of them is drawn.
 */
const has = (testID: string) => screen.queryByTestId(testID) !== null;

/**
 * By default this is a call still ringing, with the callee, session id and participant token that
 * the fixture supplies.
 */
async function draw(state = outgoingState(), waited = false) {
  const recorder = pushRecorder();
  const view = await renderOnStore(<VLCallOutgoing waitedLongEnoughForConnection={waited} sendToUser={recorder.send} />, { state, workflows: false });
  // Rerendering keeps the store, the recorder and the card's local state, so only the waiting flag
  // differs from the draw before.
  const wait = (next: boolean) => view.rerender(<VLCallOutgoing waitedLongEnoughForConnection={next} sendToUser={recorder.send} />);
  return { ...view, pushes: recorder.pushes, wait };
}

describe('VLCallOutgoing: the calling card', () => {
  // These statuses fail the card's first guard, so it returns null however complete the callee and
  // session are. The cast lets the table's plain strings pass as the status type.
  it.each(['CALL_STATUS_NONE', 'CALL_STATUS_INCOMING', 'CALL_STATUS_ACCEPTED', 'CALL_STATUS_ENDED'])('draws nothing in status %s', async (status) => {
    await draw(outgoingState({ call: { status: status as never } }));
    expect(has('call-outgoing')).toBe(false);
  });

  it('shows the setting-up panel until the callee and the session id are there', async () => {
    const view = await draw(outgoingState({ sessions: { callee: null, sessionId: null, participantToken: null } }));
    expect(screen.getByTestId('call-outgoing-setup')).toHaveTextContent(strings.call.setup_outgoing_connection);
    // One action brings both the callee and the session id, so the guard that held the setup panel
    // passes on the next draw.
    await view.put({ type: 'CALL_SESSION_SUCCEEDS', sessionId: SESSION_ID, participantToken: 'participant-clara', caller: { id: 101 }, callee: SANNE });
    expect(has('call-outgoing-setup')).toBe(false);
    expect(screen.getByTestId('call-outgoing-state')).toHaveTextContent('Hang on...calling');
  });

  it('shows who is called: picture, name, profession, location, stars, tagline, and the loader with Cancel', async () => {
    await draw();
    expect(screen.getByTestId('call-outgoing-avatar-picture').props.source).toEqual({ uri: ImageHelper.getImageUrl(SANNE.square_avatar) });
    expect(screen.getByTestId('call-outgoing-name')).toHaveTextContent('Sanne de Vries');
    expect(screen.getByTestId('call-outgoing-profession')).toHaveTextContent('City guide');
    expect(screen.getByTestId('call-outgoing-location')).toHaveTextContent('Amsterdam, Netherlands');
    expect(screen.getByTestId('call-outgoing-tagline')).toHaveTextContent("I'm the Vendrel The canals from my boat, live");
    // 7 of 10 is three and a half stars: the fourth is cut to half its width.
    expect(StyleSheet.flatten(screen.getByTestId('call-outgoing-stars-cut').props.style).width).toBe(7);
    expect(has('call-outgoing-loader')).toBe(true);
    expect(screen.getByTestId('call-cancel')).toHaveTextContent('CANCEL');
    // Close and Call me back belong to the no-answer stage, so neither may stand beside Cancel.
    expect(has('call-close') || has('call-call-me-back')).toBe(false);
  });

  // Both ratings end in no star row by different ways: 0 is not above 0, and a missing value
  // becomes NaN, which is not above 0 either. The same callee carries the word "null" as text,
  // which must not reach the screen.
  it.each<[string, unknown]>([
    ['0', 0],
    ['missing', undefined],
  ])('shows no stars for a rating that is %s, nor a profession or tagline that read "null"', async (_, review_avg) => {
    await draw(outgoingState({ sessions: { callee: { ...SANNE, review_avg, profession: 'null', tagline: 'null' } } }));
    expect(has('call-outgoing-stars') || has('call-outgoing-profession') || has('call-outgoing-tagline')).toBe(false);
  });

  // The callee and session id are present, so the card itself is drawn. Only its row of loader and
  // Cancel waits for the token.
  it('has no footer before the participant token is there', async () => {
    await draw(outgoingState({ sessions: { participantToken: null } }));
    expect(has('call-cancel') || has('call-outgoing-loader')).toBe(false);
  });

  // The last column is the language expected in the push: "nl" is passed through, while a missing
  // locale must come out as "en".
  it.each<[string, string | undefined, string]>([
    ['in the callee’s language', 'nl', 'nl'],
    ['in English for a callee without one', undefined, 'en'],
  ])('Cancel pushes the missed call to the callee %s, named by the caller’s own first name, then sends "CNL"', async (_, locale, language) => {
    const view = await draw(outgoingState({ sessions: { callee: { ...SANNE, locale } } }));
    await fireEvent.press(screen.getByTestId('call-cancel'));
    // The recorded text is still the bare missed-call string, since the first name travels as a
    // separate value. The payload carries the session id next to the message type.
    expect(view.pushes).toEqual([{ to: SANNE.id, payload: { type: 'CNL', SessionID: SESSION_ID }, language, text: strings.call.missed_call, values: ['Clara'] }]);
    expect(sentMessages(view)).toEqual([['CNL']]);
    // The full list is compared, so it also proves that Cancel does not end the call in the store
    // by itself.
    expect(view.types()).toEqual(['CALL_MESSAGE_SENDS']);
  });
});

describe('VLCallOutgoing: nobody answered', () => {
  // Starting with the waiting flag set skips the ringing stage. Close shares its handler with
  // Cancel, hence one push and one "CNL" here too.
  it('shows "Hmm...no answer" with the name and the bold line, without profession, stars or tagline; Close gives up as Cancel does', async () => {
    const view = await draw(outgoingState(), true);
    expect(screen.getByTestId('call-outgoing-state')).toHaveTextContent('Hmm...no answer');
    expect(screen.getByTestId('call-outgoing-name')).toHaveTextContent('Sanne de Vries');
    expect(screen.getByTestId('call-outgoing-no-answer')).toHaveTextContent(strings.call.did_not_answer);
    expect(has('call-outgoing-profession') || has('call-outgoing-stars') || has('call-outgoing-tagline') || has('call-cancel')).toBe(false);
    await fireEvent.press(screen.getByTestId('call-close'));
    expect(view.pushes).toHaveLength(1);
    expect(sentMessages(view).map(([code]) => code)).toEqual(['CNL']);
  });

  // Either a tour id or a promotion is enough to withhold the offer, and Close must stay in all
  // three cases. Taking the row type from outgoingState keeps the overrides in step with the
  // fixture.
  it.each<[string, Parameters<typeof outgoingState>[0], boolean]>([
    ['an ordinary call', {}, true],
    ['a call back on a request', { sessions: { calledTourId: 9001 } }, false],
    ['a call placed with a promotion', { sessions: { promo: 'XMAS' } }, false],
  ])('offers Call me back after %s only when no request or promotion is behind the call', async (_, fields, offered) => {
    await draw(outgoingState(fields), true);
    expect(has('call-close')).toBe(true);
    expect(has('call-call-me-back')).toBe(offered);
  });

  // The run begins with callbackRequested already true, the hardest start for a card that acts on
  // the step to true. Were the flag left standing, success would change true to true and the card
  // would not notice it.
  it('opens the call-back request for the callee, and on its success ends the call and flashes "Callback request sent" once', async () => {
    const view = await draw(outgoingState({ sessions: { callbackRequested: true } }), true);
    await fireEvent.press(screen.getByTestId('call-call-me-back'));
    expect(screen.getByTestId('call-callback-ask')).toHaveTextContent('Ask Sanne to call you back at your expense');
    // The request view takes the place of the whole card and is not laid over it.
    expect(has('call-outgoing-card')).toBe(false);
    await fireEvent.press(screen.getByTestId('call-callback-yes'));
    // Pressing Yes reports the missed call first and then asks for the call back.
    expect(view.types()).toEqual(['CALL_SESSION_MISSED_REQUEST', 'CALL_SESSION_CALLBACK_REQUEST']);
    // Emptying the log leaves just the success and what the card does in answer to it for the next
    // comparison.
    view.actions.length = 0;
    // An earlier request of this run had succeeded; the new one reset the flag, so its success counts.
    await view.put(callSessionCallbackSucceeds());
    expect(view.types()).toEqual(['CALL_SESSION_CALLBACK_SUCCEEDS', 'CALL_ENDS', 'SESSION_SET_FLASH']);
    expect(view.store.getState().dataSession.flashObject).toMatchObject({ type: 'ALERT', message: 'Callback request sent' });
    // With the status no longer OUTGOING the card draws nothing, which is why neither the request
    // view nor the card is left below.
    expect(view.store.getState().componentCall.status).toBe('CALL_STATUS_ENDED');
    expect(has('call-callback') || has('call-outgoing')).toBe(false);
  });

  it('returns to the no-answer card without a message when the call-back request fails, and can ask again', async () => {
    const view = await draw(outgoingState(), true);
    await fireEvent.press(screen.getByTestId('call-call-me-back'));
    // The request is put on the store directly, without pressing Yes, so the failure that follows
    // has a request before it.
    await view.put(callSessionCallbackRequest(SANNE.id));
    view.actions.length = 0;
    await view.put(callSessionCallbackFails({ name: 'Error', message: 'user_not_found' }));
    // The failure is the only entry: the call is not ended and no flash is set.
    expect(view.types()).toEqual(['CALL_SESSION_CALLBACK_FAILS']);
    expect(screen.getByTestId('call-outgoing-state')).toHaveTextContent('Hmm...no answer');
    // A second press proves that the failure closed the view by resetting its local state and did
    // not block it for later.
    await fireEvent.press(screen.getByTestId('call-call-me-back'));
    expect(has('call-callback')).toBe(true);
  });

  // A new call request replaces the error with an empty object. The change watcher sees a change
  // there, so it has to tell an empty record from a real failure.
  it('takes the empty error record that a new call request leaves for no failure: the call-back request stays open', async () => {
    const view = await draw(outgoingState(), true);
    await fireEvent.press(screen.getByTestId('call-call-me-back'));
    await view.put({ type: 'CALL_SESSION_REQUEST', calleeId: SANNE.id });
    // Confirms the starting point of the test: the error really is an empty record at this moment.
    expect(view.store.getState().dataCallSessions.error).toEqual({});
    expect(has('call-callback')).toBe(true);
  });

  // The card holds no timer of its own, so the test needs no clock: changing the prop is enough to
  // switch the text.
  it('follows the wait of the call screen: the calling card turns into the no-answer card', async () => {
    const view = await draw();
    expect(screen.getByTestId('call-outgoing-state')).toHaveTextContent('Hang on...calling');
    await view.wait(true);
    expect(screen.getByTestId('call-outgoing-state')).toHaveTextContent('Hmm...no answer');
  });
});
