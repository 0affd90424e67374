import { BackHandler, Platform } from 'react-native';

import type { LocalNotices } from '@/platform/localNotices';
import { localNotices } from '@/platform/localNotices';
import { locationPermission } from '@/platform/locationPermission';
import { fineLocationRequest } from '@/services/locationRequest';
import { NavigationHelper } from '@/services/NavigationHelper';
import type { PermissionHelperApi } from '@/services/PermissionHelper';

/** A listener's removal handle. */
export interface Subscription {
  remove(): void;
}

/** The Android back button; a handler answers true when it handled the press. */
export interface BackButtonSource {
  addEventListener(type: 'hardwareBackPress', handler: () => boolean): Subscription;
}

/** What the root component reaches outside the store; tests hand in fakes. */
export interface MainDeps {
  /** "android", "ios" or "web". */
  os: string;
  backButton: BackButtonSource;
  navigation: Pick<typeof NavigationHelper, 'getRealNavigationRoot' | 'reset' | 'goBack' | 'go'>;
  permissions: Pick<PermissionHelperApi, 'requestLocationPermission'>;
  notices: Pick<LocalNotices, 'createChannel'>;
  /** The device's own diagnostic log. */
  deviceLog: (...parts: unknown[]) => void;
}

const deviceLog = (...parts: unknown[]) => console.log(...parts);

/** The root component's facilities in the running app: of the permissions only the location's, as `PermissionHelper` asks for it. */
export const mainDeps: MainDeps = {
  os: Platform.OS,
  backButton: BackHandler,
  navigation: NavigationHelper,
  permissions: { requestLocationPermission: fineLocationRequest(locationPermission, deviceLog) },
  notices: localNotices,
  deviceLog,
};
