import type { AppBadge } from '@/platform/appBadge/types';
import type { CallScreen } from '@/platform/callScreen/types';
import type { DeviceInfo } from '@/platform/deviceInfo/types';
import type { KeyValueStore } from '@/platform/keyValueStore/types';
import type { TokenStore } from '@/platform/tokenStore/types';

import type { AnalyticsGateway } from './AnalyticsHelper';
import type { ApiHelper } from './api/ApiHelper';
import type { ServerLog } from './applog';
import type { FacebookHelper } from './FBSDKHelper';
import type { FirestoreHelper } from './FirestoreHelper';
import type { NavigationHelper } from './NavigationHelper';
import type { NotificationHelper } from './NotificationHelper';

/** What the workflows reach the outside world through, built by the shell from its clients; tests replace clients. */
export interface WorkflowDeps {
  keyValueStore: KeyValueStore;
  tokenStore: TokenStore;
  deviceInfo: DeviceInfo;
  /** The REST and place-search operations. */
  api: ApiHelper;
  analytics: AnalyticsGateway;
  /** The cloud document store and the cloud functions. */
  cloud: FirestoreHelper;
  /** Pushes to other users. */
  notifications: NotificationHelper;
  /** The service's server log, fire and forget. */
  serverLog: ServerLog;
  /** The system's own call screen. */
  callScreen: CallScreen;
  /** Navigation for code that holds no navigation object. */
  navigation: Pick<typeof NavigationHelper, 'navigate' | 'reset' | 'goBack'>;
  /** The Facebook log-in. */
  facebook: FacebookHelper;
  /** The number on the app's icon. */
  appBadge: AppBadge;
}
