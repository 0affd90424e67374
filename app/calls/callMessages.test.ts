/*
 * Checks call messages from both ends of a call: first their text form and what the log keeps of
 * them, then what a simulated device does when one is delivered. A device test typically starts a
 * device from a preloaded store, clears the recorded actions, delivers a text along with what the
 * session service says of its sender, and compares the exact list of action types. The same code
 * leads to different steps depending on whether it is the device's own echo, comes from the other
 * party or comes from another device of the same user; a sender that does not fit leads to none.
 */
import { CLARA, restoredCall, SANNE, SESSION_ID, startCallLife, type CallLifeDevice } from '@/calls/testing/callLifeKit';
import { constants } from '@/core/constants';
import { initialComponentCall } from '@/core/slices/componentCall';
import { initialDataCallSessions } from '@/core/slices/dataCallSessions';
import { initialDataUsers } from '@/core/slices/dataUsers';

import { callMessageText, loggableCallMessage } from './callMessages';
import { SHOWN_TEXT_LIMIT } from './shownText';

// The app's own ring loads along with the screen and finds no sound player under jest.
jest.spyOn(console, 'log').mockImplementation(() => undefined);

const { STATUS } = constants.CALL;
const LATER_TEXT = 'Sorry, I’m busy. Call me back in 3 minutes';

/** Clara's device in a call with Sanne whose session is not connected, so that no teardown adds to what the steps do. */
function claraInCall(): Promise<CallLifeDevice> {
  return startCallLife({ preloaded: restoredCall(STATUS.ACCEPTED) });
}

/**
 * Only the two codes that carry free text get one, so the tables below can pass any code through
 * the same helpers.
 */
const textOf = (type: string) => (type === 'LTR' || type === 'TXT' ? LATER_TEXT : undefined);
/**
 * Builds the text by hand instead of through `callMessageText`. For `TXT` and `LTR` it has a
 * `message` member; for a code such as `HNG` the key is left out altogether rather than sent
 * empty.
 */
const fromSanne = (type: string | undefined, device = '#99#') => JSON.stringify({ type, ...(textOf(String(type)) ? { message: textOf(String(type)) } : {}), to: CLARA.id, from: SANNE.id, device });
const sanneConnection = { isOwnConnection: false, userId: SANNE.id };
const signals = (device: CallLifeDevice) => device.callScreen.calls.length;
/**
 * The flag of each forced screen update in order, so an empty list means that no update was
 * forced.
 */
const forced = (device: CallLifeDevice) => device.module.argsOf('forceScreenUpdate').map(([flag]) => flag);
const flagOf = (action: object | undefined) => (action as { reason?: unknown } | undefined)?.reason;

describe('callMessageText', () => {
  // Compares whole strings, so the order of the members counts, and an id keeps the type it was
  // given: 3001 stays a number and '3001' stays a text.
  it('writes the members in order, compactly, and leaves `message` out when there is none', () => {
    expect(callMessageText('HNG', undefined, 3001, 101, '#1#')).toBe('{"type":"HNG","to":3001,"from":101,"device":"#1#"}');
    expect(callMessageText('LTR', 'Call me back', '3001', 101, '#1#')).toBe('{"type":"LTR","message":"Call me back","to":"3001","from":101,"device":"#1#"}');
  });

  // A text that cannot be parsed is reported by its length alone, 19 characters here, so even then
  // none of its words reach the log.
  it('keeps codes and ids for the server log and never the free text', () => {
    expect(loggableCallMessage(callMessageText('LTR', 'my secret plans', 3001, 101, '#1#'))).toEqual({ type: 'LTR', to: 3001, from: 101, device: '#1#', hasText: true });
    expect(loggableCallMessage('free words, no JSON')).toEqual({ unreadable: true, length: 19 });
  });
});

describe('the sender’s steps, on the echo of the own message', () => {
  // Each row holds the code, the action types in their exact order and the number of call-ended
  // signals. The signal goes with `CALL_ENDS` or `CALL_CANCELS`, so `ACC` and the codes without
  // actions expect 0. `ALT` is the one row where the call ends before its request is sent.
  it.each([
    ['ACC', ['CALL_SESSION_ACCEPT_REQUEST'], 0],
    ['BLK', ['CALL_SESSION_DECLINE_REQUEST', 'CALL_ENDS'], 1],
    ['DCL', ['CALL_SESSION_DECLINE_REQUEST', 'CALL_ENDS'], 1],
    ['LTR', ['CALL_SESSION_DECLINE_REQUEST', 'CALL_ENDS'], 1],
    ['CNL', ['CALL_SESSION_CANCEL_REQUEST', 'CALL_CANCELS'], 1],
    ['FND', ['SESSION_SET_FLASH', 'CALL_SESSION_END_REQUEST', 'CALL_ENDS'], 1],
    ['HNG', ['CALL_SESSION_END_REQUEST', 'CALL_ENDS'], 1],
    ['NOT', ['CALL_ENDS'], 1],
    ['ALT', ['CALL_ENDS', 'CALL_SESSION_WITH_ALTERNATIVE_REQUEST'], 1],
    ['TXT', [], 0],
    ['FTA', [], 0],
    ['FTV', [], 0],
  ])('%s: %j, call-ended signals %i', async (type, expected, signalled) => {
    const clara = await claraInCall();
    clara.clearActions();
    // An echo carries the device's own user id and its own tag, and arrives over its own
    // connection. The tests further down change one of these at a time and get other steps or
    // none.
    await clara.deliver(callMessageText(type, textOf(type), SANNE.id, CLARA.id, clara.deviceTag), { isOwnConnection: true, userId: CLARA.id });
    expect(clara.types()).toEqual(expected);
    expect(signals(clara)).toBe(signalled);
    for (const action of clara.actions) if ('sessionId' in action) expect(action.sessionId).toBe(SESSION_ID);
    // The sender's end request names the code as its reason, unlike the receiver's, which goes out
    // with the reason undefined.
    if (type === 'FND' || type === 'HNG') expect(flagOf(clara.actions.find((action) => action.type === 'CALL_SESSION_END_REQUEST'))).toBe(type);
    if (type === 'FND') expect(clara.flash()?.message).toBe("You don't have enough credits to continue this call. Please buy credits and call again.");
  });

  it('ends rather than cancels once the wait for the other party has run out', async () => {
    const clara = await claraInCall();
    // The other party is not there: the wait counts as run out.
    await clara.deliver(fromSanne('NOT'), sanneConnection);
    clara.clearActions();
    await clara.deliver(callMessageText('CNL', null, SANNE.id, CLARA.id, clara.deviceTag), { isOwnConnection: true, userId: CLARA.id });
    expect(clara.types()).toEqual(['CALL_SESSION_CANCEL_REQUEST', 'CALL_ENDS']);
  });
});

describe('the receiver’s steps, for a message of the other party', () => {
  // In the last column `null` means that the flash is not closed in the test, while an empty list
  // means that it is closed and nothing but `SESSION_CLEAR_FLASH` may follow. `TXT` is of the
  // first kind and `CNL` of the second, its call having ended before the flash was shown.
  it.each([
    // code, at once, forced updates, flash, after the flash is closed
    ['TXT', ['SESSION_SET_FLASH'], [true], { title: 'Sanne says:', message: LATER_TEXT }, null],
    ['HNG', ['SESSION_SET_FLASH'], [false], { title: 'Call', message: 'Sanne hung up.' }, ['CALL_SESSION_END_REQUEST', 'CALL_ENDS']],
    ['FND', ['SESSION_SET_FLASH'], [false], { title: 'Call', message: 'Sanne has no credits anymore. The call has been ended.' }, ['CALL_SESSION_END_REQUEST', 'CALL_ENDS']],
    ['BLK', ['SESSION_SET_FLASH'], [false], { title: 'Call', message: 'Sanne blocked you.' }, ['CALL_ENDS']],
    ['LTR', ['SESSION_SET_FLASH'], [false], { title: 'Sanne says:', message: LATER_TEXT }, ['CALL_ENDS']],
    ['DCL', ['CALL_SESSION_DECLINED_BY_OTHER_REQUEST', 'CALL_ENDS'], [false], null, null],
    ['ALT', ['CALL_SESSION_DECLINED_BY_OTHER_REQUEST', 'CALL_ENDS'], [false], null, null],
    ['ACC', ['SESSION_CLEAR_FLASH', 'CALL_ACCEPTS'], [], null, null],
    ['CNL', ['SESSION_CLEAR_FLASH', 'CALL_ENDS', 'SESSION_SET_FLASH'], [], { title: 'Call', message: 'Sanne cancelled the call.' }, []],
    ['NOT', ['CALL_SESSION_TIMEOUT_REQUEST'], [], null, null],
    ['FTA', [], [], null, null],
    ['FTV', [], [], null, null],
  ] as const)('%s', async (type, atOnce, updates, flash, afterClose) => {
    const clara = await claraInCall();
    clara.clearActions();
    await clara.deliver(fromSanne(type), sanneConnection);
    expect(clara.types()).toEqual(atOnce);
    expect(forced(clara)).toEqual(updates);
    // Rows without a flash need no check here: their action list above has no `SESSION_SET_FLASH`.
    if (flash) expect(clara.flash()).toMatchObject(flash);
    const endsAtOnce = (atOnce as readonly string[]).includes('CALL_ENDS');
    if (afterClose) {
      // Cleared again, so that the next list holds only what closing the flash sets off. For `HNG`
      // the call goes on until then: the flash comes first, and the end request and `CALL_ENDS`
      // follow its closing.
      clara.clearActions();
      await clara.closeFlash();
      expect(clara.types()).toEqual(['SESSION_CLEAR_FLASH', ...afterClose]);
      const end = clara.actions.find((action) => action.type === 'CALL_SESSION_END_REQUEST');
      // The other party's end is posted without a reason, and for the session the message came in.
      if (end) expect(end).toEqual({ type: 'CALL_SESSION_END_REQUEST', sessionId: SESSION_ID, reason: undefined });
    }
    // One signal whether the call ends at once, as for `DCL`, or after the flash is closed, as for
    // `HNG`, and none for `TXT`, which leaves the call running.
    expect(signals(clara)).toBe(endsAtOnce || ((afterClose ?? []) as readonly string[]).includes('CALL_ENDS') ? 1 : 0);
  });

  it.each(['TXT', 'LTR'])('cuts the free text of %s to what the flash can show', async (type) => {
    const clara = await claraInCall();
    // 12 characters, 3000 times 7 and a last 2 make 21014, far more than a flash shows.
    const long = JSON.stringify({ type, message: `I will talk ${'on and '.repeat(3000)}on`, to: CLARA.id, from: SANNE.id, device: '#99#' });
    await clara.deliver(long, sanneConnection);
    const shown = clara.flash()!.message!;
    // `Array.from` counts whole characters rather than UTF-16 units. The closing ellipsis is part
    // of the limit, not added on top of it.
    expect(Array.from(shown)).toHaveLength(SHOWN_TEXT_LIMIT);
    expect(shown).toMatch(/^I will talk on and .*…$/);
  });

  // Sanne's device is still ringing when a message with her own id but a foreign tag comes in. The
  // four codes that answer a ringing call end it here with `CALL_ENDS` alone, since the request to
  // the server is posted by the device that sent the message. The other four leave the ringing as
  // it is.
  it('ends the call when another device of the same user answered it, and only then', async () => {
    for (const type of ['ACC', 'BLK', 'DCL', 'LTR', 'HNG', 'CNL', 'FND', 'TXT']) {
      const sanne = await startCallLife({
        user: SANNE,
        preloaded: {
          dataUsers: { ...initialDataUsers, userDetails: SANNE },
          componentCall: { ...initialComponentCall, status: STATUS.INCOMING },
          dataCallSessions: { ...initialDataCallSessions, sessionId: SESSION_ID, participantToken: 't', caller: CLARA, callee: SANNE },
        },
      });
      sanne.clearActions();
      await sanne.deliver(callMessageText(type, textOf(type), CLARA.id, SANNE.id, '#12345#'), { isOwnConnection: false, userId: SANNE.id });
      const ends = ['ACC', 'BLK', 'DCL', 'LTR'].includes(type);
      // The code is compared along with the actions so that a failure inside the loop tells which
      // one it was.
      expect([type, sanne.types()]).toEqual([type, ends ? ['CALL_ENDS'] : []]);
      expect(signals(sanne)).toBe(ends ? 1 : 0);
      await sanne.hide();
    }
  });
});

describe('what the session service says about the sender', () => {
  // Each row pairs a text with the sender the service reports, and one of the two does not fit.
  // The code `constructor` is there because every plain object inherits a member of that name, so
  // a bare lookup in a table of codes would find something.
  it.each([
    ['the other party’s message that comes over the own connection', fromSanne('DCL'), { isOwnConnection: true, userId: CLARA.id }],
    ['the other party’s message from a connection of a third user', fromSanne('DCL'), { isOwnConnection: false, userId: 777 }],
    ['the other party’s message from a connection the service names no user for', fromSanne('ACC'), { isOwnConnection: false, userId: null }],
    ['an echo of the own id and tag from another user’s connection', JSON.stringify({ type: 'HNG', to: SANNE.id, from: CLARA.id, device: 'own' }), { isOwnConnection: false, userId: SANNE.id }],
    ['a third user’s message', JSON.stringify({ type: 'ACC', to: CLARA.id, from: 777, device: '#1#' }), { isOwnConnection: false, userId: 777 }],
    ['a message to someone else', JSON.stringify({ type: 'ACC', to: 777, from: SANNE.id, device: '#1#' }), sanneConnection],
    ['a text that is no JSON', 'ACC', sanneConnection],
    ['a record without from', JSON.stringify({ type: 'ACC', to: CLARA.id }), sanneConnection],
    ['a record without to', JSON.stringify({ type: 'ACC', from: SANNE.id }), sanneConnection],
    ['a record without a code', JSON.stringify({ to: CLARA.id, from: SANNE.id }), sanneConnection],
    ['a code not in the table', JSON.stringify({ type: 'constructor', to: CLARA.id, from: SANNE.id }), sanneConnection],
  ])('drops %s', async (_case, text, sender) => {
    const clara = await claraInCall();
    // The rows are built before any device exists, so the word `own` holds the place of the tag
    // until the device has one.
    const own = text.replace('"device":"own"', `"device":"${clara.deviceTag}"`);
    clara.clearActions();
    await clara.deliver(own, sender);
    expect(clara.types()).toEqual([]);
    expect(clara.store.getState().componentCall.status).toBe(STATUS.ACCEPTED);
    expect(signals(clara)).toBe(0);
  });

  // Id, tag and connection all match those of an echo here, so the missing code is the only
  // difference from the sender's steps above.
  it('treats the own id and tag without a code as another device’s, and drops it there', async () => {
    const clara = await claraInCall();
    clara.clearActions();
    await clara.deliver(JSON.stringify({ to: SANNE.id, from: CLARA.id, device: clara.deviceTag }), { isOwnConnection: true, userId: CLARA.id });
    expect(clara.types()).toEqual([]);
  });

  it('logs each message with its codes and ids and without its free text, and one before the other party is known', async () => {
    const clara = await claraInCall();
    await clara.deliver(fromSanne('LTR'), sanneConnection);
    const entry = clara.serverLog.find((logged) => logged.action === 'VLCall._onMessageReceived');
    expect(entry?.data).toEqual({ message: { type: 'LTR', to: CLARA.id, from: SANNE.id, device: '#99#', hasText: true }, userId: CLARA.id, otherUserId: SANNE.id });
    // The word comes from `LATER_TEXT`, so searching the whole log for it covers every entry, not
    // just the one checked above.
    expect(JSON.stringify(clara.serverLog)).not.toContain('busy');

    // Started without a preloaded call, this device knows no other party: the message is logged
    // under another name and sets off nothing. The actions are not cleared here, so the empty list
    // covers the start as well.
    const alone = await startCallLife();
    await alone.deliver(fromSanne('LTR'), sanneConnection);
    expect(alone.serverLog.map((logged) => logged.action)).toContain('VLCall._onMessageReceived.noOtherUserYet');
    expect(JSON.stringify(alone.serverLog)).not.toContain('busy');
    expect(alone.types()).toEqual([]);
  });
});
