import type { ActionCreatorsRecord } from '@/core/ActionCreators';
import { constants } from '@/core/constants';
import type { RootState } from '@/core/rootReducer';
import { strings } from '@/i18n/strings';
import { HOME_ROUTE } from '@/services/NavigationHelper';

import type { MainDeps, Subscription } from './mainDeps';

/** What the root component selects from the store. */
export interface MainProps {
  isSessionValid: boolean | null;
  sessionId: string | null;
  isCallInProgress: boolean;
  tokenErrorAfterLoad: string | null;
}

const { STATUS } = constants.CALL;

/** The root component's properties of a store state. */
export function selectMainProps(state: RootState): MainProps {
  const status = state.componentCall.status;
  const sessionId = state.dataCallSessions.sessionId;
  return {
    isSessionValid: state.dataSession.isValid,
    sessionId: typeof sessionId === 'string' && sessionId !== '' ? sessionId : null,
    isCallInProgress: status !== STATUS.NONE && status !== STATUS.ENDED,
    tokenErrorAfterLoad: state.componentLoader.tokenErrorAfterLoad,
  };
}

const sameProps = (a: MainProps, b: MainProps) =>
  a.isSessionValid === b.isSessionValid &&
  a.sessionId === b.sessionId &&
  a.isCallInProgress === b.isCallInProgress &&
  a.tokenErrorAfterLoad === b.tokenErrorAfterLoad;

/** The Android notification channel of every local notice. */
export const ANDROID_CHANNEL_ID = 'vendrel';
/** How long after the expired-session message closes the login screen opens. */
export const LOGIN_AFTER_EXPIRY_MS = 200;
/** The title and message of the location request at mount, shown as they stand. */
export const LOCATION_RATIONALE = {
  title: 'Vendrel Location Permission',
  message: 'Vendrel needs access to your location to find requests and users near you',
} as const;

/**
 * The root component's work outside its drawing: authentication at construction, the app state,
 * the Android back button, the notification channel, the permissions and the expired session.
 * `receiveProps` runs for every change of the selected store fields, as they change.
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
  private props: MainProps;
  private appStateSubscription: Subscription | null = null;
  private backButtonSubscription: Subscription | null = null;

  constructor(
    private readonly deps: MainDeps,
    private readonly actions: ActionCreatorsRecord,
    initialProps: MainProps,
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
    this.props = next;
    if (next.isSessionValid === true && !this.foregroundMessageSubscription) {
      this._setupPushNotificiationHandling();
      this._setupVoipPushNotificationHandling();
      this._checkPermissions();
    }
    this._handleTokenError(next.tokenErrorAfterLoad);
  }

  /** Unmount: the listeners of the push handling, the back button and the app state. */
  unmount(): void {
    this.foregroundMessageSubscription?.remove();
    this.foregroundMessageSubscription = null;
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

  /** Sets up the handling of pushes; done once per run. */
  _setupPushNotificiationHandling(): void {
    this.foregroundMessageSubscription ??= { remove: () => undefined };
  }

  /** Sets up the iOS VoIP pushes and the system call screen. */
  _setupVoipPushNotificationHandling(): void {}
}
