import { SPOTLIGHT_REQUEST } from '@/core/actionTypes/componentSpotlight';
import { whenRestored } from '@/core/testing/storeTestKit';
import { FakeAnalytics } from '@/platform/analytics/fake';
import { BuildConfig } from '@/platform/appConfig/buildConfig';
import { FakeAttribution } from '@/platform/attribution/fake';
import { FakeCloudStore } from '@/platform/cloudStore/fake';
import { fakeDeviceInfo } from '@/platform/deviceInfo/fake';
import { ApiHelper } from '@/services/api/ApiHelper';
import { FakeRestClient } from '@/services/api/testing/FakeRestClient';
import { NotificationHelper } from '@/services/NotificationHelper';

import { rootWorkflow } from './rootWorkflow';
import { createAppStore, type AppWorkflow } from './store';
import { fakeClients, recordingJsonPost } from './testing/fakeDeps';
import { createWorkflowDeps as createPhoneDeps, type WorkflowClients } from './workflowDeps';
import { createWorkflowDeps } from './workflowDeps.web';
import { completeWorkflowDeps } from './workflowOnlyDeps';

const settle = () => new Promise((done) => setTimeout(done, 0));

/** What the views and the store read of the dependencies before the workflows' chunk has run. */
const START_KEYS = ['analytics', 'api', 'deviceInfo', 'deviceLog', 'keyValueStore', 'notifications', 'tokenStore'];

function browserStart(clients: Partial<WorkflowClients> = {}) {
  const attribution = new FakeAttribution();
  const analytics = new FakeAnalytics();
  const logged: unknown[][] = [];
  const given = fakeClients({
    build: { ...BuildConfig, APPSFLYER_DEV_KEY: 'key-of-the-build', ANALYTICS_ACTIVE: true },
    attribution,
    analytics,
    deviceLog: (...parts) => void logged.push(parts),
    ...clients,
  });
  return { deps: createWorkflowDeps(given), given, attribution, analytics, logged };
}

describe("the browser's start dependencies", () => {
  it('hold only what the views and the store use, the analytics reporting and the attribution SDK started', () => {
    const { deps, attribution, analytics } = browserStart();

    expect(Object.keys(deps).sort()).toEqual(START_KEYS);
    expect(attribution.calls).toEqual([{ op: 'initSdk', options: expect.objectContaining({ devKey: 'key-of-the-build' }) }]);
    deps.analytics.trackView('SearchResults');
    expect(analytics.calls).toEqual([{ op: 'setCurrentScreen', screenName: 'SearchResults', screenClass: 'SearchResults' }]);
  });

  it.each([
    ['the REST client it is given', { restClient: Object.assign(new FakeRestClient(), { versionString: () => '9.9.f' }) }, '9.9.f'],
    ['the one it will build', { restClient: undefined, deviceInfo: fakeDeviceInfo({ os: 'ios', appVersion: () => '2.3.4', buildNumber: () => '77' }), build: { ...BuildConfig, API_ROOT_URL: 'x.test/api/' } }, '2.3.4.77.x'],
  ])('write the version text before the workflows arrive as %s does, and as the phone’s do', (_, clients, text) => {
    const { deps, given } = browserStart(clients);

    expect(deps.api.versionString()).toBe(text);
    expect(createPhoneDeps(given).api.versionString()).toBe(text);
    completeWorkflowDeps(deps);
    expect(deps.api.versionString()).toBe(text);
  });

  it('are completed in place with every helper the phone builds, over the given clients, without starting the SDK again', async () => {
    const restClient = new FakeRestClient();
    restClient.answer('app-spotlight', { title: 'Meet Ana' });
    const { deps, given, attribution } = browserStart({ restClient });
    const analytics = deps.analytics;

    completeWorkflowDeps(deps);
    const api = deps.api;
    completeWorkflowDeps(deps);

    expect(Object.keys(deps).sort()).toEqual(Object.keys(createPhoneDeps(fakeClients())).sort());
    expect(deps.api).toBeInstanceOf(ApiHelper);
    expect(deps.notifications).toBeInstanceOf(NotificationHelper);
    expect(deps.api).toBe(api);
    expect(deps.analytics).toBe(analytics);
    expect(await deps.api.getSpotlightData()).toEqual({ title: 'Meet Ana' });
    expect(restClient.endpoints()).toEqual(['app-spotlight']);
    expect(deps.pushClient).toBe(given.pushClient);
    expect(attribution.calls.filter((call) => call.op === 'initSdk')).toHaveLength(1);
  });

  it('leave complete dependencies as they are', () => {
    const deps = createPhoneDeps(fakeClients());
    const before = { ...deps };

    completeWorkflowDeps(deps);
    expect(deps).toStrictEqual(before);
    for (const key of Object.keys(before) as (keyof typeof before)[]) expect(deps[key]).toBe(before[key]);
  });

  it('send a push that a view holds from before the completion through the cloud helpers, once they are there', async () => {
    const http = recordingJsonPost();
    const { deps } = browserStart({
      cloudStore: new FakeCloudStore({ 'cloud-clara-1': 'vendrel-101' }),
      jsonPost: http.post,
      build: { ...BuildConfig, CLOUD_FUNCTIONS_URL: 'https://functions.test' },
    });
    const early = deps.notifications;
    let answered = false;
    const waiting = early.sendToUser(202, { NavigationPage: 'Messages' }, 'en', () => 'Hello').then((outcome) => {
      answered = true;
      return outcome;
    });
    await settle();
    expect(answered).toBe(false);
    expect(http.sent).toEqual([]);

    completeWorkflowDeps(deps);
    await deps.cloud.login(101, 'cloud-clara-1');
    await waiting;
    expect(await early.sendToUser(202, { NavigationPage: 'Messages' }, 'en', () => 'Hello again')).toMatchObject({ sent: true });
    expect(http.sent.map((request) => request.headers.Authorization)).toContain('Bearer id-token-vendrel-101');
  });

  it('reach the workflows whole when they arrive: an action held until then is served over the given REST client', async () => {
    const restClient = new FakeRestClient();
    restClient.answer('app-spotlight', { title: 'Meet Ana' });
    const { deps } = browserStart({ restClient });
    let arrive!: (workflow: AppWorkflow) => void;
    const { store, persistor, workflowsRunning } = createAppStore({
      deps,
      dataStoreVersion: '7',
      restoreTimeout: 0,
      loadWorkflow: () => new Promise<AppWorkflow>((done) => (arrive = done)),
    });
    await whenRestored(persistor);
    store.dispatch({ type: SPOTLIGHT_REQUEST });
    await settle();
    expect(Object.keys(deps).sort()).toEqual(START_KEYS);

    arrive(rootWorkflow);
    await workflowsRunning;
    await settle();
    expect(deps.api).toBeInstanceOf(ApiHelper);
    expect(restClient.endpoints()).toContain('app-spotlight');
    expect(store.getState().componentSpotlight.spotlight).toEqual({ title: 'Meet Ana' });
  });
});
