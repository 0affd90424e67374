import { callSound } from '@/calls';
import { appBadge } from '@/platform/appBadge';
import { appState } from '@/platform/appState';
import { callScreen } from '@/platform/callScreen';
import { cloudStore, fetchJsonPost } from '@/platform/cloudStore';
import { facebookLogin } from '@/platform/facebookLogin';
import { keepAwake } from '@/platform/keepAwake';
import { localNotices } from '@/platform/localNotices';
import { locationPermission } from '@/platform/locationPermission';
import { permissions } from '@/platform/permissions';
import { placeSearch } from '@/platform/placeSearch';
import { pushClient } from '@/platform/pushClient';
import { tokenStore } from '@/platform/tokenStore';
import { Session } from '@/platform/videoSession';
import { voipPush } from '@/platform/voipPush';
import { ApiHelper } from '@/services/api/ApiHelper';
import { createRestClient, deviceRestDeps } from '@/services/api/restClient';
import { createServerLog } from '@/services/applog';
import { config } from '@/services/config';
import { createFBSDKHelper } from '@/services/FBSDKHelper';
import { FirestoreHelper } from '@/services/FirestoreHelper';
import { NavigationHelper } from '@/services/NavigationHelper';
import { NotificationHelper } from '@/services/NotificationHelper';
import { createPermissionHelper } from '@/services/PermissionHelper';
import type { WorkflowDeps } from '@/services/WorkflowDeps';

import { takeDeferred } from './deferredDeps';
import { defineOnFirstRead, forwardOnUse, once } from './onFirstRead';
import type { StartDeps, ViewClients, WorkflowClients } from './workflowClients';

type OwnClients = Omit<WorkflowClients, keyof ViewClients | 'restClient'>;
type GivenClients = ViewClients & Partial<WorkflowClients>;
type AllClients = Omit<WorkflowClients, 'restClient'> & Partial<WorkflowClients>;
type WorkflowOnlyDeps = Omit<WorkflowDeps, keyof StartDeps>;

/** The real clients, each read when first asked for; those the start may not use run their modules at their first call. */
const REAL_CLIENTS: { [K in keyof OwnClients]: () => OwnClients[K] } = {
  tokenStore: () => tokenStore,
  placeSearch: () => forwardOnUse(() => placeSearch, ['autocomplete', 'details']),
  cloudStore: () =>
    forwardOnUse(() => cloudStore, ['signInWithCustomToken', 'signInAnonymously', 'ready', 'currentUser', 'idToken', 'signOut', 'mergeDocument', 'getDocument']),
  jsonPost: () => (request) => fetchJsonPost(request),
  facebookLogin: () => forwardOnUse(() => facebookLogin, ['setLoginBehavior', 'logInWithPermissions', 'getCurrentAccessToken']),
  callScreen: () => callScreen,
  appBadge: () => appBadge,
  navigation: () => NavigationHelper,
  videoSession: () => Session,
  ring: () => callSound,
  keepAwake: () => keepAwake,
  permissionService: () => forwardOnUse(() => permissions, ['check', 'request', 'openSettings']),
  locationPermission: () => locationPermission,
  pushClient: () => pushClient,
  voipPush: () => voipPush,
  localNotices: () => localNotices,
  appState: () => appState,
};

/** Every client: the given ones (with the views' own), and the real ones for the rest, each reached only once it is read. */
export function workflowOnlyClients(start: GivenClients): AllClients {
  const clients = { ...start };
  defineOnFirstRead(clients, REAL_CLIENTS, (key) => key in start);
  return clients as AllClients;
}

/** How each of the workflows' own helpers is built from the clients; the REST client and the cloud helper are shared. */
function workflowOnlyBuilders(clients: AllClients): { [K in keyof WorkflowOnlyDeps]: () => WorkflowOnlyDeps[K] } {
  const { build, deviceLog } = clients;
  const restClient = once(
    () => clients.restClient ?? createRestClient(deviceRestDeps({ tokenStore: clients.tokenStore, device: clients.deviceInfo, build, log: deviceLog })),
  );
  const cloud = once(
    () =>
      new FirestoreHelper({
        store: clients.cloudStore,
        http: clients.jsonPost,
        functionsUrl: build.CLOUD_FUNCTIONS_URL,
        timeout: config.request_retry.timeout,
      }),
  );
  return {
    tokenStore: () => clients.tokenStore,
    api: () => new ApiHelper(restClient(), clients.placeSearch),
    cloud,
    notifications: () => new NotificationHelper(cloud()),
    serverLog: () =>
      createServerLog({
        http: clients.jsonPost,
        uniqueId: () => clients.deviceInfo.uniqueId(),
        address: restClient().address('app-log'),
        log: deviceLog,
      }),
    callScreen: () => clients.callScreen,
    navigation: () => clients.navigation,
    facebook: () => createFBSDKHelper({ sdk: clients.facebookLogin, os: clients.deviceInfo.os, build: () => build }),
    appBadge: () => clients.appBadge,
    videoSession: () => clients.videoSession,
    videoApiKey: () => build.OPENTOK_API_KEY,
    ring: () => clients.ring,
    keepAwake: () => clients.keepAwake,
    permissions: () => createPermissionHelper({ service: clients.permissionService, location: clients.locationPermission, log: deviceLog }),
    pushClient: () => clients.pushClient,
    voip: () => clients.voipPush,
    notices: () => clients.localNotices,
    appState: () => clients.appState,
  };
}

/** The workflows' own helpers, which the views do not use: the REST, cloud and push helpers and the call's ports. */
export function createWorkflowOnlyDeps(clients: AllClients): WorkflowOnlyDeps {
  const builders = workflowOnlyBuilders(clients);
  const deps = {} as Record<string, unknown>;
  for (const [key, make] of Object.entries(builders)) deps[key] = make();
  return deps as unknown as WorkflowOnlyDeps;
}

/**
 * Adds the workflows' own helpers to dependencies whose start built only the views' part (the
 * browser's), in place, so that the views and the workflows keep sharing one object; complete
 * dependencies stay as they are. Each helper is built when first read, so one that the start does
 * not use costs nothing until then.
 */
export function completeWorkflowDeps(deps: WorkflowDeps): void {
  const deferred = takeDeferred(deps);
  if (!deferred) return;
  defineOnFirstRead(deps, workflowOnlyBuilders(workflowOnlyClients(deferred.clients)));
  deferred.completed(deps);
}
