/*
 * Checks the call-session slice, first with one row per action type and then with cases for the
 * rules that a row cannot show. Those rules cover the ids taken from the party records, the
 * private account fields left out of the state, and the new error record made for each new call.
 * One case plays a placed call from request to end to show what outlives it. The last group covers
 * the state restored after a restart, which ends the saved session but keeps the data for calling
 * back.
 */
import type { UnknownAction } from 'redux';

import * as types from '../actionTypes/dataCallSessions';
import * as callSession from '../creators/dataCallSessions';
import { changedFields, deepFreeze, reduceAll } from '../testing/sliceTestKit';
import {
  dataCallSessions,
  dataCallSessionsAfterRestart,
  initialDataCallSessions,
  type DataCallSessionsState,
} from './dataCallSessions';

/**
 * Ann and Bob hold only public fields, so filtering a party's record leaves them whole and they
 * can be expected back unchanged.
 */
const ann = { id: 11, first_name: 'Ann', avatar: 'a/ann.jpg', square_avatar: 'a/ann-sq.jpg' };
const bob = { id: 22, first_name: 'Bob', avatar: 'a/bob.jpg', square_avatar: 'a/bob-sq.jpg' };
const failure = { message: 'call_failed', name: 'ERROR' };

/** A session in the middle of a call, every field set and away from the values the transitions write. */
const during: DataCallSessionsState = deepFreeze({
  acceptStatus: false,
  acceptAuto: false,
  error: { message: 'earlier failure' },
  caller: ann,
  callee: bob,
  sessionId: 'sess-old',
  participantToken: 'tok-old',
  callerId: 11,
  calleeId: 22,
  callSessionResult: { call_status: 'ENDED', earned: '€ 1,00', paid: '€ 1,20' },
  calledTourId: 33,
  callbackRequested: true,
  promo: 'spring',
  callSessionInfo: { balance: '€ 4,00', balance_amount: 4, rate: 0.5 },
});

/**
 * One id is a number and the other a text, to show that ids are stored in the form they arrive in.
 */
const carl = { id: 7, first_name: 'Carl' };
const dana = { id: '8', first_name: 'Dana' };
/**
 * `CallerID` and `SessionID` are not public party fields, so only the first name of this push data
 * reaches `caller`.
 */
const pushCaller = { CallerID: '7', SessionID: 'sess-2', first_name: 'Carl' };
const info = { balance: '€ 2,50', balance_amount: 2.5, rate: 0.5 };
const result = { call_status: 'ENDED', earned: '€ 3,00', paid: '€ 3,60' };

/**
 * The fourth entry overrides fields of `during` that already hold the value to be written.
 * CALL_SESSION_ACCEPT_FAILS, for instance, writes false to `acceptStatus`, which is false in
 * `during`, so its row sets null first.
 */
type Row = [string, UnknownAction, Partial<DataCallSessionsState> | 'unchanged', Partial<DataCallSessionsState>?];

/** Type text, its action, the fields it must set (or 'unchanged'), and fields to change first so the effect shows. */
const transitions: Row[] = [
  [
    'CALL_SESSION_REQUEST',
    callSession.callSessionRequest(44, 'xmas'),
    { error: {}, sessionId: null, participantToken: null, calledTourId: null, calleeId: 44, promo: 'xmas' },
  ],
  ['CALL_SESSION_WITH_ALTERNATIVE_REQUEST', callSession.callSessionWithAlternativeRequest(), { calledTourId: null }],
  ['CALL_SESSION_DO_CALLBACK_REQUEST', callSession.callSessionDoCallbackRequest(55), { calledTourId: 55, error: null }],
  [
    'CALL_SESSION_SUCCEEDS',
    callSession.callSessionSucceeds('sess-1', 'tok-1', carl, dana),
    { sessionId: 'sess-1', participantToken: 'tok-1', caller: carl, callerId: 7, callee: dana, calleeId: '8' },
  ],
  ['CALL_SESSION_FAILS', callSession.callSessionFails(failure), { error: failure, promo: null }],
  [
    'CALL_SESSION_PARTICIPANT_TOKEN_REQUEST',
    callSession.callSessionParticipantTokenRequest('sess-2', '7', pushCaller),
    { participantToken: null, sessionId: 'sess-2', callerId: '7', caller: { first_name: 'Carl' } },
  ],
  [
    'CALL_SESSION_PARTICIPANT_TOKEN_SUCCEEDS',
    callSession.callSessionParticipantTokenSucceeds('tok-3', 'sess-3', carl, dana),
    { participantToken: 'tok-3', sessionId: 'sess-3', caller: carl, callerId: 7, callee: dana, calleeId: '8' },
  ],
  ['CALL_SESSION_PARTICIPANT_TOKEN_FAILS', callSession.callSessionParticipantTokenFails(failure), { error: failure }],
  [
    'CALL_SESSION_ACCEPT_REQUEST',
    callSession.callSessionAcceptRequest('sess-4'),
    { acceptStatus: null, acceptAuto: null, sessionId: 'sess-4' },
  ],
  ['CALL_SESSION_ACCEPT_SUCCEEDS', callSession.callSessionAcceptSucceeds(), { acceptStatus: true }],
  [
    'CALL_SESSION_ACCEPT_FAILS',
    callSession.callSessionAcceptFails(failure),
    { acceptStatus: false, error: failure },
    { acceptStatus: null },
  ],
  ['CALL_SESSION_ACCEPT_RESET', callSession.callSessionAcceptReset(), { acceptStatus: null }],
  ['CALL_SESSION_DECLINE_REQUEST', callSession.callSessionDeclineRequest('sess-5'), { sessionId: 'sess-5' }],
  ['CALL_SESSION_DECLINE_SUCCEEDS', callSession.callSessionDeclineSucceeds(), 'unchanged'],
  ['CALL_SESSION_DECLINE_FAILS', callSession.callSessionDeclineFails(failure), { error: failure }],
  [
    'CALL_SESSION_UPDATE_REQUEST',
    callSession.callSessionUpdateRequest('sess-6', 'CALL_PARTICIPATION_ADVISEE'),
    { sessionId: 'sess-6' },
  ],
  ['CALL_SESSION_UPDATE_SUCCEEDS', callSession.callSessionUpdateSucceeds(info), { callSessionInfo: info }],
  ['CALL_SESSION_UPDATE_FAILS', callSession.callSessionUpdateFails(failure), { error: failure }],
  ['CALL_SESSION_CANCEL_REQUEST', callSession.callSessionCancelRequest('sess-7'), { sessionId: 'sess-7' }],
  ['CALL_SESSION_CANCEL_SUCCEEDS', callSession.callSessionCancelSucceeds(), { promo: null }],
  ['CALL_SESSION_CANCEL_FAILS', callSession.callSessionCancelFails(failure), { error: failure }],
  [
    'CALL_SESSION_END_REQUEST',
    callSession.callSessionEndRequest('sess-8', 'HNG'),
    { sessionId: 'sess-8', callSessionResult: null },
  ],
  ['CALL_SESSION_END_SUCCEEDS', callSession.callSessionEndSucceeds(result), { callSessionResult: result, promo: null }],
  ['CALL_SESSION_END_FAILS', callSession.callSessionEndFails(failure), { error: failure }],
  [
    'CALL_SESSION_DECLINED_BY_OTHER_REQUEST',
    callSession.callSessionDeclinedByOtherRequest('sess-9'),
    { sessionId: 'sess-9', callSessionResult: { call_status: 'DECLINED' } },
  ],
  [
    'CALL_SESSION_TIMEOUT_REQUEST',
    callSession.callSessionTimeoutRequest('sess-10'),
    { sessionId: 'sess-10', callSessionResult: null },
  ],
  ['CALL_SESSION_TIMEOUT_SUCCEEDS', callSession.callSessionTimeoutSucceeds(result), 'unchanged'],
  ['CALL_SESSION_TIMEOUT_FAILS', callSession.callSessionTimeoutFails(failure), { error: failure }],
  ['CALL_SESSION_CALLBACK_REQUEST', callSession.callSessionCallbackRequest(66), { callbackRequested: null, calleeId: 66 }],
  [
    'CALL_SESSION_CALLBACK_SUCCEEDS',
    callSession.callSessionCallbackSucceeds(),
    { callbackRequested: true },
    { callbackRequested: null },
  ],
  ['CALL_SESSION_CALLBACK_FAILS', callSession.callSessionCallbackFails(failure), { error: failure }],
  [
    'CALL_SESSION_ENDS',
    callSession.callSessionEnds(),
    { error: {}, acceptAuto: null, callSessionInfo: null, sessionId: null, participantToken: null, callSessionResult: null },
  ],
  ['CALL_SESSION_AUTO_ACCEPTS', callSession.callSessionAutoAccepts(), { acceptAuto: true }],
  ['CALL_SESSION_MISSED_REQUEST', callSession.callSessionMissedRequest('sess-11'), { error: null, sessionId: 'sess-11' }],
  [
    'CALL_SESSION_NOTIFICATION_STATUS_SAVE',
    callSession.callSessionNotificationStatusSave('PushReceived', 'sess-12', '7'),
    'unchanged',
  ],
];

describe('dataCallSessions', () => {
  it('has a transition row for every type of the family', () => {
    // Compares the row names with every exported action type, so a new type without a row fails,
    // and so does a row listed twice.
    expect(transitions.map(([type]) => type).sort()).toEqual(Object.values(types).sort());
  });

  // Rows without a fourth entry start from `during` as it is.
  it.each(transitions)('%s sets only the fields it names', (type, action, expected, first = {}) => {
    const before = deepFreeze({ ...during, ...first });
    const after = dataCallSessions(before, action);

    // Ties the row's name to the action really sent; without it the check that every type has a
    // row would rest on the titles alone.
    expect(action.type).toBe(type);
    if (expected === 'unchanged') {
      // Requires the very same object, not an equal copy: an action without a transition must not
      // look like a change to code that compares states by identity.
      expect(after).toBe(before);
      return;
    }
    // No `type` is expected among the changed fields, because this slice is built without the
    // option that records the last action's type.
    expect(changedFields(before, after)).toEqual(Object.keys(expected).sort());
    expect(after).toStrictEqual({ ...before, ...expected });
  });

  it('stores the failure record it was given', () => {
    // Checks identity, as the strict comparison in the table would also accept a copy of the
    // failure.
    expect(dataCallSessions(during, callSession.callSessionEndFails(failure)).error).toBe(failure);
  });

  // Both transitions must build their empty error on each run. With one shared constant, the
  // second run would leave the same object in place and the last expectation would fail.
  it.each<[string, UnknownAction]>([
    ['a new call request', callSession.callSessionRequest(44)],
    ['the end of a session', callSession.callSessionEnds()],
  ])('gives a new empty error record for %s, even right after another one', (_name, action) => {
    const once = reduceAll(dataCallSessions, during, action);
    const twice = reduceAll(dataCallSessions, once, action);
    expect(once.error).toStrictEqual({});
    expect(twice.error).toStrictEqual({});
    expect(twice.error).not.toBe(once.error);
  });

  // `during` holds the promotion "spring", so these rows also show that a call placed without a
  // code drops the previous one. A missing code is stored as null, never as undefined.
  it.each<[string, string | null | undefined, string | null]>([
    ['without a promotion code', undefined, null],
    ['with null', null, null],
    ['with "xmas"', 'xmas', 'xmas'],
  ])('keeps the promotion of a call request %s', (_name, promo, stored) => {
    expect(reduceAll(dataCallSessions, during, callSession.callSessionRequest(44, promo)).promo).toBe(stored);
  });

  type Party = Record<string, unknown> | null;
  // The same record is passed as caller and callee, so each row tests both the side filtered as
  // this user's own and the side kept whole. The two actions swap those roles: the own party is
  // the caller of a placed call and the callee of an incoming one.
  describe.each<[string, (party: Party) => UnknownAction]>([
    ['CALL_SESSION_SUCCEEDS', (party) => callSession.callSessionSucceeds('sess-1', 'tok-1', party, party)],
    ['CALL_SESSION_PARTICIPANT_TOKEN_SUCCEEDS', (party) => callSession.callSessionParticipantTokenSucceeds('tok-1', 'sess-1', party, party)],
  ])('%s takes the ids from the records', (_type, succeeds) => {
    it.each<[string, Party | undefined, string | number | null]>([
      ['a number id', { id: 7 }, 7],
      ['a text id', { id: '7' }, '7'],
      ['a record without id', { first_name: 'Carl' }, null],
      ['a record whose id is not an id', { id: { nested: 7 } }, null],
      ['no record (null)', null, null],
      ['no record at all', undefined, null],
    ])('with %s', (_name, record, id) => {
      // The cast lets a row pass undefined, which the `Party` type does not allow.
      const after = reduceAll(dataCallSessions, during, succeeds(record as Party));
      expect(after.callerId).toBe(id);
      expect(after.calleeId).toBe(id);
      // Identity holds even on the filtered side, because a record with nothing but public field
      // names is returned as it is. Only an undefined record is turned into null.
      expect(after.caller).toBe(record ?? null);
      expect(after.callee).toBe(record ?? null);
    });
  });

  describe("keeps of this user's own account record only the public fields, and the other party's profile whole", () => {
    // Adds e-mail, credits, token and latitude to the public fields; these four must not reach the
    // state.
    const own = deepFreeze({ ...ann, user_id: 11, last_name: 'Ames', nicename: 'Ann A.', location: 'Lyon', email: 'ann@vendrel.example', credits: '9,00', token: 'jwt-ann', lat: 45.7 });
    const publicAnn = { id: 11, user_id: 11, first_name: 'Ann', last_name: 'Ames', nicename: 'Ann A.', avatar: 'a/ann.jpg', square_avatar: 'a/ann-sq.jpg', location: 'Lyon' };
    // Rating, tagline and prices are outside the public field list, so filtering the wrong party
    // would lose them and fail the match.
    const profile = deepFreeze({ ...bob, review_avg: 4.5, tagline: 'Canals', locale: 'nl', gender: 'f', prices: { per_minute: '€ 0,50' } });

    // The third row has this user as callee: the profile gives `callerId` 22 and the own record
    // gives `calleeId` 11.
    it.each<[string, UnknownAction, Partial<DataCallSessionsState>]>([
      ['a placed call: this user calls the expert', callSession.callSessionSucceeds('sess-1', 'tok-1', own, profile), { caller: publicAnn, callee: profile }],
      ['the push of an incoming call', callSession.callSessionParticipantTokenRequest('sess-2', 11, own), { caller: publicAnn }],
      ['an incoming call set up: the caller calls this user', callSession.callSessionParticipantTokenSucceeds('tok-2', 'sess-2', profile, own), { caller: profile, callee: publicAnn, callerId: 22, calleeId: 11 }],
    ])('%s', (_case, action, parties) => {
      const after = reduceAll(dataCallSessions, undefined, action);
      // This match ignores extra fields, in nested records too, so on its own it would not notice
      // an e-mail left in `caller`.
      expect(after).toMatchObject(parties);
      // Searches the whole state as text for the private values, which finds them under any field
      // name. The values in `profile` are chosen so that none of them matches the pattern.
      expect(JSON.stringify(after)).not.toMatch(/ann@|9,00|jwt-ann|45\.7/);
    });
  });

  // The caller from the earlier session must go as well, or Ann's record would stand beside the
  // new caller id "7".
  it('stores no caller record when the push carried none', () => {
    const after = reduceAll(dataCallSessions, during, callSession.callSessionParticipantTokenRequest('sess-2', '7'));
    expect(after.caller).toBeNull();
    expect(after.callerId).toBe('7');
  });

  it('keeps the parties and the call-back fields once a placed call is over', () => {
    // The order matters here: the successful end of the call clears `promo`, the call-back request
    // sets `callbackRequested` to null before its success makes it true, and CALL_SESSION_ENDS
    // comes last to reset the session fields.
    const over = reduceAll(
      dataCallSessions,
      undefined,
      callSession.callSessionRequest(22, 'xmas'),
      callSession.callSessionSucceeds('sess-1', 'tok-1', ann, bob),
      callSession.callSessionUpdateSucceeds(info),
      callSession.callSessionEndRequest('sess-1', 'HNG'),
      callSession.callSessionEndSucceeds(result),
      callSession.callSessionCallbackRequest(22),
      callSession.callSessionCallbackSucceeds(),
      callSession.callSessionEnds(),
    );
    // The parties and their ids outlive the session, as does `callbackRequested`.
    // `callSessionInfo` is now present as null, whereas the initial state has no such key.
    expect(over).toStrictEqual({
      acceptStatus: null,
      acceptAuto: null,
      error: {},
      caller: ann,
      callee: bob,
      sessionId: null,
      participantToken: null,
      callerId: 11,
      calleeId: 22,
      callSessionResult: null,
      calledTourId: null,
      callbackRequested: true,
      promo: null,
      callSessionInfo: null,
    });
  });
});

describe('dataCallSessionsAfterRestart', () => {
  it('ends a session saved during a call and keeps what the call-back views read', () => {
    // Marks the saved call as accepted, so the restart has to withdraw a positive outcome.
    const before = deepFreeze({ ...during, acceptStatus: true, acceptAuto: true });
    const restored = dataCallSessionsAfterRestart(before);

    // Six of these fields are reset just as CALL_SESSION_ENDS does it; `acceptStatus` is the
    // seventh, which that action leaves alone.
    expect(changedFields(before, restored)).toEqual(
      ['acceptAuto', 'acceptStatus', 'callSessionInfo', 'callSessionResult', 'error', 'participantToken', 'sessionId'].sort(),
    );
    expect(restored).toStrictEqual({
      ...before,
      acceptStatus: null,
      acceptAuto: null,
      error: {},
      sessionId: null,
      participantToken: null,
      callSessionResult: null,
      callSessionInfo: null,
    });
  });

  it('gives a saved record without a running balance a cleared one', () => {
    // Takes `callSessionInfo` out of the copy altogether, since the field is optional and a saved
    // record may lack it.
    const { callSessionInfo: _absent, ...saved } = during;
    expect(dataCallSessionsAfterRestart(deepFreeze(saved)).callSessionInfo).toBeNull();
  });

  it('starts from no session when nothing was saved', () => {
    // The result is the plain initial state, with `error` null and no `callSessionInfo` key, not
    // the initial state passed through the reset, which would give an empty error record.
    expect(dataCallSessionsAfterRestart(undefined)).toStrictEqual(initialDataCallSessions);
  });
});
