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
import { Session } from '@/platform/videoSession';
import { voipPush } from '@/platform/voipPush';
import { ApiHelper } from '@/services/api/ApiHelper';
import { callSound } from '@/services/callSound';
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
import type { StartDeps, ViewClients, WorkflowClients } from './workflowClients';

/** Every client: the given ones (with the views' own), and the real ones for the rest. */
export function workflowOnlyClients(start: ViewClients & Partial<WorkflowClients>): Omit<WorkflowClients, 'restClient'> & Partial<WorkflowClients> {
  return {
    placeSearch,
    cloudStore,
    jsonPost: fetchJsonPost,
    facebookLogin,
    callScreen,
    appBadge,
    navigation: NavigationHelper,
    videoSession: Session,
    ring: callSound,
    keepAwake,
    permissionService: permissions,
    locationPermission,
    pushClient,
    voipPush,
    localNotices,
    appState,
    ...start,
  };
}

/** The workflows' own helpers, which the views do not use: the REST, cloud and push helpers and the call's ports. */
export function createWorkflowOnlyDeps(clients: Omit<WorkflowClients, 'restClient'> & Partial<WorkflowClients>): Omit<WorkflowDeps, keyof StartDeps> {
  const { build, deviceLog } = clients;
  const restClient =
    clients.restClient ?? createRestClient(deviceRestDeps({ tokenStore: clients.tokenStore, device: clients.deviceInfo, build, log: deviceLog }));
  const cloud = new FirestoreHelper({
    store: clients.cloudStore,
    http: clients.jsonPost,
    functionsUrl: build.CLOUD_FUNCTIONS_URL,
    timeout: config.request_retry.timeout,
  });
  return {
    api: new ApiHelper(restClient, clients.placeSearch),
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
  };
}

/**
 * Adds the workflows' own helpers to dependencies whose start built only the views' part (the
 * browser's), in place, so that the views and the workflows keep sharing one object; complete
 * dependencies stay as they are.
 */
export function completeWorkflowDeps(deps: WorkflowDeps): void {
  const deferred = takeDeferred(deps);
  if (!deferred) return;
  Object.assign(deps, createWorkflowOnlyDeps(workflowOnlyClients(deferred.clients)));
  deferred.completed(deps);
}
