import { buffers, eventChannel } from 'redux-saga';
import { REHYDRATE } from 'redux-persist';
import { bindActionCreators, type Action, type Dispatch } from 'redux';
import { actionChannel, call, put, race, select, take } from 'typed-redux-saga';

import { ActionCreators } from '@/core/ActionCreators';
import type { ActionRecord } from '@/core/actionRecord';
import * as types from '@/core/actionTypes/componentCall';
import { constants } from '@/core/constants';
import {
  callAccepts,
  callConnects,
  callDisconnects,
  callEnds,
  callFollowingStarts,
  callFollowingStops,
  callNone,
  callPublishingStarts,
  callPublishingStops,
  callReceivingStarts,
  callReceivingStops,
  callRedraws,
  callViewResets,
  callWaitedLongEnough,
  callWaitStarts,
  type callMessageSends,
} from '@/core/creators/componentCall';
import {
  callSessionAcceptReset,
  callSessionDeclineRequest,
  callSessionEndRequest,
  callSessionTimeoutRequest,
  callSessionUpdateRequest,
} from '@/core/creators/dataCallSessions';
import { sessionSetFlash, sessionSetNotification } from '@/core/creators/dataSession';
import { userUpdateCreditsRequest } from '@/core/creators/dataUsers';
import { sameId } from '@/core/ids';
import type { RootState } from '@/core/rootReducer';
import type { ComponentCallState } from '@/core/slices/componentCall';
import { installWatchers } from '@/core/workflowRunner';
import { strings } from '@/i18n/strings';
import {
  SESSION_CLOSE,
  type SessionClosed,
  type SessionEventName,
  type SessionEventPayloads,
  type SessionMessage,
} from '@/platform/videoSession/types';
import { config } from '@/services/config';
import type { AlertHandler } from '@/services/PermissionHelper';
import { StringHelper } from '@/services/StringHelper';
import type { WorkflowDeps } from '@/services/WorkflowDeps';

import {
  callMessageText,
  loggableCallMessage,
  OTHER_DEVICE_ENDS,
  receiveCallMessage,
  receiverSteps,
  senderSteps,
  type CallMessageContext,
} from '../callMessages';
import { balanceRules } from '../callBalance';
import {
  otherUserOf,
  sameCallProps,
  sameInCallLine,
  selectCallProps,
  selectInCallLine,
  type CallProps,
  type InCallLine,
} from '../callSelectors';

/** How long after a teardown the call screen draws itself once more. */
export const REDRAW_AFTER_TEARDOWN_MS = 500;
/** How long the other party's connection may stay away from an accepted call before the call ends here. */
export const LEFT_CALL_GRACE_MS = 5000;

/** The events of the video session that the call's life follows. */
const FOLLOWED = [
  'onSessionConnected',
  'onSessionDisconnected',
  'onConnectionDestroyed',
  'onMessageReceived',
  'onReceivingFound',
  'onReceivingConnected',
  'onReceivingReconnected',
  'onReceivingLost',
  'onReceivingDisconnected',
  'onPublishingStarted',
  'onPublishingEnded',
  'onSharingFound',
  'onSharingLost',
  'onSessionError',
] as const satisfies readonly SessionEventName[];

type Followed = (typeof FOLLOWED)[number];
type SessionEvent = { [E in Followed]: { kind: 'session'; name: E; payload: SessionEventPayloads[E] } }[Followed];

/** What reaches the call's life besides the store's actions: the session, the timers, the permissions and its own dispatches. */
type LifeEvent =
  | SessionEvent
  | { kind: 'granted'; permission: 'camera' | 'microphone'; sessionId: string; token: string }
  | { kind: 'waitRanOut' }
  | { kind: 'leftForGood'; sessionId: string | null }
  | { kind: 'redraw' }
  | { kind: 'poll' }
  | { kind: 'deviceId'; id: string }
  | { kind: 'dispatch'; action: ActionRecord };

/** The session as the call's life knows it; all false at the start and after every teardown. */
interface SessionView {
  sessionIsInitialized: boolean;
  outgoingVideoIsStreaming: boolean;
  incomingVideoIsStreaming: boolean;
  isFollowing: boolean;
  waitedLongEnoughForConnection: boolean;
  /** Publishing has started for the accepted call. */
  callAccepted: boolean;
}

const CLEAR_VIEW: SessionView = {
  sessionIsInitialized: false,
  outgoingVideoIsStreaming: false,
  incomingVideoIsStreaming: false,
  isFollowing: false,
  waitedLongEnoughForConnection: false,
  callAccepted: false,
};

const { STATUS, MESSAGE } = constants.CALL;
const selectCall = (state: RootState) => state.componentCall;
const selectCallSessions = (state: RootState) => state.dataCallSessions;
const { FRONT, BACK } = constants.CAMERA.FACE;

type Step = Generator<unknown, void, unknown>;

/**
 * Whether an action may change what the call's life follows: only the call slices' own actions
 * (CALL_), the user's (USER_, an account's end among them) and the restore of the saved state do;
 * the life leaves every other action alone, so that a dispatch elsewhere in the app costs it nothing.
 */
export function followsAction(action: Action): boolean {
  const { type } = action;
  return type.startsWith('CALL_') || type.startsWith('USER_') || type === REHYDRATE;
}

/**
 * The life of the calls while the call screen is drawn: it follows the call state and the video
 * session, starts and tears the session down, rings, keeps the screen awake, runs the wait for the
 * other party and the leave grace, speaks the in-call protocol, asks for the call update while the
 * in-call line is up, and accepts a call already accepted in the system's call screen. The store's
 * actions, the session's events, the timers and the callbacks come in turn, one at a time.
 */
function* callLife(deps: WorkflowDeps): Step {
  const { videoSession: session, ring, keepAwake, permissions, serverLog, callScreen } = deps;
  let emit: (event: LifeEvent) => void = () => undefined;
  const events = eventChannel<LifeEvent>((emitter) => {
    emit = emitter;
    const follow = <E extends Followed>(name: E) =>
      (session[name] as (listener: (payload: SessionEventPayloads[E]) => void) => void)((payload) => emitter({ kind: 'session', name, payload } as SessionEvent));
    FOLLOWED.forEach(follow);
    return () => session.stopListeners();
  }, buffers.expanding<LifeEvent>());
  const storeActions = yield* actionChannel(followsAction, buffers.expanding<Action>());
  /** The creators for the callbacks of the message steps, the flashes and the permissions: their actions are put in order. */
  const dispatchLater = ((action: ActionRecord) => {
    emit({ kind: 'dispatch', action });
    return action;
  }) as Dispatch;
  const later = bindActionCreators(ActionCreators, dispatchLater);

  let props: CallProps = yield* select(selectCallProps);
  let view: SessionView = { ...CLEAR_VIEW };
  let connectionTimer: ReturnType<typeof setTimeout> | null = null;
  let redrawTimer: ReturnType<typeof setTimeout> | null = null;
  /** Runs while the other party's connection has left an accepted call and not come back. */
  let leftTimer: ReturnType<typeof setTimeout> | null = null;
  /** The session id of a start under way: asked for permissions, or connect issued and not yet connected. */
  let starting: string | null = null;
  let connectIssued = false;
  /** This life started the ring or the keep-awake now on, so that the end of a call stops only its own. */
  let ownsRing = false;
  let keptAwake = false;
  let uniqueId = '';
  /** What the in-call line showed when last looked at; null while the line is not up. */
  let line: InCallLine | null = null;
  let pollTimer: ReturnType<typeof setInterval> | null = null;
  let lowBalanceShown = false;
  /** The session whose automatic accept has gone out: one "ACC" per call. */
  let autoAccepted: string | null = null;

  const deviceTag = () => StringHelper.hash(uniqueId);
  const otherUser = () => otherUserOf(props);

  function* setView(partial: Partial<SessionView>, ...reported: ActionRecord[]): Step {
    view = { ...view, ...partial };
    for (const action of reported) yield* put(action);
  }

  const cancelConnectionTimer = () => {
    if (connectionTimer) clearTimeout(connectionTimer);
    connectionTimer = null;
  };
  const startConnectionTimer = () => {
    cancelConnectionTimer();
    connectionTimer = setTimeout(() => emit({ kind: 'waitRanOut' }), config.wait_for_other_timeout);
  };
  const cancelLeftTimer = () => {
    if (leftTimer) clearTimeout(leftTimer);
    leftTimer = null;
  };
  const keepAwakeOff = () => {
    if (!keptAwake) return;
    keptAwake = false;
    void keepAwake.deactivate();
  };

  /** A start that no call needs any more: nothing goes on with it, and what it started stops. */
  const abandonStart = () => {
    starting = null;
    if (connectIssued) session.clearSession();
    connectIssued = false;
    if (ownsRing) ring.stop();
    ownsRing = false;
    keepAwakeOff();
  };

  /** Still worth going on with the start of this session. */
  const stillStarting = (sessionId: string) => {
    const status = props.call.status;
    return starting === sessionId && (status === STATUS.OUTGOING || status === STATUS.INCOMING || status === STATUS.ACCEPTED);
  };

  const alert: AlertHandler = ({ title, message, onClose }) => later.sessionSetFlash({ title, message, onClose });

  /** Starts the session: camera and microphone first, then connect, the ring and keep-awake. */
  const startSession = (sessionId: string, token: string) => {
    starting = sessionId;
    connectIssued = false;
    void permissions.getCameraPermission(() => emit({ kind: 'granted', permission: 'camera', sessionId, token }), alert);
  };

  const granted = (permission: 'camera' | 'microphone', sessionId: string, token: string) => {
    if (!stillStarting(sessionId)) return;
    if (permission === 'camera') {
      void permissions.getMicrophonePermission(() => emit({ kind: 'granted', permission: 'microphone', sessionId, token }), alert);
      return;
    }
    session.connect(deps.videoApiKey, sessionId, token);
    connectIssued = true;
    if (!connectionTimer) startConnectionTimer();
    ring.play();
    ownsRing = true;
    void keepAwake.activate();
    keptAwake = true;
  };

  const maybeStartSession = (next: CallProps) => {
    const { sessionId, participantToken } = next;
    if (view.sessionIsInitialized || !sessionId || !participantToken || starting === sessionId) return;
    startSession(sessionId, participantToken);
  };

  /** The teardown: the session left, the view back, and one more drawing a little later. */
  function* deinitSession(): Step {
    session.clearSession();
    starting = null;
    connectIssued = false;
    ownsRing = false;
    yield* setView(CLEAR_VIEW, callViewResets());
    if (redrawTimer) clearTimeout(redrawTimer);
    redrawTimer = setTimeout(() => emit({ kind: 'redraw' }), REDRAW_AFTER_TEARDOWN_MS);
  }

  /** The token step failed for the call that rings here, which has no token to connect with. */
  const incomingSetupFailed = (previous: CallProps, next: CallProps) => {
    const { error } = next;
    return error !== previous.error && error !== null && Object.keys(error).length > 0 && !next.participantToken && !view.sessionIsInitialized;
  };

  /** An incoming call that cannot be set up ends at once, reported as declined, instead of ringing on. */
  function* failIncomingSetup(reason: string, error: unknown): Step {
    const { sessionId } = props;
    serverLog('VLCall._incomingSetupFailed', { reason, error, sessionId: sessionId ?? '' });
    ring.stop();
    abandonStart();
    cancelConnectionTimer();
    if (sessionId) yield* put(callSessionDeclineRequest(sessionId));
    yield* put(callEnds());
    callScreen.endAllCalls();
    yield* put(sessionSetFlash({ title: strings.call.call, message: strings.call.could_not_connect_explanation }));
  }

  function applyMediaSwitches(current: ComponentCallState, next: ComponentCallState): void {
    if (current.audioOn !== next.audioOn) {
      if (next.audioOn) session.audioOn();
      else session.audioOff();
    }
    if (current.videoOn !== next.videoOn) {
      if (next.videoOn) session.videoOn();
      else session.videoOff();
    }
    if (current.cameraFace !== next.cameraFace) {
      if (next.cameraFace === FRONT) session.cameraFront();
      else if (next.cameraFace === BACK) session.cameraBack();
    }
    if (current.inFront !== next.inFront) session.forceScreenUpdate(true);
  }

  /** The reaction to a changed call. */
  function* handleCallSession(next: CallProps): Step {
    const previous = props;
    props = next;
    const other = otherUserOf(next);
    serverLog('VLCall._handleCallSession', { userId: next.user?.id ?? '', otherUserId: other?.id ?? '', state: view, call: next.call });
    const wasInitialized = view.sessionIsInitialized;
    const { status } = next.call;
    const entered = previous.call.status !== status;
    if (status !== STATUS.ACCEPTED || next.sessionId !== previous.sessionId) cancelLeftTimer();
    if (entered && (status === STATUS.OUTGOING || status === STATUS.INCOMING)) {
      // The wait for the other party runs from the start of the call, not from the session's.
      yield* setView({ waitedLongEnoughForConnection: false }, callWaitStarts());
      startConnectionTimer();
    }

    switch (status) {
      case STATUS.INCOMING:
        if (next.acceptStatus !== null) {
          if (next.acceptStatus) yield* put(callAccepts());
          else {
            ring.stop();
            yield* put(sessionSetFlash({ title: strings.call.call, message: strings.call.could_not_connect_explanation, onClose: () => later.callEnds() }));
          }
          yield* put(callSessionAcceptReset());
        }
        if (incomingSetupFailed(previous, next)) {
          yield* failIncomingSetup('participant token', next.error);
          break;
        }
        maybeStartSession(next);
        break;
      case STATUS.OUTGOING:
        maybeStartSession(next);
        break;
      case STATUS.ACCEPTED:
        if (wasInitialized && !view.outgoingVideoIsStreaming && !view.callAccepted) {
          session.startPublishing();
          session.forceScreenUpdate(true);
          cancelConnectionTimer();
          ring.stop();
          view = { ...view, callAccepted: true };
        }
        break;
      case STATUS.DECLINED:
        cancelConnectionTimer();
        yield* put(callEnds());
        break;
      case STATUS.CANCELLED:
      case STATUS.ENDED:
      case STATUS.NONE:
        // No call any more: the session is left and the screen may go dark.
        if (wasInitialized) {
          yield* deinitSession();
          ring.stop();
          keepAwakeOff();
          if (status === STATUS.ENDED) yield* put(userUpdateCreditsRequest());
        } else abandonStart();
        cancelConnectionTimer();
        break;
    }
    if (wasInitialized) applyMediaSwitches(previous.call, next.call);
  }

  /** The wait for the other party ran out. */
  function* waitRanOut(): Step {
    connectionTimer = null;
    const { status } = props.call;
    if (status === STATUS.NONE || status === STATUS.ENDED || view.incomingVideoIsStreaming) return;
    yield* setView({ waitedLongEnoughForConnection: true }, callWaitedLongEnough());
    ring.stop();
    serverLog('VLCall._waitedLongEnoughForConnection', { status, sessionId: props.sessionId ?? '' });
    if (status === STATUS.INCOMING) yield* put(callEnds());
    else if (status === STATUS.OUTGOING && props.sessionId) yield* put(callSessionTimeoutRequest(props.sessionId));
  }

  /** The own connection to the session is gone: closed by the service because the call is over, or lost or left. */
  function* sessionDisconnected(closed: SessionClosed | undefined): Step {
    const over = closed?.code === SESSION_CLOSE.CALL_OVER;
    const { status } = props.call;
    if (over && status === STATUS.ACCEPTED) {
      // The teardown of ENDED follows, as at a hang-up.
      yield* endCallOver('closed by the service');
      return;
    }
    // A call that rang out at the server keeps its no-answer card, whose buttons need no session.
    const rangOut = over && status === STATUS.OUTGOING;
    starting = null;
    connectIssued = false;
    // Without a session nothing streams.
    const waited = view.waitedLongEnoughForConnection || rangOut;
    yield* setView({ ...CLEAR_VIEW, waitedLongEnoughForConnection: waited }, callDisconnects(), ...(waited ? [callWaitedLongEnough()] : []));
    if (rangOut) {
      cancelConnectionTimer();
      ring.stop();
      ownsRing = false;
      return;
    }
    if (status !== STATUS.CANCELLED) yield* put(callNone());
  }

  /** Whether a connection's user is the other party of the call, not this user on another device. */
  const isOtherParty = (userId: unknown) => {
    if (sameId(userId, props.user?.id)) return false;
    return userId === null || userId === undefined || sameId(userId, otherUser()?.id);
  };

  /** The other party's connection left an accepted call: unless it comes back within the grace, the call ends here. */
  const connectionDestroyed = (userId: unknown) => {
    if (props.call.status !== STATUS.ACCEPTED || !isOtherParty(userId) || leftTimer) return;
    const { sessionId } = props;
    leftTimer = setTimeout(() => emit({ kind: 'leftForGood', sessionId }), LEFT_CALL_GRACE_MS);
  };

  /** The accepted call is over without a hang-up: its end is posted, whose answer brings the result card, and it ends here. */
  function* endCallOver(reason: string): Step {
    const { sessionId } = props;
    cancelLeftTimer();
    serverLog('VLCall._callOver', { reason, sessionId: sessionId ?? '' });
    if (sessionId) yield* put(callSessionEndRequest(sessionId));
    yield* put(callEnds());
    callScreen.endAllCalls();
  }

  function* sessionError(error: unknown): Step {
    const errorType = error instanceof Error ? error.name : error === null ? 'null' : typeof error === 'object' ? (error.constructor?.name ?? 'Object') : typeof error;
    serverLog('VLCall._onSessionError', { error, errorType });
    // A called device that cannot join the session cannot take the call.
    if (props.call.status === STATUS.INCOMING && !view.sessionIsInitialized && starting !== null) yield* failIncomingSetup('session', error);
  }

  const messageContext = (): CallMessageContext => {
    const other = otherUser();
    return {
      actions: later,
      sessionId: props.sessionId,
      otherName: typeof other?.first_name === 'string' ? other.first_name : '',
      waitedLongEnoughForConnection: view.waitedLongEnoughForConnection,
      markWaitedLongEnough: () => {
        view = { ...view, waitedLongEnoughForConnection: true };
        later.callWaitedLongEnough();
      },
      forceScreenUpdate: (flag) => session.forceScreenUpdate(flag),
      signalCallEnded: () => callScreen.endAllCalls(),
    };
  };

  /** Sends one in-call message to the other party. */
  const sendMessage = (type: string, message?: string | null) => {
    const other = otherUser();
    if (!other || other.id === undefined || other.id === null) return;
    if (type === MESSAGE.TYPE.CANCEL && !view.sessionIsInitialized) {
      // No session carries the cancel back, so it takes effect here and now.
      senderSteps[type]!(messageContext(), { type });
      return;
    }
    session.sendMessage(callMessageText(type, message, other.id, props.user?.id, deviceTag()));
  };

  /** A message the session delivered. */
  function* messageReceived(delivered: SessionMessage): Step {
    const other = otherUser();
    const text = typeof delivered?.text === 'string' ? delivered.text : '';
    const logged = loggableCallMessage(text);
    if (!other) {
      serverLog('VLCall._onMessageReceived.noOtherUserYet', { message: logged });
      return;
    }
    const userId = props.user?.id;
    serverLog('VLCall._onMessageReceived', { message: logged, userId, otherUserId: other.id });
    const reception = receiveCallMessage({ ...delivered, text }, { userId, otherUserId: other.id, deviceTag: deviceTag() });
    if (reception.kind === 'drop') return;
    const type = typeof reception.record.type === 'string' ? reception.record.type : undefined;
    const context = messageContext();
    if (reception.kind === 'echo') {
      if (type !== undefined && Object.hasOwn(senderSteps, type)) senderSteps[type]!(context, reception.record);
    } else if (reception.kind === 'ownOtherDevice') {
      if (OTHER_DEVICE_ENDS.has(type)) {
        yield* put(callEnds());
        callScreen.endAllCalls();
      }
    } else if (type !== undefined && Object.hasOwn(receiverSteps, type)) receiverSteps[type]!(context, reception.record);
  }

  function* onSessionEvent(event: SessionEvent): Step {
    switch (event.name) {
      case 'onSessionConnected':
        yield* setView({ sessionIsInitialized: true }, callConnects());
        return;
      case 'onSessionDisconnected':
        yield* sessionDisconnected(event.payload);
        return;
      case 'onConnectionDestroyed':
        return connectionDestroyed(event.payload.userId);
      case 'onMessageReceived':
        yield* messageReceived(event.payload);
        return;
      case 'onReceivingFound':
        // The other party is back: its new connection publishes again.
        if (isOtherParty(event.payload.userId)) cancelLeftTimer();
        return session.startReceiving();
      case 'onReceivingConnected':
      case 'onReceivingReconnected':
        yield* setView({ incomingVideoIsStreaming: true }, callReceivingStarts());
        return;
      case 'onReceivingLost':
      case 'onReceivingDisconnected':
        yield* setView({ incomingVideoIsStreaming: false }, callReceivingStops());
        return;
      case 'onPublishingStarted':
        yield* setView({ outgoingVideoIsStreaming: true }, callPublishingStarts());
        return;
      case 'onPublishingEnded':
        yield* setView({ outgoingVideoIsStreaming: false }, callPublishingStops());
        return;
      case 'onSharingFound':
        session.startFollowing();
        yield* setView({ isFollowing: true }, callFollowingStarts());
        return;
      case 'onSharingLost':
        session.stopFollowing();
        yield* setView({ isFollowing: false }, callFollowingStops());
        return;
      case 'onSessionError':
        yield* sessionError(event.payload);
        return;
    }
  }

  const stopPoll = () => {
    if (pollTimer) clearInterval(pollTimer);
    pollTimer = null;
  };

  /** Asks for the call update with the values of this moment. */
  function* askUpdate(): Step {
    const { sessionId } = yield* select(selectInCallLine);
    const { participation } = yield* select(selectCall);
    if (sessionId && participation) yield* put(callSessionUpdateRequest(sessionId, participation));
  }

  /**
   * The in-call line is up while the accepted call's session is connected: the call update is
   * asked for at once and every 10 seconds, and each later change of what the line shows tests the
   * balance again, ending the call with "FND" when it no longer covers a minute and warning once
   * when fewer than five minutes are left.
   */
  function* followInCallLine(): Step {
    if (!(props.call.status === STATUS.ACCEPTED && view.sessionIsInitialized && props.call.inFront)) {
      stopPoll();
      line = null;
      return;
    }
    const next = yield* select(selectInCallLine);
    if (!line) {
      line = next;
      lowBalanceShown = false;
      pollTimer = setInterval(() => emit({ kind: 'poll' }), config.call_timer_session_info_interval);
      yield* askUpdate();
      return;
    }
    if (sameInCallLine(line, next)) return;
    line = next;
    const { noFunds, lowBalance } = balanceRules(next.info);
    if (noFunds) sendMessage(MESSAGE.TYPE.NO_FUNDS);
    if (lowBalance && !lowBalanceShown) {
      lowBalanceShown = true;
      yield* put(sessionSetNotification({ title: strings.call.low_balance_warning_title, message: strings.call.low_balance_warning }));
    }
  }

  /** A ringing call already accepted in the system's call screen is accepted here as soon as its caller and session are there. */
  function* followAutoAccept(): Step {
    if (props.call.status !== STATUS.INCOMING || !view.sessionIsInitialized) return;
    const { caller, sessionId, acceptAuto } = yield* select(selectCallSessions);
    if (acceptAuto !== true || typeof caller?.first_name !== 'string' || !sessionId || autoAccepted === sessionId) return;
    autoAccepted = sessionId;
    sendMessage(MESSAGE.TYPE.ACCEPT);
  }

  function* onEvent(event: LifeEvent): Step {
    switch (event.kind) {
      case 'session':
        yield* onSessionEvent(event);
        return;
      case 'granted':
        return granted(event.permission, event.sessionId, event.token);
      case 'waitRanOut':
        yield* waitRanOut();
        return;
      case 'leftForGood':
        leftTimer = null;
        if (props.call.status === STATUS.ACCEPTED && props.sessionId === event.sessionId) yield* endCallOver('the other party left');
        return;
      case 'redraw':
        redrawTimer = null;
        yield* put(callRedraws());
        return;
      case 'poll':
        yield* askUpdate();
        return;
      case 'deviceId':
        uniqueId = event.id;
        return;
      case 'dispatch':
        yield* put(event.action);
        return;
    }
  }

  function* onAction(action: ActionRecord): Step {
    // The restored state is where the calls start from, not a change to act on.
    if (action.type === REHYDRATE) {
      props = yield* select(selectCallProps);
      return;
    }
    const next = yield* select(selectCallProps);
    if (!sameCallProps(props, next)) yield* handleCallSession(next);
    if (action.type === types.CALL_MESSAGE_SENDS) {
      const { messageType, message } = action as ReturnType<typeof callMessageSends>;
      sendMessage(messageType, message);
    }
  }

  deps.deviceInfo.uniqueId().then(
    (id) => emit({ kind: 'deviceId', id }),
    () => undefined,
  );
  try {
    while (true) {
      // What the session and the timers report goes before the store's next action.
      const { event, action } = yield* race({ event: take(events), action: take(storeActions) });
      if (event) yield* onEvent(event);
      else if (action) yield* onAction(action as ActionRecord);
      yield* followInCallLine();
      yield* followAutoAccept();
    }
  } finally {
    events.close();
    storeActions.close();
    cancelConnectionTimer();
    cancelLeftTimer();
    stopPoll();
    if (redrawTimer) clearTimeout(redrawTimer);
  }
}

/** Runs the call's life from the call screen's drawing until it is gone; a new drawing starts it afresh. */
function* followCallScreen(deps: WorkflowDeps): Step {
  yield* race({ life: call(callLife, deps), hidden: take(types.CALL_SCREEN_HIDES) });
}

/** Installs the call's life, which starts with the call screen. */
export function* callLifeWorkflow(deps: WorkflowDeps) {
  yield* installWatchers({ [types.CALL_SCREEN_SHOWS]: () => followCallScreen(deps) });
}
