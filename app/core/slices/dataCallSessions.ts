import type { UnknownAction } from 'redux';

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

/** Slice function of the call session. */
export function dataCallSessions(
  state: DataCallSessionsState = initialDataCallSessions,
  _action: UnknownAction,
): DataCallSessionsState {
  return state;
}
