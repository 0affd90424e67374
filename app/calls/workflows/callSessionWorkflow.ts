/*
 * Carries one-to-one calls between the redux store and the server, with a worker for each watched
 * request action. On the caller's side a worker has the server create a session, sends the ringing
 * push, and then puts the session into the store; if a step fails after the creation, the session
 * is cancelled again. On the callee's side a worker checks that the pushed call is for this user
 * and still rings before it asks for a participant token. The plain step reports (accept, decline,
 * cancel, end, timeout) share one generator that is driven by a table. Workers read the current
 * parties and call status from the store at the moment they need them, and the end reports also
 * share a map of posts already made.
 */
import { call, put, select } from 'typed-redux-saga';

import type { ActionOf } from '@/core/ActionCreators';
import type { ActionError, ActionRecord } from '@/core/actionRecord';
import * as types from '@/core/actionTypes/dataCallSessions';
import { constants } from '@/core/constants';
import { callComesIn, callEnds, callGoesOut, callParticipationSelect, callSetInfo } from '@/core/creators/componentCall';
import { loaderHides, loaderShows } from '@/core/creators/componentLoader';
import {
  callSessionAcceptFails,
  callSessionAcceptSucceeds,
  callSessionCallbackFails,
  type callSessionCallbackRequest,
  callSessionCallbackSucceeds,
  callSessionCancelFails,
  callSessionCancelSucceeds,
  callSessionDeclineFails,
  callSessionDeclineSucceeds,
  type callSessionDoCallbackRequest,
  callSessionEndFails,
  callSessionEndRequest,
  callSessionEndSucceeds,
  callSessionFails,
  type callSessionMissedRequest,
  type callSessionNotificationStatusSave,
  callSessionParticipantTokenFails,
  type callSessionParticipantTokenRequest,
  callSessionParticipantTokenSucceeds,
  type callSessionRequest,
  callSessionSucceeds,
  callSessionTimeoutFails,
  callSessionTimeoutSucceeds,
  callSessionUpdateFails,
  type callSessionUpdateRequest,
  callSessionUpdateSucceeds,
} from '@/core/creators/dataCallSessions';
import { sessionClearFlash, sessionSetFlash } from '@/core/creators/dataSession';
import { tourMessagesRequest } from '@/core/creators/dataTours';
import { failureOf } from '@/core/errors';
import { sameId, type RecordId } from '@/core/ids';
import type { RootState } from '@/core/rootReducer';
import { publicPartyRecord, type CallSessionInfo } from '@/core/slices/dataCallSessions';
import { installWatchers, type WorkerTable } from '@/core/workflowRunner';
import { strings } from '@/i18n/strings';
import { isRecord } from '@/platform/records';
import type { ApiRecord, CallPushStatus } from '@/services/api/ApiHelper';
import type { CallNotificationAnswer } from '@/services/FirestoreHelper';
import { NumberHelper } from '@/services/NumberHelper';
import type { WorkflowDeps } from '@/services/WorkflowDeps';

type UserRecord = Record<string, unknown>;
type AnyId = unknown;

/**
 * The role follows who gives advice, not who dials: the caller of an ordinary session is put as
 * ADVISEE, the caller of a callback session as ADVISOR, and the callee gets the opposite role.
 */
const { ADVISOR, ADVISEE } = constants.CALL.PARTICIPATION;
const { STATUS } = constants.CALL;
const PUSH = constants.CALL_PUSH_STATUS;
/** The server's `call_status` of a session that still rings. */
const RINGING = 'CALLING';
/** The server's states of a session that is not over. */
const LIVE_STATES = new Set(['calling', 'accepted']);

/** A refusal of the server because the session is over ("call_ended" and the other final states). */
export function isCallOver(error: ActionError): boolean {
  // Both the name and the message must fit: INVALID_STATE with "call_ended" leaves "ended", which
  // is no live state, so the answer is true; "call_accepted" leaves "accepted" and gives false,
  // because that session still runs.
  const { name, message } = error;
  return name === 'INVALID_STATE' && message.startsWith('call_') && !LIVE_STATES.has(message.slice('call_'.length));
}

/** A failure of this workflow's own making, in the shape of the cloud failures. */
const ownFailure = (message: string): ActionError => ({ error: {}, message });

/** The caller's record as the call push may carry it: the public fields that the call session keeps of it. */
export function publicCallerRecord(details: UserRecord): UserRecord {
  // The same filter as in the session slice is used, so the push carries no field of the user's
  // own details that the stored session would leave out.
  return publicPartyRecord(details);
}

/** The push status that a `CallNotificationAnswer` reports, or null when it reports none. */
export function pushStatusOf(answer: CallNotificationAnswer): CallPushStatus | null {
  // An error outranks any result in the same answer: one that names a failed sending gives FAILED,
  // every other error gives NONE.
  if (answer.error !== undefined && answer.error !== null) return answer.error.notificationSendError ? PUSH.FAILED : PUSH.NONE;
  const result = answer.callNotificationResult;
  if (typeof result !== 'string' || result === '') return null;
  // Only the first word counts and its case does not: "FCM ok" gives FCM, "voip" gives VOIP, and
  // any other non-empty result counts as SENT.
  const channel = result.split(' ')[0]!.toLowerCase();
  if (channel === 'fcm') return PUSH.FCM;
  if (channel === 'voip') return PUSH.VOIP;
  return PUSH.SENT;
}

/** The number in the second blank-separated word of a money text ("€ 12,50" gives 12.5); NaN without one. */
export function amountOfMoneyText(text: unknown): number {
  // Splitting "€ 12,50" at the blank gives "€" and "12,50", and the second word is read. A text
  // without a blank, such as "12,50", has no second word and so yields no amount.
  return typeof text === 'string' ? NumberHelper.readAmount(text.split(' ')[1]) : NaN;
}

/** A profile answer: one that holds a `data` record stands for that record. */
const profileOf = (answer: ApiRecord): UserRecord => (isRecord(answer.data) ? answer.data : answer);

/**
 * Session answers go through here before they are logged, so that the participant token stays out
 * of the log. The result is a copy; the answer itself keeps its token for the store.
 */
const withoutToken = (answer: Record<string, unknown>): Record<string, unknown> => {
  const { token: _token, ...rest } = answer;
  return rest;
};

/**
 * The details can be absent from the store, so the workers test them before they read an id or a
 * name.
 */
const selectDetails = (state: RootState) => state.dataUsers.userDetails;
const selectUser = (state: RootState) => state.dataUsers.user;
const selectUserProfile = (state: RootState) => state.dataUsers.userProfile;
const selectCallSessions = (state: RootState) => state.dataCallSessions;
const selectCall = (state: RootState) => state.componentCall;

/** The requests that report a step of a session to the server. */
type ReportType =
  | typeof types.CALL_SESSION_ACCEPT_REQUEST
  | typeof types.CALL_SESSION_DECLINE_REQUEST
  | typeof types.CALL_SESSION_CANCEL_REQUEST
  | typeof types.CALL_SESSION_END_REQUEST
  | typeof types.CALL_SESSION_TIMEOUT_REQUEST;

/** What a session report posts and puts for its request `A`; one row per report. */
interface SessionReport<A extends ActionOf<ReportType>> {
  /**
   * Shows the loader before the post and hides it after either outcome; a row with false does not
   * touch the loader.
   */
  loader: boolean;
  /**
   * Receives the whole action, so that a row can post more than the session id, as the end report
   * does with its reason.
   */
  post: (deps: WorkflowDeps, action: A) => Promise<unknown>;
  succeeds: (answer: unknown) => ActionRecord;
  /** What is asked for right after the success, before its log entry. */
  then?: () => ActionRecord;
  fails: (error: ActionError) => ActionRecord;
  /**
   * Joined with the success or failure name to form the log entry, for example
   * "callSessionEnd.endSucceeded". Decline shares the group of accept and so logs
   * "callSessionAccept.declineSucceeded".
   */
  group: string;
  success: string;
  failure: string;
  /** The analytics event of category "Call"; none for null. */
  event: 'accept' | 'decline' | 'cancel' | 'finish' | null;
  /**
   * Posted once per session however often it is asked for (the first ask's post, whose answer
   * every ask gets): several ways lead to the end of a call, and a second ask may cancel the first.
   */
  oncePerSession?: boolean;
}

/**
 * An answer that is no record becomes an empty one, so the success creators can rely on getting an
 * object.
 */
const resultOf = (answer: unknown): Record<string, unknown> => (isRecord(answer) ? answer : {});

/**
 * The mapped type demands a row for every report type and gives each row the action of its own
 * key; that is why the end row may read `reason` while the others see their own fields. A new
 * report type does not compile until it has a row here.
 */
const SESSION_REPORTS: { [T in ReportType]: SessionReport<ActionOf<T>> } = {
  [types.CALL_SESSION_ACCEPT_REQUEST]: {
    loader: true,
    post: ({ api }, { sessionId }) => api.acceptCallSession(sessionId),
    succeeds: () => callSessionAcceptSucceeds(),
    fails: callSessionAcceptFails,
    group: 'callSessionAccept',
    success: 'acceptSucceeded',
    failure: 'acceptFailed',
    event: 'accept',
  },
  [types.CALL_SESSION_DECLINE_REQUEST]: {
    loader: true,
    post: ({ api }, { sessionId }) => api.declineCallSession(sessionId),
    succeeds: () => callSessionDeclineSucceeds(),
    fails: callSessionDeclineFails,
    group: 'callSessionAccept',
    success: 'declineSucceeded',
    failure: 'declineFailed',
    event: 'decline',
  },
  [types.CALL_SESSION_CANCEL_REQUEST]: {
    loader: false,
    post: ({ api }, { sessionId }) => api.cancelCallSession(sessionId),
    succeeds: () => callSessionCancelSucceeds(),
    fails: callSessionCancelFails,
    group: 'callSessionCancel',
    success: 'cancelSucceeded',
    failure: 'cancelFailed',
    event: 'cancel',
  },
  [types.CALL_SESSION_END_REQUEST]: {
    loader: false,
    post: ({ api }, { sessionId, reason }) => api.endCallSession(sessionId, reason),
    succeeds: (answer) => callSessionEndSucceeds(resultOf(answer)),
    // The end of a call is followed by a fresh request for the tour messages; it is put after the
    // success action.
    then: () => tourMessagesRequest(),
    fails: callSessionEndFails,
    group: 'callSessionEnd',
    success: 'endSucceeded',
    failure: 'endFailed',
    event: 'finish',
    oncePerSession: true,
  },
  [types.CALL_SESSION_TIMEOUT_REQUEST]: {
    loader: false,
    post: ({ api }, { sessionId }) => api.timeoutCallSession(sessionId),
    succeeds: (answer) => callSessionTimeoutSucceeds(resultOf(answer)),
    fails: callSessionTimeoutFails,
    group: 'callSessionTimeout',
    success: 'timeoutSucceeded',
    failure: 'timeoutFailed',
    event: null,
  },
};

/** Workers of the call sessions, by watched action type. */
export function callSessionWorkflowWorkers(deps: WorkflowDeps): WorkerTable {
  const { api, analytics, cloud, notifications, serverLog, callScreen, deviceLog } = deps;

  /** Posts the push status that the ringing push's answer reports (none for some answers), and writes its log entry. */
  function* reportPushStatus(
    answer: CallNotificationAnswer,
    logAction: string,
    entry: { calleeId: AnyId; callerId: AnyId; sessionId: string; proposesMessage: string },
  ): Generator<unknown, void, unknown> {
    // The entry says that the push was sent, so it is skipped for an answer with an error; the
    // status below is posted in both cases.
    if (answer.error === undefined || answer.error === null) serverLog(logAction, entry);
    const status = pushStatusOf(answer);
    // A rejected post is not caught here: it reaches the calling worker, which then treats the
    // whole start as failed and cancels the session.
    if (status) yield* call([api, api.saveNotificationStatus], status, entry.sessionId);
  }

  /**
   * A session the server created rings on at the callee's device when the caller's step fails:
   * report it cancelled, to the server and, as the cancel button does, to the callee.
   */
  function* reportCancelled(sessionId: string, callee: UserRecord, caller: UserRecord): Generator<unknown, void, unknown> {
    // A refused cancel is only noted on the device, so that the callee is still told below and the
    // calling worker can go on to put its own failure.
    try {
      yield* call([api, api.cancelCallSession], sessionId);
    } catch (error) {
      deviceLog('callSession: the cancel of a failed call was not taken', error);
    }
    const calleeId = callee.id as RecordId | undefined;
    // Without an id there is nobody to notify; the server has been told by then.
    if (calleeId === undefined || calleeId === null) return;
    const language = notifications.getUserLocale(calleeId, typeof callee.locale === 'string' ? callee.locale : null);
    // The session is named, so that the callee's device ends only this call.
    const payload = { type: constants.CALL.MESSAGE.TYPE.CANCEL, SessionID: sessionId };
    // Not waited for, so a slow push does not hold back the failure that the caller is to see.
    void notifications.sendToUser(calleeId, payload, language, () => strings.call.missed_call, String(caller.first_name ?? ''));
  }

  // The text proposed for the callee's ringing push; the log entry of the push repeats it.
  const ringingText = (caller: UserRecord) => strings.formatString(strings.call.calling_for_advice, caller.first_name);

  // Places an ordinary call. The order is profile, self-call check, session, push, push status,
  // store: the outgoing call is put only when every remote step before it has succeeded.
  function* handleCallSessionRequest(action: ReturnType<typeof callSessionRequest>): Generator<unknown, void, unknown> {
    const { calleeId, promo } = action;
    yield* put(loaderShows());
    yield* put(callEnds());
    const caller = yield* select(selectDetails);
    // Declared outside the try so that the catch can tell how far the start came: while
    // `sessionId` is null the server has no session of this call to cancel.
    let callee: UserRecord | null = null;
    let sessionId: string | null = null;
    try {
      // Thrown inside the try so that missing details take the common failure path, which also
      // hides the loader.
      if (!caller) throw ownFailure('Could not get caller');
      callee = profileOf(yield* call([api, api.getUserProfile], calleeId));
      serverLog('callSession.calleeRetrieved', { calleeId, callerId: caller.id, calleeRetrieved: callee.id });
      // Compared before the session is started, so a call to oneself leaves nothing on the server.
      // It is handled here and not thrown, because it needs its own flash and log reason.
      if (sameId(caller.id, callee.id)) {
        const message = strings.errors.cannot_call_yourself;
        yield* put(sessionSetFlash({ message }));
        yield* put(callSessionFails(ownFailure(message)));
        serverLog('callSession.callSessionFailed', { calleeId, callerId: caller.id, reason: 'calling yourself' });
      } else {
        const started = yield* call([api, api.startCallSession], calleeId, promo);
        // Kept as soon as it is known: from here on any failure, for instance of the push, makes
        // the catch cancel this session.
        sessionId = started.session_id;
        serverLog('callSession.callSessionStarted', { calleeId, callerId: caller.id, callSessionInfo: withoutToken(started) });
        const proposed = ringingText(caller);
        const answer = yield* call([cloud, cloud.sendCallNotification], caller.id as RecordId, callee.id as RecordId, sessionId, publicCallerRecord(caller), proposed);
        yield* call(reportPushStatus, answer, 'callSession.callNotificationSent', {
          calleeId: callee.id,
          callerId: caller.id,
          sessionId,
          proposesMessage: proposed,
        });
        // The role and the outgoing state are in the store before the session and its token
        // arrive, so whatever reacts to the success finds both already set.
        yield* put(callParticipationSelect(ADVISEE));
        yield* put(callGoesOut());
        yield* put(callSessionSucceeds(sessionId, started.token, caller, callee));
        serverLog('callSession.callSessionSucceeded', { calleeId: callee.id, callerId: caller.id, sessionId });
        analytics.trackEvent('Call', 'place', `caller:${String(caller.id)}`, 1, 'callee', callee.id as RecordId);
      }
    } catch (thrown) {
      const error = failureOf(thrown);
      // The cancel comes before the failure is put, so the callee's device is told to stop ringing
      // first. A session exists only after the callee's profile was read, so `callee` is set
      // whenever `sessionId` is.
      if (sessionId !== null && callee && caller) yield* call(reportCancelled, sessionId, callee, caller);
      const logged = { calleeId: callee?.id ?? 0, callerId: caller?.id };
      // A busy callee adds a flash and a log entry of its own, and then still runs through the
      // general failure below, so it is logged twice with different reasons.
      if (error.name === 'BUSY') {
        yield* put(sessionSetFlash({ message: strings.formatString(strings.call.message.busy, callee?.first_name) }));
        serverLog('callSession.callSessionFailed', { ...logged, reason: 'other user busy' });
      }
      yield* put(callSessionFails(error));
      serverLog('callSession.callSessionFailed', { ...logged, reason: 'error', error });
    }
    // Stands after the try, so success, self-call and failure all reach it and the loader shown at
    // the start is hidden.
    yield* put(loaderHides());
  }

  /** The call information names this user as the callee, and the push's caller as the caller when it names one. */
  const confirmsCall = (callInfo: ApiRecord, calleeId: AnyId, callerId: AnyId) =>
    sameId(callInfo.callee_id, calleeId) && (callInfo.caller_id === undefined || callInfo.caller_id === null || sameId(callInfo.caller_id, callerId));

  // Prepares an incoming call from its push. The ids in the push are checked against the server's
  // call information, and a failed check ends in the same catch as a failed request.
  function* handleCallSessionParticipantTokenRequest(action: ReturnType<typeof callSessionParticipantTokenRequest>): Generator<unknown, void, unknown> {
    const { sessionId, callerId, caller: passed } = action;
    try {
      let callee: UserRecord | null = yield* select(selectDetails);
      // With no details in the store, the user is authenticated first and the details are then
      // read from the server. They serve this worker and the session's success action; the user's
      // own slice is not filled here.
      if (!callee) {
        const authenticated = yield* call([api, api.authenticate]);
        // The server renews the token it checked; the old one is spent.
        if (typeof authenticated.token === 'string' && authenticated.token !== '') {
          yield* call([api, api.userToken], authenticated.token, authenticated.firebase_token);
        }
        callee = yield* call([api, api.getUserDetails]);
      }
      // A push that names this user as the caller is refused before the caller's profile is
      // requested.
      if (sameId(callee.id, callerId)) throw ownFailure('Caller is the same as callee');
      serverLog('callSessionParticipantToken.calleeRetrieved', {
        calleeId: callee.id,
        callerId,
        callerPassed: isRecord(passed) && passed.id !== undefined ? passed.id : 'none',
      });
      const caller = profileOf(yield* call([api, api.getUserProfile], callerId));
      serverLog('callSessionParticipantToken.callerRetrieved', { calleeId: callee.id, callerId: caller.id, callerRetrieved: caller.id });
      // Read before anything comes to the front or a token is asked for: a push for a call that is not
      // this user's shows nothing, and a push that arrives after its call is over only ends it here.
      const callInfo = yield* call([api, api.getCallInfo], sessionId);
      if (!confirmsCall(callInfo, callee.id, callerId)) throw ownFailure('The call is not for this user');
      yield* put(callComesIn());
      yield* put(callSetInfo(callInfo));
      // Any status but CALLING, "ACCEPTED" included, takes this way out. It returns without
      // putting a success or a failure, and no participant token is requested.
      if (callInfo.call_status !== RINGING) {
        // The old flash is cleared before the new one is set; the other way round the message
        // about the cancelled call would be wiped at once.
        yield* put(sessionClearFlash());
        yield* put(callEnds());
        yield* put(sessionSetFlash({ title: strings.call.call, message: strings.formatString(strings.call.message.cancel, caller.first_name) }));
        callScreen.endAllCalls();
        return;
      }
      const answer = yield* call([cloud, cloud.getParticipantTokenFromCallSession], sessionId);
      serverLog('callSessionParticipantToken.callSessionStarted', { calleeId: callee.id, callerId: caller.id, callSessionInfo: withoutToken(answer) });
      // Mirrors the caller's choice. In a callback the advisor dials, so the callee is the
      // ADVISEE; only a literal true counts, and a missing flag means an ordinary call, with this
      // user as ADVISOR.
      yield* put(callParticipationSelect(callInfo.is_callback === true ? ADVISEE : ADVISOR));
      // The session id of the answer wins; the one from the request stands in when the answer has
      // none.
      yield* put(callSessionParticipantTokenSucceeds(String(answer.token ?? ''), String(answer.session_id ?? sessionId), caller, callee));
      serverLog('callSessionParticipantToken.callSessionSucceeded', { calleeId: callee.id, callerId: caller.id });
    } catch (thrown) {
      const error = failureOf(thrown);
      yield* put(callSessionParticipantTokenFails(error));
      serverLog('callSessionParticipantToken.callSessionFailed', { reason: 'error', error });
    }
  }

  // Saves the push status that the callee's device reports. Nothing in the store depends on it, so
  // a failure, including missing details, goes to the device log and puts no action.
  function* handleCallSessionNotificationStatusSave(action: ReturnType<typeof callSessionNotificationStatusSave>): Generator<unknown, void, unknown> {
    const { status, sessionId, callerId } = action;
    try {
      const callee = yield* select(selectDetails);
      if (!callee) throw ownFailure('Could not get callee');
      if (sameId(callee.id, callerId)) throw ownFailure('Caller is the same as callee');
      yield* call([api, api.saveNotificationStatus], status as CallPushStatus, sessionId);
    } catch (error) {
      deviceLog('callSession: the push status was not saved', error);
    }
  }

  /** The posts of reports made once per session, by session id; a failed one may be made again. */
  const postedOnce = new Map<string, Promise<unknown>>();

  // Makes the post of a report, or hands out the one already made when the row asks for one post
  // per session.
  function postReport<A extends ActionOf<ReportType>>(report: SessionReport<A>, action: A): Promise<unknown> {
    if (!report.oncePerSession) return report.post(deps, action);
    // The action type is part of the key, so two kinds of report on the same session would not
    // take each other's answer.
    const key = `${action.type} ${action.sessionId}`;
    const posted = postedOnce.get(key);
    if (posted) return posted;
    const post = report.post(deps, action);
    // Stored before the answer is there, so a second ask that comes while the first is still under
    // way finds the running post and waits for the same promise.
    postedOnce.set(key, post);
    // Forgets a failed post so that a later ask posts anew. The promise returned is the original
    // one, so those who wait for it still see the failure; successful posts stay in the map.
    post.catch(() => postedOnce.delete(key));
    return post;
  }

  // Builds the worker for one row of the table. The rows differ in data only, so the order of
  // loader, post, success, follow-up request and log is the same for all five reports.
  function sessionReport<A extends ActionOf<ReportType>>(report: SessionReport<A>): (action: A) => Generator<unknown, void, unknown> {
    return function* handleSessionReport(action: A): Generator<unknown, void, unknown> {
      const { sessionId } = action;
      if (report.loader) yield* put(loaderShows());
      try {
        // When the post is shared, each ask that runs to its end still puts its own success and
        // writes its own log entry; only the request to the server is made once.
        const answer = yield* call(postReport, report, action);
        yield* put(report.succeeds(answer));
        if (report.then) yield* put(report.then());
        if (report.loader) yield* put(loaderHides());
        serverLog(`${report.group}.${report.success}`, { sessionId });
        if (report.event) {
          const user = yield* select(selectUser);
          analytics.trackEvent('Call', report.event, `user:${String(user.user_id)}`);
        }
      } catch (thrown) {
        const error = failureOf(thrown);
        yield* put(report.fails(error));
        if (report.loader) yield* put(loaderHides());
        serverLog(`${report.group}.${report.failure}`, { sessionId, reason: 'error', error });
      }
    };
  }

  /** The other party's per-minute rate, read from its own profile; undefined when that profile gives none. */
  function* otherPartyRate(): Generator<unknown, number | undefined, unknown> {
    // This user may be either party, so the own id decides which one is the other: if it matches
    // the caller, the callee is meant, and the reverse. If it matches neither, there is no rate.
    const own = (yield* select(selectDetails))?.id;
    const { caller, callee } = yield* select(selectCallSessions);
    const other = sameId(caller?.id, own) ? callee : sameId(callee?.id, own) ? caller : null;
    if (!other) return undefined;
    const opened = yield* select(selectUserProfile);
    // The opened profile is preferred when it belongs to the other party; otherwise the record
    // kept with the session is searched for prices.
    const profile = sameId(opened?.id, other.id) ? opened : other;
    const prices = profile?.prices;
    // A `per_minute` of "€ 1,50" gives 1.5. Missing prices or an unreadable text give NaN, which
    // is turned into undefined so that no false rate gets into the session.
    const rate = isRecord(prices) ? amountOfMoneyText(prices.per_minute) : NaN;
    return Number.isFinite(rate) ? rate : undefined;
  }

  // Fetches the session's current state for one role and completes its amounts. A refusal because
  // the call is over also ends the call on this device.
  function* handleCallSessionUpdateRequest(action: ReturnType<typeof callSessionUpdateRequest>): Generator<unknown, void, unknown> {
    const { sessionId, participation } = action;
    try {
      const answer = yield* call([api, api.updateCallSession], sessionId, participation);
      // A copy is completed, so the server's answer stays as it came.
      const info: Record<string, unknown> = { ...answer };
      // Only an answer with a balance text and no usable amount is completed: "€ 12,50" becomes
      // 12.5. An amount of 0 counts as missing too, so the text decides then. The rate is looked
      // up in this case alone.
      if (typeof info.balance === 'string' && !info.balance_amount) {
        const amount = amountOfMoneyText(info.balance);
        // An amount the text does not give stays missing, so that no balance rule reads it as 0.
        if (Number.isFinite(amount)) info.balance_amount = amount;
        else delete info.balance_amount;
        const rate = yield* call(otherPartyRate);
        if (rate !== undefined) info.rate = rate;
      }
      yield* put(callSessionUpdateSucceeds(info as unknown as CallSessionInfo));
      serverLog('callSessionUpdate.updateSucceeded', { sessionId, participation, callSessionInfo: info });
    } catch (thrown) {
      const error = failureOf(thrown);
      yield* put(callSessionUpdateFails(error));
      // The failure is in the store before the call is ended, and other failures leave the call
      // running.
      if (isCallOver(error)) yield* call(endCallOver, sessionId);
    }
  }

  /** The server says the accepted call of this session is over: it ends here too, with its result. */
  function* endCallOver(sessionId: string): Generator<unknown, void, unknown> {
    // Read afresh, because the store may have moved on while the update was under way. A late
    // refusal for an earlier session, or for a call not accepted or already ended, must not end
    // the present call.
    const { sessionId: current } = yield* select(selectCallSessions);
    const { status } = yield* select(selectCall);
    if (!sameId(current, sessionId) || status !== STATUS.ACCEPTED) return;
    // No reason is passed. Should another way out of the call report the same end, the post per
    // session keeps it from reaching the server twice.
    yield* put(callSessionEndRequest(sessionId));
    yield* put(callEnds());
    callScreen.endAllCalls();
  }

  // Asks an expert for a callback. The push to the expert is an extra: without own details it is
  // left out, and the request still counts as succeeded.
  function* handleCallSessionCallbackRequest(action: ReturnType<typeof callSessionCallbackRequest>): Generator<unknown, void, unknown> {
    const { calleeId } = action;
    try {
      const answer = yield* call([api, api.callbackRequest], calleeId);
      const details = yield* select(selectDetails);
      if (details?.id !== undefined && details.id !== null) {
        const { callee } = yield* select(selectCallSessions);
        const opened = yield* select(selectUserProfile);
        // The server has recorded the request: the expert asked is told, in that expert's language when a record of them gives it.
        const named = sameId(callee?.id, calleeId) ? callee : sameId(opened?.id, calleeId) ? opened : null;
        const language = notifications.getUserLocale(calleeId, typeof named?.locale === 'string' ? named.locale : null);
        // Handed over as a function, so the text is looked up when it is called and not here. Only
        // a literal true selects the message for a free callback.
        const text = answer.free === true ? () => strings.call.callback_message_free : () => strings.call.callback_message;
        void notifications.sendToUser(calleeId, { NavigationPage: 'Messages' }, language, text, String(details.first_name ?? ''));
      }
      yield* put(callSessionCallbackSucceeds());
      serverLog('callSessionCallback.callbackSucceeded', { calleeId });
    } catch (thrown) {
      const error = failureOf(thrown);
      yield* put(callSessionCallbackFails(error));
      serverLog('callSessionCallback.callbackFailed', { calleeId, reason: 'error', error });
    }
  }

  // Starts the call that answers a callback request. Here the session comes first, since the
  // server's answer is what names the callee; the profile is read afterwards.
  function* handleCallSessionDoCallbackRequest(action: ReturnType<typeof callSessionDoCallbackRequest>): Generator<unknown, void, unknown> {
    const { tourId } = action;
    yield* put(loaderShows());
    yield* put(callEnds());
    const caller = yield* select(selectDetails);
    let callee: UserRecord | null = null;
    let sessionId: string | null = null;
    let calleeId: RecordId | undefined;
    try {
      if (!caller) throw ownFailure('Could not get caller');
      const started = yield* call([api, api.startCallbackSession], tourId);
      sessionId = started.session_id;
      // Kept apart from the profile, because the session already exists when the profile is
      // requested and a failure of that request must still reach the callee.
      calleeId = started.callee_id;
      callee = profileOf(yield* call([api, api.getUserProfile], started.callee_id as RecordId));
      const proposed = ringingText(caller);
      const answer = yield* call([cloud, cloud.sendCallNotification], caller.id as RecordId, callee.id as RecordId, sessionId, publicCallerRecord(caller), proposed);
      yield* call(reportPushStatus, answer, 'callSessionDoCallback.callNotificationSent', {
        calleeId: callee.id,
        callerId: caller.id,
        sessionId,
        proposesMessage: proposed,
      });
      yield* put(callParticipationSelect(ADVISOR));
      yield* put(callGoesOut());
      yield* put(callSessionSucceeds(sessionId, started.token, caller, callee));
      serverLog('callSessionDoCallback.callSessionSucceeded', { calleeId: callee.id, callerId: caller.id, sessionId });
    } catch (thrown) {
      const error = failureOf(thrown);
      // If the profile was not read, a record with just the id stands in; the cancel push then
      // goes out with no known locale.
      if (sessionId !== null && caller) yield* call(reportCancelled, sessionId, callee ?? { id: calleeId }, caller);
      const logged = { calleeId: callee?.id ?? 0, callerId: caller?.id };
      if (error.name === 'BUSY') {
        // When the server reports busy at the start, no profile has been read yet, so "()" takes
        // the place of the first name.
        yield* put(sessionSetFlash({ message: strings.formatString(strings.call.message.busy, callee ? callee.first_name : '()') }));
        serverLog('callSessionDoCallback.callSessionFailed', { ...logged, reason: 'other user busy' });
      }
      yield* put(callSessionFails(error));
      serverLog('callSessionDoCallback.callSessionFailed', { ...logged, reason: 'error', error });
    }
    yield* put(loaderHides());
  }

  // Tells the server that a call was missed. Nobody waits for the outcome in the store, so a
  // failure is only noted on the device.
  function* handleCallSessionMissedRequest(action: ReturnType<typeof callSessionMissedRequest>): Generator<unknown, void, unknown> {
    const { sessionId } = action;
    try {
      yield* call([api, api.actionAfterCallMissed], sessionId);
    } catch (error) {
      deviceLog('callSession: the missed call was not reported', error);
    }
  }

  // The workers of one table share one map of posts, so the promise of a single end post per
  // session holds within one call of this function.
  return {
    [types.CALL_SESSION_REQUEST]: handleCallSessionRequest,
    [types.CALL_SESSION_PARTICIPANT_TOKEN_REQUEST]: handleCallSessionParticipantTokenRequest,
    [types.CALL_SESSION_ACCEPT_REQUEST]: sessionReport(SESSION_REPORTS[types.CALL_SESSION_ACCEPT_REQUEST]),
    [types.CALL_SESSION_DECLINE_REQUEST]: sessionReport(SESSION_REPORTS[types.CALL_SESSION_DECLINE_REQUEST]),
    [types.CALL_SESSION_UPDATE_REQUEST]: handleCallSessionUpdateRequest,
    [types.CALL_SESSION_CANCEL_REQUEST]: sessionReport(SESSION_REPORTS[types.CALL_SESSION_CANCEL_REQUEST]),
    [types.CALL_SESSION_END_REQUEST]: sessionReport(SESSION_REPORTS[types.CALL_SESSION_END_REQUEST]),
    [types.CALL_SESSION_TIMEOUT_REQUEST]: sessionReport(SESSION_REPORTS[types.CALL_SESSION_TIMEOUT_REQUEST]),
    [types.CALL_SESSION_CALLBACK_REQUEST]: handleCallSessionCallbackRequest,
    [types.CALL_SESSION_DO_CALLBACK_REQUEST]: handleCallSessionDoCallbackRequest,
    [types.CALL_SESSION_MISSED_REQUEST]: handleCallSessionMissedRequest,
    [types.CALL_SESSION_NOTIFICATION_STATUS_SAVE]: handleCallSessionNotificationStatusSave,
  };
}

/** Installs the watchers of the call sessions and returns. */
export function* callSessionWorkflow(deps: WorkflowDeps) {
  // The table is built once per run of this workflow, which is also when the map of posts starts
  // out empty.
  yield* installWatchers(callSessionWorkflowWorkers(deps));
}
