import { AppState, BackHandler, Platform } from 'react-native';

import { callSound, type CallSound } from '@/calls';
import { callScreen } from '@/platform/callScreen';
import type { CallScreen } from '@/platform/callScreen/types';
import type { LocalNotices } from '@/platform/localNotices';
import { localNotices } from '@/platform/localNotices';
import { pushClient } from '@/platform/pushClient';
import type { PushClient } from '@/platform/pushClient/types';
import { voipPush } from '@/platform/voipPush';
import type { VoipPush } from '@/platform/voipPush/types';
import { NavigationHelper } from '@/services/NavigationHelper';
import { PermissionHelper, type PermissionHelperApi } from '@/services/PermissionHelper';

/** A listener's removal handle. */
export interface Subscription {
  remove(): void;
}

/** The system's app state: "active", "background" or "inactive", and its changes. */
export interface AppStateSource {
  readonly currentState: string;
  addEventListener(type: 'change', listener: (state: string) => void): Subscription;
}

/** The Android back button; a handler answers true when it handled the press. */
export interface BackButtonSource {
  addEventListener(type: 'hardwareBackPress', handler: () => boolean): Subscription;
}

/** What the root component reaches outside the store; tests hand in fakes. */
export interface MainDeps {
  /** "android", "ios" or "web". */
  os: string;
  appState: AppStateSource;
  backButton: BackButtonSource;
  navigation: Pick<typeof NavigationHelper, 'getRealNavigationRoot' | 'reset' | 'goBack' | 'go' | 'navigate'>;
  permissions: Pick<PermissionHelperApi, 'getCameraPermission' | 'getMicrophonePermission' | 'requestLocationPermission'>;
  notices: LocalNotices;
  /** The push-messaging client. */
  push: PushClient;
  /** The iOS VoIP pushes and the system call screen's answers. */
  voip: VoipPush;
  /** The system call screen's call-ended signal. */
  callScreen: CallScreen;
  /** The ring. */
  callSound: Pick<CallSound, 'play' | 'stop'>;
  /** The service's server log, fire and forget. */
  serverLog: (action: string, data?: Record<string, unknown>) => void;
  /** The device's own diagnostic log. */
  deviceLog: (...parts: unknown[]) => void;
}

/** The root component's facilities in the running app; the server log comes from the app's composed dependencies. */
export const mainDeps: Omit<MainDeps, 'serverLog'> = {
  os: Platform.OS,
  appState: AppState,
  backButton: BackHandler,
  navigation: NavigationHelper,
  permissions: PermissionHelper,
  notices: localNotices,
  push: pushClient,
  voip: voipPush,
  callScreen,
  callSound,
  deviceLog: (...parts) => console.log(...parts),
};
