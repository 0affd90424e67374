import { publicCallerRecord, shortened } from '@/calls';
import type { ActionCreatorsRecord } from '@/core/ActionCreators';
import type { ActionRecord } from '@/core/actionRecord';
import { constants } from '@/core/constants';
import { sameId } from '@/core/ids';
import type { RootState } from '@/core/rootReducer';
import { strings } from '@/i18n/strings';
import type { LocalNotice } from '@/platform/localNotices/types';
import type { PushMessage } from '@/platform/pushClient/types';
import { isRecord } from '@/platform/records';
import type { VoipPushPayload } from '@/platform/voipPush/types';
import { config } from '@/services/config';
import { HOME_ROUTE } from '@/services/NavigationHelper';

import type { MainDeps, Subscription } from './mainDeps';
import { pushTarget, type PushTarget } from '@/calls/pushRoutes';

/** What the root component selects from the store. */
export interface MainProps {
  isSessionValid: boolean | null;
  sessionId: string | null;
  isCallInProgress: boolean;
  /** A call rings here: it came in and its set-up brought the token, so the server said it still rings. */
  isRinging: boolean;
  tokenErrorAfterLoad: string | null;
  /** The signed-in user's id, which a push must be addressed to. */
  userId: string | null;
}

const { STATUS } = constants.CALL;

/** The root component's properties of a store state. */
export function selectMainProps(state: RootState): MainProps {
  const status = state.componentCall.status;
  const sessionId = state.dataCallSessions.sessionId;
  const ownId = state.dataUsers.userDetails?.id ?? state.dataUsers.user.user_id;
  return {
    isSessionValid: state.dataSession.isValid,
    sessionId: typeof sessionId === 'string' && sessionId !== '' ? sessionId : null,
    isCallInProgress: status !== STATUS.NONE && status !== STATUS.ENDED,
    isRinging: status === STATUS.INCOMING && !!state.dataCallSessions.participantToken,
    tokenErrorAfterLoad: state.componentLoader.tokenErrorAfterLoad,
    userId: typeof ownId === 'number' || (typeof ownId === 'string' && ownId !== '') ? String(ownId) : null,
  };
}

const sameProps = (a: MainProps, b: MainProps) =>
  a.isSessionValid === b.isSessionValid &&
  a.sessionId === b.sessionId &&
  a.isCallInProgress === b.isCallInProgress &&
  a.isRinging === b.isRinging &&
  a.tokenErrorAfterLoad === b.tokenErrorAfterLoad &&
  a.userId === b.userId;

/** The Android notification channel of every local notice. */
export const ANDROID_CHANNEL_ID = 'vendrel';
/** How long after the expired-session message closes the login screen opens. */
export const LOGIN_AFTER_EXPIRY_MS = 200;
/** The title and message of the location request at mount, shown as they stand. */
export const LOCATION_RATIONALE = {
  title: 'Vendrel Location Permission',
  message: 'Vendrel needs access to your location to find requests and users near you',
} as const;

const { TYPE } = constants.CALL.MESSAGE;
const { FCM, APNS, VOIP } = constants.PUSH_TYPE;

/** A push's fields as texts, whatever the push put in them. */
type PushData = Record<string, unknown>;

const textOf = (value: unknown): string | undefined => (typeof value === 'string' && value !== '' ? value : undefined);

/** The fields of a push that the server log may hold besides the caller's public ones: ids, codes and its texts. */
const LOGGED_PUSH_FIELDS = ['SessionID', 'CallerID', 'type', 'NavigationPage', 'ProposedMessage', 'message', 'alert'] as const;

/** A push as the server log may hold it, its texts cut short; whatever else it carries is left out. */
export function loggablePush(data: PushData): PushData {
  const kept: PushData = publicCallerRecord(data);
  for (const field of LOGGED_PUSH_FIELDS) {
    const value = data[field];
    if (typeof value === 'string') kept[field] = shortened(value);
  }
  return kept;
}

/**
 * The root component's work outside its drawing: authentication at construction, the app state,
 * the Android back button, the notification channel, the permissions, the expired session, and
 * the pushes and VoIP pushes with the auto hang-up. `receiveProps` runs for every change of the
 * selected store fields, as they change.
 */
export class MainHandlers {
  /** The last app state reported. */
  appState: string;
  /** True while the expired-session message is up. */
  errorShown = false;
  autoHangupTimeout: ReturnType<typeof setTimeout> | null = null;
  _notificationsAndroidChannelId: string | null = null;
  /** Held once the push handling is set up; its presence marks the set-up. */
  foregroundMessageSubscription: Subscription | null = null;
  notificationDisplayedSubscription: Subscription | null = null;
  notificationSubscription: Subscription | null = null;
  notificationOpenedSubscription: Subscription | null = null;
  /** Kept for the run, as the VoIP listeners are. */
  tokenRefreshSubscription: Subscription | null = null;
  /** The session of the call push whose ring waits until its set-up says the call still rings. */
  private ringFor: string | null = null;
  private props: MainProps;
  private appStateSubscription: Subscription | null = null;
  private backButtonSubscription: Subscription | null = null;

  constructor(
    private readonly deps: MainDeps,
    private readonly actions: ActionCreatorsRecord,
    initialProps: MainProps,
    /** Puts a ready action record, such as the load before a push's route. */
    private readonly dispatch: (action: ActionRecord) => unknown,
  ) {
    this.props = initialProps;
    this.appState = deps.appState.currentState;
    this._onBackButtonPressAndroid = this._onBackButtonPressAndroid.bind(this);
    this._handleAppStateChange = this._handleAppStateChange.bind(this);
    // The first action of every run.
    actions.userAuthenticateRequest();
    this.autoHangupTimeout = null;
  }

  private get isAndroid(): boolean {
    return this.deps.os === 'android';
  }

  /** The selected fields now. */
  currentProps(): MainProps {
    return this.props;
  }

  /** Mount: the pending token error, the location request, the app-state and back-button listeners, the channel. */
  mount(): void {
    this._handleTokenError(this.props.tokenErrorAfterLoad);
    if (this.isAndroid) {
      // Its answer is not used; a failure reaches the device log inside the helper.
      void this.deps.permissions.requestLocationPermission({ ...LOCATION_RATIONALE });
    }
    this.appStateSubscription = this.deps.appState.addEventListener('change', this._handleAppStateChange);
    if (this.isAndroid) {
      this.backButtonSubscription?.remove();
      this.backButtonSubscription = this.deps.backButton.addEventListener('hardwareBackPress', this._onBackButtonPressAndroid);
    }
    this._initNotificationSettings();
  }

  /** New properties; the same fields as before change nothing. */
  receiveProps(next: MainProps): void {
    if (sameProps(next, this.props)) return;
    const callEnded = this.props.isCallInProgress && !next.isCallInProgress;
    const startsRinging = !this.props.isRinging && next.isRinging;
    this.props = next;
    // Whatever ended the call, a decline included, it is over: no late decline of the session.
    if (callEnded) {
      this._clearHangupTimeout();
      this.ringFor = null;
    }
    if (startsRinging && this.ringFor !== null && sameId(this.ringFor, next.sessionId)) {
      this.ringFor = null;
      this.deps.callSound.play();
    }
    if (next.isSessionValid === true && !this.foregroundMessageSubscription) {
      this._setupPushNotificiationHandling();
      this._setupVoipPushNotificationHandling();
      this._checkPermissions();
    }
    this._handleTokenError(next.tokenErrorAfterLoad);
  }

  /** Unmount: the listeners of the push handling, the back button and the app state. */
  unmount(): void {
    for (const held of [this.foregroundMessageSubscription, this.notificationDisplayedSubscription, this.notificationSubscription, this.notificationOpenedSubscription]) {
      held?.remove();
    }
    this.foregroundMessageSubscription = null;
    this.notificationDisplayedSubscription = null;
    this.notificationSubscription = null;
    this.notificationOpenedSubscription = null;
    this.backButtonSubscription?.remove();
    this.backButtonSubscription = null;
    this.appStateSubscription?.remove();
    this.appStateSubscription = null;
  }

  /** Answers whether the root handled a press of the Android back button. */
  _onBackButtonPressAndroid(): boolean {
    const { navigation } = this.deps;
    const root = navigation.getRealNavigationRoot();
    if (!root) return false;
    if (this.props.isCallInProgress) return true;
    if (root.index === 0) {
      const first = root.routes[0];
      if (!first || first.routeName === HOME_ROUTE) return false;
      navigation.reset(HOME_ROUTE);
      return true;
    }
    navigation.goBack();
    return true;
  }

  /** Creates the Android notification channel of the local notices. */
  _initNotificationSettings(): void {
    if (!this.isAndroid) return;
    this._notificationsAndroidChannelId = ANDROID_CHANNEL_ID;
    this.deps.notices
      .createChannel({
        id: ANDROID_CHANNEL_ID,
        name: 'Vendrel',
        importance: 'high',
        description: 'Vendrel notifications',
        sound: 'ringtone_loop.wav',
        lockScreenVisibility: 'public',
      })
      .catch((error: unknown) => this.deps.deviceLog('VLMain: the notification channel was not created', error));
  }

  /** Shows the expired-session message for a pending token error, once while it is up. */
  _handleTokenError(tokenError: string | null | undefined): void {
    if (!tokenError || this.errorShown) return;
    // Set first: the dispatches below change the selected fields and come back here.
    this.errorShown = true;
    this.actions.sessionSetFlash({
      type: constants.FLASH_TYPE.ERROR,
      message: strings.errors.auth_expired,
      important: true,
      onClose: () => {
        this.errorShown = false;
        setTimeout(() => this.deps.navigation.go('LoginChoose'), LOGIN_AFTER_EXPIRY_MS);
      },
    });
    this.actions.userErrorClears();
    this.actions.sessionStateInvalidate();
  }

  /** Notes the new app state; coming to the foreground clears the auto hang-up. */
  _handleAppStateChange(nextAppState: string): void {
    if ((this.appState === 'inactive' || this.appState === 'background') && nextAppState === 'active') {
      this._clearHangupTimeout();
    }
    this.appState = nextAppState;
  }

  /** Checks the camera and then the microphone quietly; a blocked one shows its message. */
  _checkPermissions(): void {
    const { permissions } = this.deps;
    const alert = this.actions.sessionSetFlash;
    void permissions.getCameraPermission(() => void permissions.getMicrophonePermission(null, alert, true), alert, true);
  }

  /** Stops the auto hang-up timer when one runs. */
  _clearHangupTimeout(): void {
    if (this.autoHangupTimeout !== null) clearTimeout(this.autoHangupTimeout);
    this.autoHangupTimeout = null;
  }

  /** Whether a push may be acted on: a user is signed in and the push, when it names its addressee, names that user. */
  private accepts(to: unknown, channel: string): boolean {
    const { isSessionValid, userId } = this.props;
    const addressed = to === undefined || to === null || to === '' || sameId(to, userId);
    if (isSessionValid === true && addressed) return true;
    this.deps.deviceLog(`VLMain: a ${channel} push was dropped`, isSessionValid === true ? 'addressed to another user' : 'nobody is signed in');
    return false;
  }

  /** Whether a cancel or accept notice names the call session of this device. */
  private namesCurrentCall(data: PushData): boolean {
    return this.props.sessionId !== null && sameId(data.SessionID, this.props.sessionId);
  }

  /** A notice of a cancelled call, or of one accepted on another device, ends the call it names. */
  private endCallOfNotice(data: PushData, stopRing: boolean): void {
    const type = data.type;
    if (type !== TYPE.CANCEL && type !== TYPE.ACCEPT) return;
    if (!this.namesCurrentCall(data)) {
      this.deps.deviceLog('VLMain: a notice named no call of this device', type);
      return;
    }
    this.actions.callEnds();
    if (type === TYPE.CANCEL) this.actions.callSessionEnds();
    if (stopRing) this.deps.callSound.stop();
  }

  /** Sets up the handling of pushes; done once per run. */
  _setupPushNotificiationHandling(): void {
    const { push, notices, serverLog, deviceLog } = this.deps;
    push
      .hasPermission()
      .then((permitted) => (permitted ? undefined : push.requestPermission()))
      .catch((error: unknown) => deviceLog('VLMain: the push permission was not given', error));
    if (!this.foregroundMessageSubscription) {
      this.foregroundMessageSubscription = push.onMessage((message: PushMessage) => {
        if (!this.accepts(message.to, 'data')) return;
        const data = message.data ?? {};
        serverLog('ONNOTIFICATION VLMain.notificationReceived.FCM', { message: { messageId: message.messageId ?? '', data: loggablePush(data) } });
        if (!data.CallerID) return;
        this._handleMessage({ ...data, Caller: { ...data } });
      });
    }
    const setToken = (token: string) => this.actions.notificationTokenSet(token, FCM);
    push.getToken().then(setToken, (error: unknown) => deviceLog('VLMain: no push token', error));
    this.tokenRefreshSubscription = push.onTokenRefresh(setToken);
    this.notificationDisplayedSubscription = push.onNotificationDisplayed((notice) => deviceLog('VLMain: notice displayed', notice.messageId));
    this.notificationSubscription = push.onNotification((notice) => {
      if (!this.accepts(notice.to, 'notice')) return;
      const data = notice.data ?? {};
      this.endCallOfNotice(data, false);
      this._handleNotification(notice.notification?.body ?? '', data.NavigationPage, notice.data ? data.NavigationParams : {});
    });
    this.notificationOpenedSubscription = push.onNotificationOpened((notice) => {
      if (this.accepts(notice.to, 'tapped')) {
        const data = notice.data ?? {};
        this.endCallOfNotice(data, false);
        const text = textOf(data.message) ?? textOf(notice.notification?.body) ?? textOf(data.NavigationPage) ?? '';
        this._handleNotification(text, data.NavigationPage, notice.data ? data.NavigationParams : {}, true);
      }
      notices.removeAllDelivered().catch((error: unknown) => deviceLog('VLMain: the tray was not cleared', error));
    });
    push
      .getInitialNotification()
      .then((notice) => {
        if (notice) deviceLog('VLMain: the app was opened by a notice', notice.messageId);
      })
      .catch((error: unknown) => deviceLog('VLMain: no opening notice', error));
  }

  /** Sets up the iOS VoIP pushes and the system call screen; nothing on other systems. */
  _setupVoipPushNotificationHandling(): void {
    if (this.deps.os !== 'ios') return;
    const { voip, serverLog } = this.deps;
    voip.onVoipToken((token) => this.actions.notificationTokenSet(token, VOIP));
    voip.onApnsToken((token) => this.actions.notificationTokenSet(token, APNS));
    voip.onPush((payload: VoipPushPayload) => {
      const nested: PushData | null = isRecord(payload.data) ? payload.data : null;
      const calls = nested?.CallerID ? nested : payload.CallerID ? (payload as PushData) : null;
      const alert = textOf(payload.alert);
      if (!calls && !alert) return;
      if (!this.accepts(payload.to, 'VoIP')) return;
      serverLog('VLMain.notificationReceived.VOIP', { message: loggablePush({ ...(calls ?? nested ?? {}), ...(alert ? { alert } : {}) }) });
      if (calls) {
        this._handleMessage(calls);
        return;
      }
      const routed: PushData = nested?.NavigationPage ? nested : payload;
      const type = nested?.type ?? payload.type;
      const sessioned: PushData = nested?.SessionID ? nested : payload;
      this.endCallOfNotice({ type, SessionID: sessioned.SessionID }, true);
      this._handleNotification(alert!, routed.NavigationPage, routed.NavigationParams ?? {});
    });
    voip.onCallDeclined(() => {
      this._clearHangupTimeout();
      if (this.props.sessionId) this.actions.callSessionDeclineRequest(this.props.sessionId);
      this.actions.callEnds();
    });
    voip.onCallAccepted(() => {
      this._clearHangupTimeout();
      this.actions.callSessionAutoAccepts();
    });
    voip.requestPermissions();
  }

  /** A call push: sets up the incoming call unless one is in progress; on Android it rings once the set-up says the call still rings. */
  _handleMessage(data: PushData): void {
    this.deps.serverLog('VLMain._handleMessage', { message: loggablePush(data) });
    if (this.props.isCallInProgress) return;
    this.actions.callEnds();
    this.actions.callSessionEnds();
    this.actions.callSessionAcceptReset();
    const sessionId = textOf(data.SessionID);
    const callerId = textOf(data.CallerID);
    if (!sessionId || !callerId) return;
    this.actions.callSessionNotificationStatusSave(constants.CALL_PUSH_STATUS.RECEIVED, sessionId, callerId);
    this.actions.callSessionParticipantTokenRequest(sessionId, callerId, isRecord(data.Caller) ? data.Caller : null);
    if (this.deps.appState.currentState !== 'active') this._hangupAfterTimeout();
    this.ringFor = this.isAndroid ? sessionId : null;
  }

  /** A notice: the unread counts, a clear tray, and the way to its route; a confirm while the app is in use or tapped. */
  _handleNotification(fullText: string, route?: unknown, params: unknown = {}, tapped = false): void {
    const { notices, deviceLog } = this.deps;
    const text = shortened(fullText);
    const target = route === undefined || route === null || route === '' ? null : pushTarget(route, params);
    if (route && !target) deviceLog('VLMain: a notice named a route it may not open', route);
    this.actions.tourUnreadCountRequest();
    notices.removeAllDelivered().catch((error: unknown) => deviceLog('VLMain: the tray was not cleared', error));
    notices.cancelAllScheduled().catch((error: unknown) => deviceLog('VLMain: scheduled notices were not cancelled', error));
    if (this.appState === 'active' || tapped) {
      if (!target) return;
      this.actions.sessionSetConfirm({
        message: `${text}\n${strings.messages.go_there_now}`,
        confirmLabel: 'yes',
        cancelLabel: 'no',
        onConfirm: () => this.open(target),
      });
      return;
    }
    notices.show(this._getNotification(text)).catch((error: unknown) => deviceLog('VLMain: the notice was not shown', error));
    if (target) this.open(target);
  }

  private open(target: PushTarget): void {
    if (target.load) this.dispatch(target.load);
    this.deps.navigation.navigate(target.route, target.params);
  }

  /** The local notice of a text, on the Android channel of the app. */
  _getNotification(body: string, sound?: string | null, id?: string | null): LocalNotice {
    return {
      ...(id ? { id } : {}),
      title: 'Vendrel',
      body,
      sound: sound ?? 'default',
      ...(this._notificationsAndroidChannelId ? { channelId: this._notificationsAndroidChannelId } : {}),
      priority: 'max',
      lockScreenVisibility: 'public',
      showInForeground: true,
    };
  }

  /** Starts the auto hang-up of a call that came in while the app was not in use; a running one starts again. */
  _hangupAfterTimeout(): void {
    this._clearHangupTimeout();
    this.autoHangupTimeout = setTimeout(() => {
      this.autoHangupTimeout = null;
      if (this.props.sessionId) this.actions.callSessionDeclineRequest(this.props.sessionId);
      this.actions.callEnds();
      this.actions.callSessionEnds();
      this.actions.callSessionAcceptReset();
      this.deps.callScreen.endAllCalls();
    }, config.auto_hangup_timeout);
  }
}
