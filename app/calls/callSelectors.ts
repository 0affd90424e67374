import { constants } from '@/core/constants';
import { sameId } from '@/core/ids';
import type { RootState } from '@/core/rootReducer';
import { CALL_VIEW_FIELDS, type ComponentCallState } from '@/core/slices/componentCall';

type UserRecord = Record<string, unknown>;

/** What the call's life follows of the store. */
export interface CallProps {
  call: ComponentCallState;
  sessionId: string | null;
  participantToken: string | null;
  acceptStatus: boolean | null;
  promo: string | null;
  caller: UserRecord | null;
  callee: UserRecord | null;
  user: UserRecord | null;
  /** The call-session family's last failure; a failed incoming set-up shows here. */
  error: Record<string, unknown> | null;
}

/** The call's fields of a store state. */
export function selectCallProps(state: RootState): CallProps {
  const sessions = state.dataCallSessions;
  return {
    call: state.componentCall,
    sessionId: sessions.sessionId,
    participantToken: sessions.participantToken,
    acceptStatus: sessions.acceptStatus,
    promo: sessions.promo,
    caller: sessions.caller,
    callee: sessions.callee,
    user: state.dataUsers.userDetails,
    error: sessions.error,
  };
}

const FIELDS = ['sessionId', 'participantToken', 'acceptStatus', 'promo', 'caller', 'callee', 'user', 'error'] as const;
const VIEW_FIELDS: ReadonlySet<string> = new Set(CALL_VIEW_FIELDS);

/** The same call view, leaving out the session view that the call's life itself keeps. */
export function sameCallView(a: ComponentCallState, b: ComponentCallState): boolean {
  if (a === b) return true;
  const fields = new Set([...Object.keys(a), ...Object.keys(b)]);
  return [...fields].every((field) => VIEW_FIELDS.has(field) || a[field as keyof ComponentCallState] === b[field as keyof ComponentCallState]);
}

/** The same call: the fields and the call view alike, leaving out the session view. */
export function sameCallProps(a: CallProps, b: CallProps): boolean {
  return FIELDS.every((field) => a[field] === b[field]) && sameCallView(a.call, b.call);
}

/** What the in-call line shows and its balance rules read. */
export interface InCallLine {
  info: unknown;
  call: ComponentCallState;
  sessionId: string | null;
  caller: UserRecord | null;
  callee: UserRecord | null;
  user: UserRecord | null;
}

/** The in-call line's fields of a store state. */
export function selectInCallLine(state: RootState): InCallLine {
  const { callSessionInfo, sessionId, caller, callee } = state.dataCallSessions;
  return { info: callSessionInfo, call: state.componentCall, sessionId, caller, callee, user: state.dataUsers.userDetails };
}

/** The in-call line shows the same, the session view left out. */
export function sameInCallLine(a: InCallLine, b: InCallLine): boolean {
  return a.info === b.info && a.sessionId === b.sessionId && a.caller === b.caller && a.callee === b.callee && a.user === b.user && sameCallView(a.call, b.call);
}

/** The other party: the callee when one is known that is not this user, else the caller. */
export function otherUserOf(props: Pick<CallProps, 'caller' | 'callee' | 'user'>): UserRecord | null {
  const { callee, caller, user } = props;
  if (callee && callee.id !== undefined && callee.id !== null && !sameId(callee.id, user?.id)) return callee;
  return caller;
}

const { NONE, DECLINED, ENDED } = constants.CALL.STATUS;

/** The call views draw something: a call is on, or the result of the last one is up. */
export function callViewsWanted(state: RootState): boolean {
  const { status } = state.componentCall;
  if (status !== NONE && status !== DECLINED && status !== ENDED) return true;
  const result = state.dataCallSessions.callSessionResult;
  return !!result && Object.keys(result).length > 0;
}
