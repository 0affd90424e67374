import { analyticsService, type AnalyticsService } from '@/platform/analytics';
import { appBadge } from '@/platform/appBadge';
import type { AppBadge } from '@/platform/appBadge/types';
import { BuildConfig, type BuildConfigValues } from '@/platform/appConfig/buildConfig';
import { callSound } from '@/calls';
import { appState, type AppStateSource } from '@/platform/appState';
import { attribution, type Attribution } from '@/platform/attribution';
import { callScreen, type CallScreen } from '@/platform/callScreen';
import { cloudStore, fetchJsonPost, type CloudStore, type JsonPost } from '@/platform/cloudStore';
import { deviceInfo, type DeviceInfo } from '@/platform/deviceInfo';
import { facebookLogin, type FacebookLogin } from '@/platform/facebookLogin';
import { keepAwake, type KeepAwake } from '@/platform/keepAwake';
import { keyValueStore, type KeyValueStore } from '@/platform/keyValueStore';
import { localNotices, type LocalNotices } from '@/platform/localNotices';
import { locationPermission, type LocationPermission } from '@/platform/locationPermission';
import { permissions, type PermissionService } from '@/platform/permissions';
import { placeSearch, type PlaceSearch } from '@/platform/placeSearch';
import { pushClient, type PushClient } from '@/platform/pushClient';
import { tokenStore, type TokenStore } from '@/platform/tokenStore';
import { Session } from '@/platform/videoSession';
import type { SessionBridge } from '@/platform/videoSession/types';
import { voipPush, type VoipPush } from '@/platform/voipPush';
import { createAnalyticsHelper } from '@/services/AnalyticsHelper';
import { ApiHelper } from '@/services/api/ApiHelper';
import { createRestClient, deviceRestDeps } from '@/services/api/restClient';
import type { RestClient } from '@/services/api/restTypes';
import { createServerLog } from '@/services/applog';
import { config } from '@/services/config';
import { createFBSDKHelper } from '@/services/FBSDKHelper';
import { FirestoreHelper } from '@/services/FirestoreHelper';
import { NavigationHelper } from '@/services/NavigationHelper';
import { NotificationHelper } from '@/services/NotificationHelper';
import { createPermissionHelper } from '@/services/PermissionHelper';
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

/**
 * Builds the workflows' dependencies from the given clients and the real ones for the rest. Each
 * call builds its own helpers, so two stores never share a REST client, a cloud session or a log.
 * The attribution SDK is started here, whether or not analytics is on.
 */
export function createWorkflowDeps(given: Partial<WorkflowClients> = {}): WorkflowDeps {
  const clients: Omit<WorkflowClients, 'restClient'> = {
    build: BuildConfig,
    keyValueStore,
    tokenStore,
    deviceInfo,
    placeSearch,
    cloudStore,
    jsonPost: fetchJsonPost,
    analytics: analyticsService,
    attribution,
    facebookLogin,
    callScreen,
    appBadge,
    navigation: NavigationHelper,
    deviceLog: (...parts) => console.log(...parts),
    videoSession: Session,
    ring: callSound,
    keepAwake,
    permissionService: permissions,
    locationPermission,
    pushClient,
    voipPush,
    localNotices,
    appState,
    ...given,
  };
  const { build, deviceLog } = clients;
  const restClient =
    given.restClient ?? createRestClient(deviceRestDeps({ tokenStore: clients.tokenStore, device: clients.deviceInfo, build, log: deviceLog }));
  const cloud = new FirestoreHelper({
    store: clients.cloudStore,
    http: clients.jsonPost,
    functionsUrl: build.CLOUD_FUNCTIONS_URL,
    timeout: config.request_retry.timeout,
  });
  const { helper: analytics } = createAnalyticsHelper({
    analytics: clients.analytics,
    attribution: clients.attribution,
    build,
    os: clients.deviceInfo.os,
    isDevelopment: __DEV__,
    log: deviceLog,
  });
  return {
    keyValueStore: clients.keyValueStore,
    tokenStore: clients.tokenStore,
    deviceInfo: clients.deviceInfo,
    api: new ApiHelper(restClient, clients.placeSearch),
    analytics,
    cloud,
    notifications: new NotificationHelper(cloud),
    serverLog: createServerLog({
      http: clients.jsonPost,
      uniqueId: () => clients.deviceInfo.uniqueId(),
      address: restClient.address('app-log'),
      log: deviceLog,
    }),
    callScreen: clients.callScreen,
    navigation: clients.navigation,
    facebook: createFBSDKHelper({ sdk: clients.facebookLogin, os: clients.deviceInfo.os, build: () => build }),
    appBadge: clients.appBadge,
    videoSession: clients.videoSession,
    videoApiKey: build.OPENTOK_API_KEY,
    ring: clients.ring,
    keepAwake: clients.keepAwake,
    permissions: createPermissionHelper({ service: clients.permissionService, location: clients.locationPermission, log: deviceLog }),
    pushClient: clients.pushClient,
    voip: clients.voipPush,
    notices: clients.localNotices,
    appState: clients.appState,
    deviceLog,
  };
}
