import { FakeRing } from '@/calls/testing/fakeRing';
import { FakeAnalytics } from '@/platform/analytics/fake';
import { FakeAppBadge } from '@/platform/appBadge/fake';
import { BuildConfig } from '@/platform/appConfig/buildConfig';
import { FakeAppState } from '@/platform/appState/fake';
import { FakeAttribution } from '@/platform/attribution/fake';
import { FakeCallScreen } from '@/platform/callScreen/fake';
import { FakeCloudStore } from '@/platform/cloudStore/fake';
import type { JsonPost, JsonPostRequest } from '@/platform/cloudStore/types';
import { fakeDeviceInfo } from '@/platform/deviceInfo/fake';
import { FakeFacebookLogin } from '@/platform/facebookLogin/fake';
import { FakeKeepAwake } from '@/platform/keepAwake/fake';
import { FakeKeyValueStore } from '@/platform/keyValueStore/fake';
import { FakeLocalNotices } from '@/platform/localNotices/fake';
import { FakeLocationPermission } from '@/platform/locationPermission/fake';
import { FakePermissionService } from '@/platform/permissions/fake';
import { FakePlaceSearch } from '@/platform/placeSearch/fake';
import { FakePushClient } from '@/platform/pushClient/fake';
import { FakeTokenStore } from '@/platform/tokenStore/fake';
import { createSessionBridge } from '@/platform/videoSession/bridge';
import { FakeVideoSessionModule } from '@/platform/videoSession/fake';
import { FakeVoipPush } from '@/platform/voipPush/fake';
import { FakeRestClient } from '@/services/api/testing/FakeRestClient';
import type { WorkflowDeps } from '@/services/WorkflowDeps';

import { createWorkflowDeps, type WorkflowClients } from '../workflowDeps';

/** The build values of a test with analytics on, so that what would be reported reaches the fakes. */
export const analyticsOnBuild = { ...BuildConfig, ANALYTICS_ACTIVE: true };

/** A plain HTTP client that keeps each request and answers an empty JSON record. */
export function recordingJsonPost(): { post: JsonPost; sent: JsonPostRequest[] } {
  const sent: JsonPostRequest[] = [];
  const post: JsonPost = async (request) => {
    sent.push(request);
    return { status: 200, contentType: 'application/json', text: '{}' };
  };
  return { post, sent };
}

/** Every client that reaches out of the process as a recording fake, the device log silent; `clients` replace some. */
export function fakeClients(clients: Partial<WorkflowClients> = {}): Partial<WorkflowClients> {
  return {
    keyValueStore: new FakeKeyValueStore(),
    tokenStore: new FakeTokenStore(),
    deviceInfo: fakeDeviceInfo(),
    restClient: new FakeRestClient(),
    placeSearch: new FakePlaceSearch(),
    cloudStore: new FakeCloudStore(),
    jsonPost: recordingJsonPost().post,
    analytics: new FakeAnalytics(),
    attribution: new FakeAttribution(),
    facebookLogin: new FakeFacebookLogin(),
    callScreen: new FakeCallScreen(),
    appBadge: new FakeAppBadge(),
    deviceLog: () => undefined,
    videoSession: createSessionBridge(new FakeVideoSessionModule()),
    ring: new FakeRing(),
    keepAwake: new FakeKeepAwake(),
    permissionService: new FakePermissionService(),
    locationPermission: new FakeLocationPermission(),
    pushClient: new FakePushClient(),
    voipPush: new FakeVoipPush(),
    localNotices: new FakeLocalNotices(),
    appState: new FakeAppState(),
    ...clients,
  };
}

/** The workflows' dependencies over `fakeClients`, for views drawn without the app's own store. */
export function fakeWorkflowDeps(clients: Partial<WorkflowClients> = {}): WorkflowDeps {
  return createWorkflowDeps(fakeClients(clients));
}
