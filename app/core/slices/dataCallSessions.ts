import type { UnknownAction } from 'redux';

import * as types from '../actionTypes/dataCallSessions';
import type * as creators from '../creators/dataCallSessions';
import { sliceFunction } from '../sliceFunction';

/** An id as the server or a push carries it: a number, or the same number as text. */
export type CallPartyId = number | string;

/** The running balance of an accepted call. */
export interface CallSessionInfo {
  /** The balance as a money text. */
  balance: string;
  balance_amount: number;
  rate: number;
}

/** State of the call session with the server. */
export interface DataCallSessionsState {
  /** Outcome of the own accept request: null while none is answered, true when accepted, false when it failed. */
  acceptStatus: boolean | null;
  /** True when the call was accepted in the system's own call screen. */
  acceptAuto: boolean | null;
  /** The last failure of a call request; an empty record after a new call request or the end of a session. */
  error: Record<string, unknown> | null;
  /** The caller's record. */
  caller: Record<string, unknown> | null;
  /** The callee's record. */
  callee: Record<string, unknown> | null;
  /** The video-session id of the call session. */
  sessionId: string | null;
  /** The video participant token of this device. */
  participantToken: string | null;
  /** The caller's user id. */
  callerId: CallPartyId | null;
  /** The callee's user id. */
  calleeId: CallPartyId | null;
  /** The server's end-of-call record. */
  callSessionResult: Record<string, unknown> | null;
  /** The id of the request thread that a call back answers. */
  calledTourId: CallPartyId | null;
  /** Null while a call-back request is open or none was made, true once the server accepted one. */
  callbackRequested: boolean | null;
  /** The promotion code under which the call was placed. */
  promo: string | null;
  /** The running balance of an accepted call; absent at first, null after the end of a session. */
  callSessionInfo?: CallSessionInfo | null;
}

/** No call session. */
export const initialDataCallSessions: DataCallSessionsState = {
  acceptStatus: null,
  acceptAuto: null,
  error: null,
  caller: null,
  callee: null,
  sessionId: null,
  participantToken: null,
  callerId: null,
  calleeId: null,
  callSessionResult: null,
  calledTourId: null,
  callbackRequested: null,
  promo: null,
};

type State = DataCallSessionsState;

/** The `id` of a caller or callee record; null when the record or its id is missing. */
function partyId(record: Record<string, unknown> | null | undefined): CallPartyId | null {
  const id = record?.id;
  return typeof id === 'number' || typeof id === 'string' ? id : null;
}

/** Fields of a party's account that the other side may see: names, pictures, place and ids. */
export const PUBLIC_PARTY_FIELDS = ['id', 'user_id', 'first_name', 'last_name', 'nicename', 'avatar', 'square_avatar', 'location'] as const;

const PUBLIC = new Set<string>(PUBLIC_PARTY_FIELDS);

/** A party's record with only its public fields, never e-mail, wallet, position or tokens; the record itself when it holds no other. */
export function publicPartyRecord(record: Record<string, unknown>): Record<string, unknown> {
  if (Object.keys(record).every((field) => PUBLIC.has(field))) return record;
  return Object.fromEntries(PUBLIC_PARTY_FIELDS.filter((field) => record[field] !== undefined).map((field) => [field, record[field]]));
}

const publicOrNull = (record: Record<string, unknown> | null | undefined) => (record ? publicPartyRecord(record) : null);

/**
 * Both parties with their ids, as a placed call or an incoming call's set-up answers them. The
 * party that is this user (`own`) comes from the account's own record, of which only the public
 * fields are kept; the other party's record is the public profile that the server gave out, whose
 * rating, texts and prices the call cards show.
 */
function parties(
  action: { caller?: Record<string, unknown> | null; callee?: Record<string, unknown> | null },
  own: 'caller' | 'callee',
): Partial<State> {
  const kept = (party: 'caller' | 'callee') => (party === own ? publicOrNull(action[party]) : (action[party] ?? null));
  return {
    caller: kept('caller'),
    callerId: partyId(action.caller),
    callee: kept('callee'),
    calleeId: partyId(action.callee),
  };
}

/** Every failure but accept and placing a call only stores its error. */
const storesError = (_state: State, action: { error: Record<string, unknown> }): Partial<State> => ({ error: action.error });

/** The server-session fields as the end of a session leaves them. */
const sessionEnded = (): Partial<State> => ({
  error: {},
  acceptAuto: null,
  callSessionInfo: null,
  sessionId: null,
  participantToken: null,
  callSessionResult: null,
});

const reduce = sliceFunction<State>(initialDataCallSessions, {
  [types.CALL_SESSION_REQUEST]: (_state, action: ReturnType<typeof creators.callSessionRequest>) => ({
    error: {},
    sessionId: null,
    participantToken: null,
    calledTourId: null,
    calleeId: action.calleeId,
    promo: action.promo ?? null,
  }),
  [types.CALL_SESSION_WITH_ALTERNATIVE_REQUEST]: () => ({ calledTourId: null }),
  [types.CALL_SESSION_DO_CALLBACK_REQUEST]: (_state, action: ReturnType<typeof creators.callSessionDoCallbackRequest>) => ({
    calledTourId: action.tourId,
    error: null,
  }),
  [types.CALL_SESSION_SUCCEEDS]: (_state, action: ReturnType<typeof creators.callSessionSucceeds>) => ({
    sessionId: action.sessionId,
    participantToken: action.participantToken,
    ...parties(action, 'caller'),
  }),
  [types.CALL_SESSION_FAILS]: (_state, action: ReturnType<typeof creators.callSessionFails>) => ({
    error: action.error,
    promo: null,
  }),
  [types.CALL_SESSION_PARTICIPANT_TOKEN_REQUEST]: (
    _state,
    action: ReturnType<typeof creators.callSessionParticipantTokenRequest>,
  ) => ({
    participantToken: null,
    sessionId: action.sessionId,
    callerId: action.callerId,
    // The push's data: the caller's public fields until the caller's profile arrives.
    caller: publicOrNull(action.caller),
  }),
  [types.CALL_SESSION_PARTICIPANT_TOKEN_SUCCEEDS]: (
    _state,
    action: ReturnType<typeof creators.callSessionParticipantTokenSucceeds>,
  ) => ({
    participantToken: action.participantToken,
    sessionId: action.sessionId,
    ...parties(action, 'callee'),
  }),
  [types.CALL_SESSION_PARTICIPANT_TOKEN_FAILS]: storesError,
  [types.CALL_SESSION_ACCEPT_REQUEST]: (_state, action: ReturnType<typeof creators.callSessionAcceptRequest>) => ({
    acceptStatus: null,
    acceptAuto: null,
    sessionId: action.sessionId,
  }),
  [types.CALL_SESSION_ACCEPT_SUCCEEDS]: () => ({ acceptStatus: true }),
  [types.CALL_SESSION_ACCEPT_FAILS]: (_state, action: ReturnType<typeof creators.callSessionAcceptFails>) => ({
    acceptStatus: false,
    error: action.error,
  }),
  [types.CALL_SESSION_ACCEPT_RESET]: () => ({ acceptStatus: null }),
  [types.CALL_SESSION_DECLINE_REQUEST]: (_state, action: ReturnType<typeof creators.callSessionDeclineRequest>) => ({
    sessionId: action.sessionId,
  }),
  [types.CALL_SESSION_DECLINE_FAILS]: storesError,
  [types.CALL_SESSION_UPDATE_REQUEST]: (_state, action: ReturnType<typeof creators.callSessionUpdateRequest>) => ({
    sessionId: action.sessionId,
  }),
  [types.CALL_SESSION_UPDATE_SUCCEEDS]: (_state, action: ReturnType<typeof creators.callSessionUpdateSucceeds>) => ({
    callSessionInfo: action.callSessionInfo,
  }),
  [types.CALL_SESSION_UPDATE_FAILS]: storesError,
  [types.CALL_SESSION_CANCEL_REQUEST]: (_state, action: ReturnType<typeof creators.callSessionCancelRequest>) => ({
    sessionId: action.sessionId,
  }),
  [types.CALL_SESSION_CANCEL_SUCCEEDS]: () => ({ promo: null }),
  [types.CALL_SESSION_CANCEL_FAILS]: storesError,
  [types.CALL_SESSION_END_REQUEST]: (_state, action: ReturnType<typeof creators.callSessionEndRequest>) => ({
    sessionId: action.sessionId,
    callSessionResult: null,
  }),
  [types.CALL_SESSION_END_SUCCEEDS]: (_state, action: ReturnType<typeof creators.callSessionEndSucceeds>) => ({
    callSessionResult: action.callSessionResult,
    promo: null,
  }),
  [types.CALL_SESSION_END_FAILS]: storesError,
  [types.CALL_SESSION_DECLINED_BY_OTHER_REQUEST]: (
    _state,
    action: ReturnType<typeof creators.callSessionDeclinedByOtherRequest>,
  ) => ({
    sessionId: action.sessionId,
    callSessionResult: { call_status: 'DECLINED' },
  }),
  [types.CALL_SESSION_TIMEOUT_REQUEST]: (_state, action: ReturnType<typeof creators.callSessionTimeoutRequest>) => ({
    sessionId: action.sessionId,
    callSessionResult: null,
  }),
  [types.CALL_SESSION_TIMEOUT_FAILS]: storesError,
  [types.CALL_SESSION_CALLBACK_REQUEST]: (_state, action: ReturnType<typeof creators.callSessionCallbackRequest>) => ({
    callbackRequested: null,
    calleeId: action.calleeId,
  }),
  [types.CALL_SESSION_CALLBACK_SUCCEEDS]: () => ({ callbackRequested: true }),
  [types.CALL_SESSION_CALLBACK_FAILS]: storesError,
  [types.CALL_SESSION_ENDS]: sessionEnded,
  [types.CALL_SESSION_AUTO_ACCEPTS]: () => ({ acceptAuto: true }),
  [types.CALL_SESSION_MISSED_REQUEST]: (_state, action: ReturnType<typeof creators.callSessionMissedRequest>) => ({
    error: null,
    sessionId: action.sessionId,
  }),
  // CALL_SESSION_DECLINE_SUCCEEDS, CALL_SESSION_TIMEOUT_SUCCEEDS and CALL_SESSION_NOTIFICATION_STATUS_SAVE
  // leave the slice as it is, so they have no transition.
});

/** Slice function of the call session. */
export function dataCallSessions(state: DataCallSessionsState | undefined, action: UnknownAction): DataCallSessionsState {
  return reduce(state, action);
}

/**
 * The call session to start a run with: the saved record with the session ended as CALL_SESSION_ENDS
 * ends it, and no accept outcome pending, since no call survives a restart. The parties, `promo`,
 * `calledTourId` and `callbackRequested` stay for the call-back views.
 */
export function dataCallSessionsAfterRestart(saved: DataCallSessionsState | null | undefined): DataCallSessionsState {
  if (!saved) return initialDataCallSessions;
  return { ...saved, ...sessionEnded(), acceptStatus: null };
}
