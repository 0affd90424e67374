import type { AppBadge } from '@/platform/appBadge/types';
import type { AppStateSource } from '@/platform/appState/types';
import type { CallScreen } from '@/platform/callScreen/types';
import type { DeviceInfo } from '@/platform/deviceInfo/types';
import type { KeepAwake } from '@/platform/keepAwake/types';
import type { KeyValueStore } from '@/platform/keyValueStore/types';
import type { LocalNotices } from '@/platform/localNotices/types';
import type { PushClient } from '@/platform/pushClient/types';
import type { TokenStore } from '@/platform/tokenStore/types';
import type { SessionBridge } from '@/platform/videoSession/types';
import type { VoipPush } from '@/platform/voipPush/types';

import type { AnalyticsGateway } from './AnalyticsHelper';
import type { ApiHelper } from './api/ApiHelper';
import type { ServerLog } from './applog';
import type { FacebookHelper } from './FBSDKHelper';
import type { FirestoreHelper } from './FirestoreHelper';
import type { NavigationHelper } from './NavigationHelper';
import type { NotificationHelper } from './NotificationHelper';
import type { PermissionHelperApi } from './PermissionHelper';

/** The ring of a call. */
export interface Ring {
  /** Rings for `duration` ms (0: until stopped), unless a ring already sounds. */
  play(duration?: number): void;
  /** Ends the ring, whoever started it. */
  stop(): void;
}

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
  /** The video session of a call. */
  videoSession: SessionBridge;
  /** The build's key of the video-session service. */
  videoApiKey: string;
  ring: Ring;
  /** Keeps the screen on during a call. */
  keepAwake: KeepAwake;
  /** The camera, microphone and location permissions. */
  permissions: PermissionHelperApi;
  /** The push-messaging client. */
  pushClient: PushClient;
  /** The iOS VoIP pushes and the system call screen's answers. */
  voip: VoipPush;
  /** The notices the app shows itself, and the tray. */
  notices: LocalNotices;
  /** Whether the app is in use. */
  appState: AppStateSource;
  /** The device's own diagnostic log. */
  deviceLog: (...parts: unknown[]) => void;
}

/** What the views take of the dependencies (`useDeps`): the browser's start builds no more of them. */
export interface ViewDeps {
  analytics: AnalyticsGateway;
  /** The version text of the side menu. */
  api: Pick<ApiHelper, 'versionString'>;
  /** The call's pushes to the other party. */
  notifications: Pick<NotificationHelper, 'sendToUser'>;
  deviceLog: WorkflowDeps['deviceLog'];
}
