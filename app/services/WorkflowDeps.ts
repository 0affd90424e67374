import type { AppBadge } from '@/platform/appBadge/types';
import type { CallScreen } from '@/platform/callScreen/types';
import type { DeviceInfo } from '@/platform/deviceInfo/types';
import type { KeyValueStore } from '@/platform/keyValueStore/types';
import type { TokenStore } from '@/platform/tokenStore/types';

import type { AnalyticsGateway } from './AnalyticsHelper';
import type { ApiHelper } from './api/ApiHelper';
import type { applog } from './applog';
import type { FacebookHelper } from './FBSDKHelper';
import type { FirestoreHelper } from './FirestoreHelper';
import type { NavigationHelper } from './NavigationHelper';
import type { NotificationHelper } from './NotificationHelper';

/** What the workflows reach the outside world through; tests hand in fakes. */
export interface WorkflowDeps {
  keyValueStore: KeyValueStore;
  tokenStore: TokenStore;
  deviceInfo: DeviceInfo;
  /** The REST and place-search operations. */
  api: typeof ApiHelper;
  analytics: AnalyticsGateway;
  /** The cloud document store and the cloud functions. */
  cloud: typeof FirestoreHelper;
  /** Pushes to other users. */
  notifications: typeof NotificationHelper;
  /** The service's server log, fire and forget. */
  serverLog: typeof applog;
  /** The system's own call screen. */
  callScreen: CallScreen;
  /** Navigation for code that holds no navigation object. */
  navigation: Pick<typeof NavigationHelper, 'navigate' | 'reset' | 'goBack'>;
  /** The Facebook log-in. */
  facebook: FacebookHelper;
  /** The number on the app's icon. */
  appBadge: AppBadge;
}
