/** Action creators of the call session with the server (CALL_SESSION_). */
import { creator, type ActionError } from '../actionRecord';
import * as types from '../actionTypes/dataCallSessions';
import type { CallParticipation } from '../slices/componentCall';
import type { CallPartyId, CallSessionInfo } from '../slices/dataCallSessions';

/** A caller's or callee's record as the server, the cloud function or a push gives it; its id is in `id`. */
type PartyRecord = Record<string, unknown>;

/** Places a call to an expert; `promo` is the promotion code the call is placed under, if any. */
export const callSessionRequest = creator(types.CALL_SESSION_REQUEST, (calleeId: CallPartyId, promo?: string | null) => ({
  calleeId,
  promo,
}));

/** The other party offered an alternative: the call no longer answers a request thread. */
export const callSessionWithAlternativeRequest = creator(types.CALL_SESSION_WITH_ALTERNATIVE_REQUEST);

/** Calls back from the request thread `tourId`. */
export const callSessionDoCallbackRequest = creator(types.CALL_SESSION_DO_CALLBACK_REQUEST, (tourId: CallPartyId) => ({
  tourId,
}));

/** A placed call or call back has its video session, with both parties' records. */
export const callSessionSucceeds = creator(
  types.CALL_SESSION_SUCCEEDS,
  (sessionId: string, participantToken: string, caller: PartyRecord | null, callee: PartyRecord | null) => ({
    sessionId,
    participantToken,
    caller,
    callee,
  }),
);

/** Placing a call or call back failed. */
export const callSessionFails = creator(types.CALL_SESSION_FAILS, (error: ActionError) => ({ error }));

/** Asks the participant token of an incoming call; `caller` is the record the push carried, if any. */
export const callSessionParticipantTokenRequest = creator(
  types.CALL_SESSION_PARTICIPANT_TOKEN_REQUEST,
  (sessionId: string, callerId: CallPartyId, caller?: PartyRecord | null) => ({ sessionId, callerId, caller }),
);

/** An incoming call has its participant token, with both parties' records. */
export const callSessionParticipantTokenSucceeds = creator(
  types.CALL_SESSION_PARTICIPANT_TOKEN_SUCCEEDS,
  (participantToken: string, sessionId: string, caller: PartyRecord | null, callee: PartyRecord | null) => ({
    participantToken,
    sessionId,
    caller,
    callee,
  }),
);

/** Setting up an incoming call failed. */
export const callSessionParticipantTokenFails = creator(types.CALL_SESSION_PARTICIPANT_TOKEN_FAILS, (error: ActionError) => ({
  error,
}));

/** Reports the own accept of session `sessionId`. */
export const callSessionAcceptRequest = creator(types.CALL_SESSION_ACCEPT_REQUEST, (sessionId: string) => ({ sessionId }));

/** The server accepted the own accept. */
export const callSessionAcceptSucceeds = creator(types.CALL_SESSION_ACCEPT_SUCCEEDS);

/** The own accept failed. */
export const callSessionAcceptFails = creator(types.CALL_SESSION_ACCEPT_FAILS, (error: ActionError) => ({ error }));

/** The accept outcome has been acted on. */
export const callSessionAcceptReset = creator(types.CALL_SESSION_ACCEPT_RESET);

/** Reports the own decline of session `sessionId`. */
export const callSessionDeclineRequest = creator(types.CALL_SESSION_DECLINE_REQUEST, (sessionId: string) => ({ sessionId }));

/** The server took the decline. */
export const callSessionDeclineSucceeds = creator(types.CALL_SESSION_DECLINE_SUCCEEDS);

/** The decline failed. */
export const callSessionDeclineFails = creator(types.CALL_SESSION_DECLINE_FAILS, (error: ActionError) => ({ error }));

/** Asks the running balance of session `sessionId` for this device's side of the call. */
export const callSessionUpdateRequest = creator(
  types.CALL_SESSION_UPDATE_REQUEST,
  (sessionId: string, participation: CallParticipation) => ({ sessionId, participation }),
);

/** The running balance of the accepted call. */
export const callSessionUpdateSucceeds = creator(types.CALL_SESSION_UPDATE_SUCCEEDS, (callSessionInfo: CallSessionInfo) => ({
  callSessionInfo,
}));

/** Asking the running balance failed. */
export const callSessionUpdateFails = creator(types.CALL_SESSION_UPDATE_FAILS, (error: ActionError) => ({ error }));

/** Reports the own cancel of session `sessionId`. */
export const callSessionCancelRequest = creator(types.CALL_SESSION_CANCEL_REQUEST, (sessionId: string) => ({ sessionId }));

/** The server took the cancel. */
export const callSessionCancelSucceeds = creator(types.CALL_SESSION_CANCEL_SUCCEEDS);

/** The cancel failed. */
export const callSessionCancelFails = creator(types.CALL_SESSION_CANCEL_FAILS, (error: ActionError) => ({ error }));

/** Reports the end of session `sessionId`; `reason` is the own in-call code that ended it, if any. */
export const callSessionEndRequest = creator(types.CALL_SESSION_END_REQUEST, (sessionId: string, reason?: string) => ({
  sessionId,
  reason,
}));

/** The server's end-of-call record. */
export const callSessionEndSucceeds = creator(
  types.CALL_SESSION_END_SUCCEEDS,
  (callSessionResult: Record<string, unknown>) => ({ callSessionResult }),
);

/** Reporting the end of the call failed. */
export const callSessionEndFails = creator(types.CALL_SESSION_END_FAILS, (error: ActionError) => ({ error }));

/** The other party declined session `sessionId`. */
export const callSessionDeclinedByOtherRequest = creator(types.CALL_SESSION_DECLINED_BY_OTHER_REQUEST, (sessionId: string) => ({
  sessionId,
}));

/** Reports that nobody answered session `sessionId`. */
export const callSessionTimeoutRequest = creator(types.CALL_SESSION_TIMEOUT_REQUEST, (sessionId: string) => ({ sessionId }));

/** The server took the time-out; its answer is not stored. */
export const callSessionTimeoutSucceeds = creator(
  types.CALL_SESSION_TIMEOUT_SUCCEEDS,
  (callSessionResult: Record<string, unknown>) => ({ callSessionResult }),
);

/** Reporting the time-out failed. */
export const callSessionTimeoutFails = creator(types.CALL_SESSION_TIMEOUT_FAILS, (error: ActionError) => ({ error }));

/** Asks the expert `calleeId` for a call back. */
export const callSessionCallbackRequest = creator(types.CALL_SESSION_CALLBACK_REQUEST, (calleeId: CallPartyId) => ({
  calleeId,
}));

/** The server accepted the call-back request. */
export const callSessionCallbackSucceeds = creator(types.CALL_SESSION_CALLBACK_SUCCEEDS);

/** The call-back request failed. */
export const callSessionCallbackFails = creator(types.CALL_SESSION_CALLBACK_FAILS, (error: ActionError) => ({ error }));

/** The call session is over: the server-session fields are cleared, the parties stay. */
export const callSessionEnds = creator(types.CALL_SESSION_ENDS);

/** The call was accepted in the system's own call screen. */
export const callSessionAutoAccepts = creator(types.CALL_SESSION_AUTO_ACCEPTS);

/** Reports what the user did after missing session `sessionId`. */
export const callSessionMissedRequest = creator(types.CALL_SESSION_MISSED_REQUEST, (sessionId: string) => ({ sessionId }));

/** Reports the push status `status` of an incoming call from `callerId`. */
export const callSessionNotificationStatusSave = creator(
  types.CALL_SESSION_NOTIFICATION_STATUS_SAVE,
  (status: string, sessionId: string, callerId: CallPartyId) => ({ status, sessionId, callerId }),
);
