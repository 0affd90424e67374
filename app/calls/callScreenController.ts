import type { ActionCreatorsRecord } from '@/core/ActionCreators';
import { constants } from '@/core/constants';
import { sameId } from '@/core/ids';
import type { RootState } from '@/core/rootReducer';
import type { ComponentCallState } from '@/core/slices/componentCall';
import { strings } from '@/i18n/strings';
import type { CallScreen } from '@/platform/callScreen';
import type { KeepAwake } from '@/platform/keepAwake';
import { SESSION_CLOSE, type SessionBridge, type SessionClosed, type SessionMessage } from '@/platform/videoSession/types';
import { config } from '@/services/config';
import type { AlertHandler, PermissionHelperApi } from '@/services/PermissionHelper';
import { StringHelper } from '@/services/StringHelper';

import {
  callMessageText,
  loggableCallMessage,
  OTHER_DEVICE_ENDS,
  receiveCallMessage,
  receiverSteps,
  senderSteps,
  type CallMessageContext,
} from './callMessages';
import type { CallSound } from './callSound';

type UserRecord = Record<string, unknown>;

/** What the call screen selects from the store. */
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

/** The call screen's properties of a store state. */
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

const FIELDS = ['call', 'sessionId', 'participantToken', 'acceptStatus', 'promo', 'caller', 'callee', 'user', 'error'] as const;
const sameProps = (a: CallProps, b: CallProps) => FIELDS.every((field) => a[field] === b[field]);

/** The other party: the callee when one is known that is not this user, else the caller. */
export function otherUserOf(props: Pick<CallProps, 'caller' | 'callee' | 'user'>): UserRecord | null {
  const { callee, caller, user } = props;
  if (callee && callee.id !== undefined && callee.id !== null && !sameId(callee.id, user?.id)) return callee;
  return caller;
}

/** The call screen's own state; all false when it is built and after every teardown. */
export interface CallScreenState {
  sessionIsInitialized: boolean;
  outgoingVideoIsStreaming: boolean;
  incomingVideoIsStreaming: boolean;
  isFollowing: boolean;
  waitedLongEnoughForConnection: boolean;
  callAccepted: boolean;
}

const CLEAR_STATE: CallScreenState = {
  sessionIsInitialized: false,
  outgoingVideoIsStreaming: false,
  incomingVideoIsStreaming: false,
  isFollowing: false,
  waitedLongEnoughForConnection: false,
  callAccepted: false,
};

/** What the call screen reaches outside the store; tests hand in fakes. */
export interface CallScreenDeps {
  session: SessionBridge;
  sound: Pick<CallSound, 'play' | 'stop'>;
  keepAwake: KeepAwake;
  permissions: Pick<PermissionHelperApi, 'getCameraPermission' | 'getMicrophonePermission'>;
  /** The service's server log, fire and forget. */
  serverLog: (action: string, data?: Record<string, unknown>) => void;
  /** The device's unique id, for the device tag of the messages. */
  uniqueId: () => Promise<string>;
  /** The system call screen, told when a call has ended. */
  callScreen: CallScreen;
  /** The video-session key of the build. */
  apiKey: string;
}

/** What the screen draws: the selected fields and its own state. */
export interface CallSnapshot {
  props: CallProps;
  state: CallScreenState;
  /** Grows at every change, and once more 500 ms after a teardown. */
  version: number;
}

const { STATUS, MESSAGE } = constants.CALL;
const { FRONT, BACK } = constants.CAMERA.FACE;
/** How long after a teardown the screen draws itself once more. */
export const REDRAW_AFTER_TEARDOWN_MS = 500;
/** How long the other party's connection may stay away from an accepted call before the call ends here. */
export const LEFT_CALL_GRACE_MS = 5000;

/**
 * The call screen's work: it follows the call state, starts and tears down the video session,
 * rings, keeps the screen awake, runs the connection timer and speaks the in-call protocol.
 */
export class CallScreenController {
  private props: CallProps;
  private state: CallScreenState = { ...CLEAR_STATE };
  private version = 0;
  private readonly watchers = new Set<() => void>();
  private snapshot: CallSnapshot;
  private connectionTimer: ReturnType<typeof setTimeout> | null = null;
  private redrawTimer: ReturnType<typeof setTimeout> | null = null;
  /** Runs while the other party's connection has left an accepted call and not come back. */
  private leftTimer: ReturnType<typeof setTimeout> | null = null;
  /** The session id of a start under way: asked for permissions, or connect issued and not yet connected. */
  private starting: string | null = null;
  private connectIssued = false;
  /** This screen started the ring or the keep-awake now on, so that status NONE ends only its own. */
  private ownsRing = false;
  private keptAwake = false;
  private uniqueId = '';
  private mounted = false;

  constructor(
    private readonly deps: CallScreenDeps,
    private readonly actions: ActionCreatorsRecord,
    initialProps: CallProps,
  ) {
    this.props = initialProps;
    this.snapshot = { props: initialProps, state: this.state, version: 0 };
    this.sendMessage = this.sendMessage.bind(this);
    this.forceHangUp = this.forceHangUp.bind(this);
  }

  /** Registers the fourteen session listeners and reads the device id. */
  mount(): void {
    this.mounted = true;
    const { session } = this.deps;
    session.onSessionConnected(() => this.setState({ sessionIsInitialized: true }));
    session.onSessionDisconnected((closed) => this.onSessionDisconnected(closed));
    session.onConnectionDestroyed(({ userId }) => this.onConnectionDestroyed(userId));
    session.onMessageReceived((message) => this.onMessageReceived(message));
    session.onReceivingFound(({ userId }) => {
      // The other party is back: its new connection publishes again.
      if (this.isOtherParty(userId)) this.cancelLeftTimer();
      session.startReceiving();
    });
    session.onReceivingConnected(() => this.setState({ incomingVideoIsStreaming: true }));
    session.onReceivingReconnected(() => this.setState({ incomingVideoIsStreaming: true }));
    session.onReceivingLost(() => this.setState({ incomingVideoIsStreaming: false }));
    session.onReceivingDisconnected(() => this.setState({ incomingVideoIsStreaming: false }));
    session.onPublishingStarted(() => this.setState({ outgoingVideoIsStreaming: true }));
    session.onPublishingEnded(() => this.setState({ outgoingVideoIsStreaming: false }));
    session.onSharingFound(() => {
      session.startFollowing();
      this.setState({ isFollowing: true });
    });
    session.onSharingLost(() => {
      session.stopFollowing();
      this.setState({ isFollowing: false });
    });
    session.onSessionError((error) => this.onSessionError(error));
    this.deps.uniqueId().then(
      (id) => {
        this.uniqueId = id;
      },
      () => undefined,
    );
  }

  /** Removes every session listener; the connection timer and the ring are left as they are. */
  unmount(): void {
    this.mounted = false;
    this.deps.session.stopListeners();
    this.cancelLeftTimer();
    if (this.redrawTimer) clearTimeout(this.redrawTimer);
    this.redrawTimer = null;
  }

  /** Calls `watcher` at every change of what the screen draws; returns the unsubscribe. */
  subscribe = (watcher: () => void): (() => void) => {
    this.watchers.add(watcher);
    return () => void this.watchers.delete(watcher);
  };

  getSnapshot = (): CallSnapshot => this.snapshot;

  private changed(): void {
    this.version += 1;
    this.snapshot = { props: this.props, state: this.state, version: this.version };
    for (const watcher of [...this.watchers]) watcher();
  }

  private setState(partial: Partial<CallScreenState>): void {
    this.state = { ...this.state, ...partial };
    this.changed();
  }

  private get otherUser(): UserRecord | null {
    return otherUserOf(this.props);
  }

  private deviceTag(): string | 0 {
    return StringHelper.hash(this.uniqueId);
  }

  /** Takes the selected store fields; reacts when one of them changed. */
  receiveProps(next: CallProps): void {
    if (sameProps(this.props, next)) return;
    this.handleCallSession(next);
  }

  /** The reaction to new properties (`_handleCallSession`). */
  private handleCallSession(next: CallProps): void {
    const previous = this.props;
    this.props = next;
    const { actions, deps } = this;
    const other = otherUserOf(next);
    deps.serverLog('VLCall._handleCallSession', {
      userId: next.user?.id ?? '',
      otherUserId: other?.id ?? '',
      state: this.state,
      call: next.call,
    });
    const wasInitialized = this.state.sessionIsInitialized;
    const status = next.call.status;
    const entered = previous.call.status !== status;
    if (status !== STATUS.ACCEPTED || next.sessionId !== previous.sessionId) this.cancelLeftTimer();
    if (entered && (status === STATUS.OUTGOING || status === STATUS.INCOMING)) {
      // The wait for the other party runs from the start of the call, not from the session's.
      this.setState({ waitedLongEnoughForConnection: false });
      this.startConnectionTimer();
    }

    switch (status) {
      case STATUS.INCOMING:
        if (next.acceptStatus !== null) {
          if (next.acceptStatus) actions.callAccepts();
          else {
            deps.sound.stop();
            actions.sessionSetFlash({ title: strings.call.call, message: strings.call.could_not_connect_explanation, onClose: () => actions.callEnds() });
          }
          actions.callSessionAcceptReset();
        }
        if (this.incomingSetupFailed(previous, next)) {
          this.failIncomingSetup('participant token', next.error);
          break;
        }
        this.maybeStartSession(next);
        break;
      case STATUS.OUTGOING:
        this.maybeStartSession(next);
        break;
      case STATUS.ACCEPTED:
        if (wasInitialized && !this.state.outgoingVideoIsStreaming && !this.state.callAccepted) {
          deps.session.startPublishing();
          deps.session.forceScreenUpdate(true);
          this.cancelConnectionTimer();
          deps.sound.stop();
          this.setState({ callAccepted: true });
        }
        break;
      case STATUS.DECLINED:
        this.cancelConnectionTimer();
        actions.callEnds();
        break;
      case STATUS.CANCELLED:
      case STATUS.ENDED:
        if (wasInitialized) {
          this.deinitSession();
          deps.sound.stop();
          this.keepAwakeOff();
          if (status === STATUS.ENDED) actions.userUpdateCreditsRequest();
        } else this.abandonStart();
        this.cancelConnectionTimer();
        break;
      case STATUS.NONE:
        // No call: the session is left and the screen may go dark.
        if (wasInitialized) {
          this.deinitSession();
          deps.sound.stop();
          this.keepAwakeOff();
        } else this.abandonStart();
        this.cancelConnectionTimer();
        break;
    }
    if (wasInitialized) this.applyMediaSwitches(previous.call, next.call);
    this.changed();
  }

  /** The token step failed for the call that rings here, which has no token to connect with. */
  private incomingSetupFailed(previous: CallProps, next: CallProps): boolean {
    const error = next.error;
    return error !== previous.error && error !== null && Object.keys(error).length > 0 && !next.participantToken && !this.state.sessionIsInitialized;
  }

  /** An incoming call that cannot be set up ends at once, reported as declined, instead of ringing on. */
  private failIncomingSetup(reason: string, error: unknown): void {
    const { actions, deps } = this;
    const sessionId = this.props.sessionId;
    deps.serverLog('VLCall._incomingSetupFailed', { reason, error, sessionId: sessionId ?? '' });
    deps.sound.stop();
    this.abandonStart();
    this.cancelConnectionTimer();
    if (sessionId) actions.callSessionDeclineRequest(sessionId);
    actions.callEnds();
    deps.callScreen.endAllCalls();
    actions.sessionSetFlash({ title: strings.call.call, message: strings.call.could_not_connect_explanation });
  }

  private maybeStartSession(props: CallProps): void {
    const { sessionId, participantToken } = props;
    if (this.state.sessionIsInitialized || !sessionId || !participantToken || this.starting === sessionId) return;
    this.startSession(sessionId, participantToken);
  }

  /** Still worth going on with the start of this session. */
  private stillStarting(sessionId: string): boolean {
    const status = this.props.call.status;
    return this.starting === sessionId && (status === STATUS.OUTGOING || status === STATUS.INCOMING || status === STATUS.ACCEPTED);
  }

  /** Starts the session: camera and microphone first, then connect, the ring and keep-awake. */
  private startSession(sessionId: string, token: string): void {
    const { deps } = this;
    this.starting = sessionId;
    this.connectIssued = false;
    const alert: AlertHandler = ({ title, message, onClose }) => this.actions.sessionSetFlash({ title, message, onClose });
    void deps.permissions.getCameraPermission(() => {
      if (!this.stillStarting(sessionId)) return;
      void deps.permissions.getMicrophonePermission(() => {
        if (!this.stillStarting(sessionId)) return;
        deps.session.connect(deps.apiKey, sessionId, token);
        this.connectIssued = true;
        if (!this.connectionTimer) this.startConnectionTimer();
        deps.sound.play();
        this.ownsRing = true;
        void deps.keepAwake.activate();
        this.keptAwake = true;
      }, alert);
    }, alert);
  }

  /** A start that no call needs any more: nothing goes on with it, and what it started stops. */
  private abandonStart(): void {
    this.starting = null;
    if (this.connectIssued) this.deps.session.clearSession();
    this.connectIssued = false;
    if (this.ownsRing) this.deps.sound.stop();
    this.ownsRing = false;
    this.keepAwakeOff();
  }

  private keepAwakeOff(): void {
    if (!this.keptAwake) return;
    this.keptAwake = false;
    void this.deps.keepAwake.deactivate();
  }

  private startConnectionTimer(): void {
    this.cancelConnectionTimer();
    this.connectionTimer = setTimeout(() => this.waitedLongEnoughForConnection(), config.wait_for_other_timeout);
  }

  private cancelConnectionTimer(): void {
    if (this.connectionTimer) clearTimeout(this.connectionTimer);
    this.connectionTimer = null;
  }

  /** The connection timer ran out (`_waitedLongEnoughForConnection`). */
  private waitedLongEnoughForConnection(): void {
    this.connectionTimer = null;
    const status = this.props.call.status;
    if (status === STATUS.NONE || status === STATUS.ENDED || this.state.incomingVideoIsStreaming) return;
    this.setState({ waitedLongEnoughForConnection: true });
    this.deps.sound.stop();
    this.deps.serverLog('VLCall._waitedLongEnoughForConnection', { status, sessionId: this.props.sessionId ?? '' });
    if (status === STATUS.INCOMING) this.actions.callEnds();
    else if (status === STATUS.OUTGOING && this.props.sessionId) this.actions.callSessionTimeoutRequest(this.props.sessionId);
  }

  /** The teardown (`_deinitSession`). */
  private deinitSession(): void {
    this.deps.session.clearSession();
    this.starting = null;
    this.connectIssued = false;
    this.ownsRing = false;
    this.state = { ...CLEAR_STATE };
    if (this.redrawTimer) clearTimeout(this.redrawTimer);
    this.redrawTimer = setTimeout(() => {
      this.redrawTimer = null;
      if (this.mounted) this.changed();
    }, REDRAW_AFTER_TEARDOWN_MS);
  }

  private applyMediaSwitches(current: ComponentCallState, next: ComponentCallState): void {
    const { session } = this.deps;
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

  /** The own connection to the session is gone: closed by the service because the call is over, or lost or left. */
  private onSessionDisconnected(closed: SessionClosed | undefined): void {
    const over = closed?.code === SESSION_CLOSE.CALL_OVER;
    const status = this.props.call.status;
    if (over && status === STATUS.ACCEPTED) {
      // The teardown of ENDED follows, as at a hang-up.
      this.endCallOver('closed by the service');
      return;
    }
    // A call that rang out at the server keeps its no-answer card, whose buttons need no session.
    const rangOut = over && status === STATUS.OUTGOING;
    this.starting = null;
    this.connectIssued = false;
    // Without a session nothing streams.
    this.setState({ ...CLEAR_STATE, waitedLongEnoughForConnection: this.state.waitedLongEnoughForConnection || rangOut });
    if (rangOut) {
      this.cancelConnectionTimer();
      this.deps.sound.stop();
      this.ownsRing = false;
      return;
    }
    if (status !== STATUS.CANCELLED) this.actions.callNone();
  }

  /** Whether a connection's user is the other party of the call, not this user on another device. */
  private isOtherParty(userId: unknown): boolean {
    const other = this.otherUser;
    if (sameId(userId, this.props.user?.id)) return false;
    return userId === null || userId === undefined || sameId(userId, other?.id);
  }

  /** The other party's connection left an accepted call: unless it comes back within the grace, the call ends here. */
  private onConnectionDestroyed(userId: unknown): void {
    if (this.props.call.status !== STATUS.ACCEPTED || !this.isOtherParty(userId) || this.leftTimer) return;
    const sessionId = this.props.sessionId;
    this.leftTimer = setTimeout(() => {
      this.leftTimer = null;
      if (this.props.call.status === STATUS.ACCEPTED && this.props.sessionId === sessionId) this.endCallOver('the other party left');
    }, LEFT_CALL_GRACE_MS);
  }

  private cancelLeftTimer(): void {
    if (this.leftTimer) clearTimeout(this.leftTimer);
    this.leftTimer = null;
  }

  /** The accepted call is over without a hang-up: its end is posted, whose answer brings the result card, and it ends here. */
  private endCallOver(reason: string): void {
    const { actions, deps } = this;
    const sessionId = this.props.sessionId;
    this.cancelLeftTimer();
    deps.serverLog('VLCall._callOver', { reason, sessionId: sessionId ?? '' });
    if (sessionId) actions.callSessionEndRequest(sessionId);
    actions.callEnds();
    deps.callScreen.endAllCalls();
  }

  private onSessionError(error: unknown): void {
    const errorType = error instanceof Error ? error.name : error === null ? 'null' : typeof error === 'object' ? (error.constructor?.name ?? 'Object') : typeof error;
    this.deps.serverLog('VLCall._onSessionError', { error, errorType });
    // A called device that cannot join the session cannot take the call.
    if (this.props.call.status === STATUS.INCOMING && !this.state.sessionIsInitialized && this.starting !== null) this.failIncomingSetup('session', error);
  }

  private messageContext(): CallMessageContext {
    const other = this.otherUser;
    return {
      actions: this.actions,
      sessionId: this.props.sessionId,
      otherName: typeof other?.first_name === 'string' ? other.first_name : '',
      waitedLongEnoughForConnection: this.state.waitedLongEnoughForConnection,
      markWaitedLongEnough: () => this.setState({ waitedLongEnoughForConnection: true }),
      forceScreenUpdate: (flag) => this.deps.session.forceScreenUpdate(flag),
      signalCallEnded: () => this.deps.callScreen.endAllCalls(),
    };
  }

  /** Sends one in-call message to the other party (`_sendMessage`, the `messageHandler`). */
  sendMessage(type: string, message?: string | null): void {
    const other = this.otherUser;
    const user = this.props.user;
    if (!other || other.id === undefined || other.id === null) return;
    if (type === MESSAGE.TYPE.CANCEL && !this.state.sessionIsInitialized) {
      // No session carries the cancel back, so it takes effect here and now.
      senderSteps[type]!(this.messageContext(), { type });
      return;
    }
    this.deps.session.sendMessage(callMessageText(type, message, other.id, user?.id, this.deviceTag()));
  }

  /** The pending view's hang-up: the call ends here at once, whether or not the message reaches anyone. */
  forceHangUp(): void {
    this.sendMessage(MESSAGE.TYPE.HANGUP);
    this.actions.callEnds();
    this.actions.callSessionEnds();
  }

  /** A message the session delivered (`_onMessageReceived`). */
  private onMessageReceived(delivered: SessionMessage): void {
    const other = this.otherUser;
    const text = typeof delivered?.text === 'string' ? delivered.text : '';
    const logged = loggableCallMessage(text);
    if (!other) {
      this.deps.serverLog('VLCall._onMessageReceived.noOtherUserYet', { message: logged });
      return;
    }
    const userId = this.props.user?.id;
    this.deps.serverLog('VLCall._onMessageReceived', { message: logged, userId, otherUserId: other.id });
    const reception = receiveCallMessage({ ...delivered, text }, { userId, otherUserId: other.id, deviceTag: this.deviceTag() });
    if (reception.kind === 'drop') return;
    const type = typeof reception.record.type === 'string' ? reception.record.type : undefined;
    const context = this.messageContext();
    if (reception.kind === 'echo') {
      if (type !== undefined && Object.hasOwn(senderSteps, type)) senderSteps[type]!(context, reception.record);
    } else if (reception.kind === 'ownOtherDevice') {
      if (OTHER_DEVICE_ENDS.has(type)) {
        this.actions.callEnds();
        this.deps.callScreen.endAllCalls();
      }
    } else if (type !== undefined && Object.hasOwn(receiverSteps, type)) receiverSteps[type]!(context, reception.record);
  }
}
