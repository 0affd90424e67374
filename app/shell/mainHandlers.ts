import { ANDROID_CHANNEL_ID } from '@/calls';
import type { ActionCreatorsRecord } from '@/core/ActionCreators';
import { constants } from '@/core/constants';
import type { RootState } from '@/core/rootReducer';
import { strings } from '@/i18n/strings';
import { HOME_ROUTE } from '@/services/NavigationHelper';

import type { MainDeps, Subscription } from './mainDeps';

/** What the root component selects from the store; a change of any of them is looked at. */
export interface MainProps {
  isSessionValid: boolean | null;
  sessionId: string | null;
  isCallInProgress: boolean;
  tokenErrorAfterLoad: string | null;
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
    tokenErrorAfterLoad: state.componentLoader.tokenErrorAfterLoad,
    userId: typeof ownId === 'number' || (typeof ownId === 'string' && ownId !== '') ? String(ownId) : null,
  };
}

const sameProps = (a: MainProps, b: MainProps) => (Object.keys(a) as (keyof MainProps)[]).every((field) => a[field] === b[field]);

/** How long after the expired-session message closes the login screen opens. */
export const LOGIN_AFTER_EXPIRY_MS = 200;
/** The title and message of the location request at mount, shown as they stand. */
export const LOCATION_RATIONALE = {
  title: 'Vendrel Location Permission',
  message: 'Vendrel needs access to your location to find requests and users near you',
} as const;

/**
 * The root component's work outside its drawing: authentication at construction, the Android back
 * button, the notification channel, the location request and the expired session. `receiveProps`
 * runs for every change of the selected store fields, as they change.
 */
export class MainHandlers {
  /** True while the expired-session message is up. */
  errorShown = false;
  private props: MainProps;
  private backButtonSubscription: Subscription | null = null;

  constructor(
    private readonly deps: MainDeps,
    private readonly actions: ActionCreatorsRecord,
    initialProps: MainProps,
  ) {
    this.props = initialProps;
    this._onBackButtonPressAndroid = this._onBackButtonPressAndroid.bind(this);
    // The first action of every run.
    actions.userAuthenticateRequest();
  }

  private get isAndroid(): boolean {
    return this.deps.os === 'android';
  }

  /** Mount: the pending token error, the location request, the back-button listener, the channel; the pushes are handled from now on. */
  mount(): void {
    this._handleTokenError(this.props.tokenErrorAfterLoad);
    if (this.isAndroid) {
      // Its answer is not used; a failure reaches the device log inside the helper.
      void this.deps.permissions.requestLocationPermission({ ...LOCATION_RATIONALE });
      this.backButtonSubscription?.remove();
      this.backButtonSubscription = this.deps.backButton.addEventListener('hardwareBackPress', this._onBackButtonPressAndroid);
    }
    this._initNotificationSettings();
    this.actions.notificationHandlingStarts();
  }

  /** New properties; the same fields as before change nothing. */
  receiveProps(next: MainProps): void {
    if (sameProps(next, this.props)) return;
    this.props = next;
    this._handleTokenError(next.tokenErrorAfterLoad);
  }

  /** Unmount: the back button, and the pushes are no longer handled. */
  unmount(): void {
    this.backButtonSubscription?.remove();
    this.backButtonSubscription = null;
    this.actions.notificationHandlingStops();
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
}
