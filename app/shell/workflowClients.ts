import type { AnalyticsService } from '@/platform/analytics/types';
import type { AppBadge } from '@/platform/appBadge/types';
import type { BuildConfigValues } from '@/platform/appConfig/buildConfig';
import type { AppStateSource } from '@/platform/appState/types';
import type { Attribution } from '@/platform/attribution/types';
import type { CallScreen } from '@/platform/callScreen/types';
import type { CloudStore, JsonPost } from '@/platform/cloudStore/types';
import type { DeviceInfo } from '@/platform/deviceInfo/types';
import type { FacebookLogin } from '@/platform/facebookLogin/types';
import type { KeepAwake } from '@/platform/keepAwake/types';
import type { KeyValueStore } from '@/platform/keyValueStore/types';
import type { LocalNotices } from '@/platform/localNotices/types';
import type { LocationPermission } from '@/platform/locationPermission/types';
import type { PermissionService } from '@/platform/permissions/types';
import type { PlaceSearch } from '@/platform/placeSearch/types';
import type { PushClient } from '@/platform/pushClient/types';
import type { TokenStore } from '@/platform/tokenStore/types';
import type { SessionBridge } from '@/platform/videoSession/types';
import type { VoipPush } from '@/platform/voipPush/types';
import type { RestClient } from '@/services/api/restTypes';
import type { Ring, WorkflowDeps } from '@/services/WorkflowDeps';

/** The outside facilities that the workflows' helpers are built from; a test replaces the ones it fakes. */
export interface WorkflowClients {
  /** The build values: the service's addresses, the keys, whether analytics is on. */
  build: BuildConfigValues;
  keyValueStore: KeyValueStore;
  tokenStore: TokenStore;
  deviceInfo: DeviceInfo;
  /** The REST client; unless given, one over the platform's fetch, `tokenStore`, `deviceInfo` and `build`. */
  restClient: RestClient;
  placeSearch: PlaceSearch;
  /** The cloud document store. */
  cloudStore: CloudStore;
  /** The plain HTTP client of the cloud functions and the server log, without retries. */
  jsonPost: JsonPost;
  analytics: AnalyticsService;
  attribution: Attribution;
  facebookLogin: FacebookLogin;
  callScreen: CallScreen;
  appBadge: AppBadge;
  /** Navigation for code that holds no navigation object. */
  navigation: WorkflowDeps['navigation'];
  /** The device's diagnostic log. */
  deviceLog: (...parts: unknown[]) => void;
  /** The video-session bridge. */
  videoSession: SessionBridge;
  ring: Ring;
  keepAwake: KeepAwake;
  /** The camera and microphone permission service. */
  permissionService: PermissionService;
  locationPermission: LocationPermission;
  pushClient: PushClient;
  voipPush: VoipPush;
  localNotices: LocalNotices;
  appState: AppStateSource;
}

/** The clients that the views' part of the dependencies is built from. */
export type ViewClients = Pick<WorkflowClients, 'build' | 'keyValueStore' | 'tokenStore' | 'deviceInfo' | 'analytics' | 'attribution' | 'deviceLog'>;

/** The part of the dependencies that the views and the store use from the start. */
export type StartDeps = Pick<WorkflowDeps, 'keyValueStore' | 'tokenStore' | 'deviceInfo' | 'analytics' | 'deviceLog'>;
