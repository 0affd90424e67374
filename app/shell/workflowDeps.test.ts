import { FakeAnalytics } from '@/platform/analytics/fake';
import { BuildConfig } from '@/platform/appConfig/buildConfig';
import { FakeAttribution } from '@/platform/attribution/fake';
import { FakeCloudStore } from '@/platform/cloudStore/fake';
import { fakeDeviceInfo } from '@/platform/deviceInfo/fake';
import { FakeLocationPermission } from '@/platform/locationPermission/fake';
import { FakePermissionService } from '@/platform/permissions/fake';
import { FakeTokenStore } from '@/platform/tokenStore/fake';
import { TOKEN_KEYS } from '@/platform/tokenStore/types';
import { FakeRestClient } from '@/services/api/testing/FakeRestClient';

import { fakeClients, recordingJsonPost } from './testing/fakeDeps';
import { createWorkflowDeps } from './workflowDeps';

const settle = () => new Promise((done) => setTimeout(done, 0));

describe('createWorkflowDeps', () => {
  it('starts the attribution SDK once with the build’s key, though analytics is off in this build and reports nothing', () => {
    const attribution = new FakeAttribution();
    const analytics = new FakeAnalytics();
    const logged: unknown[][] = [];
    const build = { ...BuildConfig, APPSFLYER_DEV_KEY: 'key-of-the-build' };
    const deps = createWorkflowDeps({ ...fakeClients({ build }), attribution, analytics, deviceLog: (...parts) => void logged.push(parts) });

    expect(BuildConfig.ANALYTICS_ACTIVE).toBe(false);
    expect(attribution.calls).toEqual([{ op: 'initSdk', options: expect.objectContaining({ devKey: 'key-of-the-build', isDebug: true }) }]);
    deps.analytics.trackEvent('Settings', 'pricing_saved');
    deps.analytics.trackView('Profile');
    expect(analytics.calls).toEqual([]);
    expect(logged).toContainEqual(['ANALYTICS NOT ACTIVE']);
  });

  it('builds the REST client over the given token store, device and build when none is given', async () => {
    const tokenStore = new FakeTokenStore();
    tokenStore.items.set(TOKEN_KEYS.userToken, 'jwt-1');
    const { restClient: _none, ...clients } = fakeClients({
      tokenStore,
      deviceInfo: fakeDeviceInfo({ os: 'ios', appVersion: () => '2.3.4', buildNumber: () => '77' }),
      build: { ...BuildConfig, API_ROOT_URL: 'x.test/api/' },
    });
    const deps = createWorkflowDeps(clients);

    expect(await deps.api.userToken()).toBe('jwt-1');
    expect(deps.api.versionString()).toBe('2.3.4.77.x');
  });

  it('writes the server log through the plain HTTP client to the REST client’s address, with the device’s id', async () => {
    const http = recordingJsonPost();
    const deps = createWorkflowDeps(fakeClients({ jsonPost: http.post, deviceInfo: fakeDeviceInfo({ uniqueId: async () => 'device-9' }) }));

    deps.serverLog('callSession.callSessionStarted', { sessionId: 's-1', token: 'secret' });
    await settle();
    expect(http.sent.map((request) => request.url)).toEqual(['https://api.test/app-log']);
    expect(JSON.parse(http.sent[0]!.body.text)).toEqual({ deviceId: 'device-9', source: 'APP', action: 'callSession.callSessionStarted', data: { sessionId: 's-1' } });
  });

  it('pushes through the build’s cloud functions with the credential of the user signed in to the given cloud store', async () => {
    const http = recordingJsonPost();
    const deps = createWorkflowDeps(
      fakeClients({
        cloudStore: new FakeCloudStore({ 'cloud-clara-1': 'vendrel-101' }),
        jsonPost: http.post,
        build: { ...BuildConfig, CLOUD_FUNCTIONS_URL: 'https://functions.test' },
      }),
    );

    await deps.cloud.login(101, 'cloud-clara-1');
    expect(await deps.notifications.sendToUser(202, { NavigationPage: 'Messages' }, 'en', () => 'Hello')).toMatchObject({ sent: true });
    expect(http.sent).toEqual([
      expect.objectContaining({
        url: 'https://functions.test/sendNotification',
        headers: expect.objectContaining({ Authorization: 'Bearer id-token-vendrel-101' }),
      }),
    ]);
  });

  it('gives every call its own helpers: two devices share no REST client, cloud session or sign-in', async () => {
    const [first, second] = [new FakeRestClient(), new FakeRestClient()];
    first.answer('app-spotlight', { title: 'first' });
    second.answer('app-spotlight', { title: 'second' });
    const one = createWorkflowDeps(fakeClients({ restClient: first, cloudStore: new FakeCloudStore({ 'cloud-clara-1': 'vendrel-101' }) }));
    const other = createWorkflowDeps(fakeClients({ restClient: second, cloudStore: new FakeCloudStore({ 'cloud-sanne-1': 'vendrel-3001' }) }));

    await one.cloud.login(101, 'cloud-clara-1');
    expect(await other.api.getSpotlightData()).toEqual({ title: 'second' });
    expect([one.cloud.appUserId(), one.cloud.userLogId()]).toEqual([101, 'vendrel-101']);
    expect([other.cloud.appUserId(), other.cloud.userLogId()]).toEqual([null, null]);
    expect([first.endpoints(), second.endpoints()]).toEqual([[], ['app-spotlight']]);
  });

  it('asks for the call’s permissions through the given services, and hands out the build’s video-session key', async () => {
    const permissionService = new FakePermissionService();
    const locationPermission = new FakeLocationPermission();
    const deps = createWorkflowDeps(fakeClients({ permissionService, locationPermission, build: { ...BuildConfig, OPENTOK_API_KEY: 'video-key-1' } }));
    const granted: string[] = [];

    await deps.permissions.getCameraPermission(() => void granted.push('camera'), () => undefined);
    await deps.permissions.requestLocationPermission({ title: 'Where', message: 'Near you' });
    expect(granted).toEqual(['camera']);
    expect(permissionService.calls).toEqual([{ op: 'check', permission: 'camera' }]);
    expect(locationPermission.requests).toEqual([{ title: 'Where', message: 'Near you' }]);
    expect(deps.videoApiKey).toBe('video-key-1');
  });
});
