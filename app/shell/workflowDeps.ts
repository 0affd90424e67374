import { analyticsService, type AnalyticsService } from '@/platform/analytics';
import { appBadge } from '@/platform/appBadge';
import type { AppBadge } from '@/platform/appBadge/types';
import { BuildConfig, type BuildConfigValues } from '@/platform/appConfig/buildConfig';
import { attribution, type Attribution } from '@/platform/attribution';
import { callScreen, type CallScreen } from '@/platform/callScreen';
import { cloudStore, fetchJsonPost, type CloudStore, type JsonPost } from '@/platform/cloudStore';
import { deviceInfo, type DeviceInfo } from '@/platform/deviceInfo';
import { facebookLogin, type FacebookLogin } from '@/platform/facebookLogin';
import { keyValueStore, type KeyValueStore } from '@/platform/keyValueStore';
import { placeSearch, type PlaceSearch } from '@/platform/placeSearch';
import { tokenStore, type TokenStore } from '@/platform/tokenStore';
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
import type { WorkflowDeps } from '@/services/WorkflowDeps';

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
  };
}
