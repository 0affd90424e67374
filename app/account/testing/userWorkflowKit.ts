import { startDevService, type DevService } from '../../../devservice/server';
import { sendTo } from '../../../devservice/testing/client';
import type { ActionRecord } from '@/core/actionRecord';
import { whenRestored } from '@/core/testing/storeTestKit';
import { strings } from '@/i18n/strings';
import { FakeAnalytics } from '@/platform/analytics/fake';
import { FakeAppBadge } from '@/platform/appBadge/fake';
import { FakeAttribution } from '@/platform/attribution/fake';
import { FakeCloudStore } from '@/platform/cloudStore/fake';
import type { JsonPost } from '@/platform/cloudStore/types';
import { fakeDeviceInfo } from '@/platform/deviceInfo/fake';
import { FakeFacebookLogin } from '@/platform/facebookLogin/fake';
import { FakeKeyValueStore } from '@/platform/keyValueStore/fake';
import { FakeTokenStore } from '@/platform/tokenStore/fake';
import { TOKEN_KEYS } from '@/platform/tokenStore/types';
import { createRestClient } from '@/services/api/restClient';
import type { RestClient } from '@/services/api/restTypes';
import { nodeHttp } from '@/services/api/testing/nodeHttp';
import { createAppStore } from '@/shell/store';
import { analyticsOnBuild } from '@/shell/testing/fakeDeps';
import { createWorkflowDeps } from '@/shell/workflowDeps';

/** One navigation the workflow asked for. */
export type NavigationCall = { op: 'navigate' | 'reset'; route: string; params?: unknown } | { op: 'goBack' };

/** The outside world of a user workflow test: the stand-in over a real socket, and recording fakes around it. */
export interface UserWorld {
  service: DevService;
  /** The REST client over the stand-in, storing its tokens in `tokens`. */
  rest: RestClient;
  tokens: FakeTokenStore;
  cloud: FakeCloudStore;
  facebook: FakeFacebookLogin;
  badge: FakeAppBadge;
  analytics: FakeAnalytics;
  navigation: NavigationCall[];
  /** The plain HTTP client of the cloud functions and the server log; the platform's unless a test sets one. */
  jsonPost?: JsonPost;
}

/** The cloud uid that a seed account's cloud token signs in. */
export const cloudUid = (id: number) => `vendrel-${id}`;

/** Starts the stand-in; call once per test file. */
export async function startService(): Promise<DevService> {
  return startDevService({ port: 0, webPort: 8081 });
}

/** Fresh fakes over the running stand-in, whose state goes back to its seed. */
export function freshWorld(service: DevService): UserWorld {
  service.state.reset();
  strings.setLanguage('en');
  const tokens = new FakeTokenStore();
  const rest = createRestClient({
    http: nodeHttp,
    tokenStore: tokens,
    device: fakeDeviceInfo(),
    language: () => strings.getLanguage(),
    build: { API_PROTOCOL: 'http', API_ROOT_URL: `127.0.0.1:${service.port}/api/`, API_APPLICATION_ID: 'vendrel-app' },
    retry: { retries: 0, delay: 0, timeout: 5000 },
    log: () => undefined,
  });
  const customTokens = Object.fromEntries(service.state.users.map((user) => [user.firebase_token, cloudUid(user.id)]));
  const cloud = new FakeCloudStore(customTokens);
  return { service, rest, tokens, cloud, facebook: new FakeFacebookLogin(), badge: new FakeAppBadge(), analytics: new FakeAnalytics(), navigation: [] };
}

/** Puts the interface language back. */
export function leaveWorld(): void {
  strings.setLanguage('en');
}

/** Runs the stand-in for the test file and hands `take` a fresh world before each test, putting the interface language back after it. */
export function freshWorldForEachTest(take: (world: UserWorld) => void): void {
  let service: DevService;
  beforeAll(async () => {
    service = await startService();
  });
  afterAll(() => service.close());
  beforeEach(() => take(freshWorld(service)));
  afterEach(() => leaveWorld());
}

/** A store of the app over the world, with its saved state restored and every later action recorded; a kept device store stands for a restart. */
export async function storeIn(world: UserWorld, os = 'android', keyValueStore = new FakeKeyValueStore()) {
  const deps = createWorkflowDeps({
    build: analyticsOnBuild,
    keyValueStore,
    tokenStore: world.tokens,
    deviceInfo: fakeDeviceInfo({ os }),
    restClient: world.rest,
    cloudStore: world.cloud,
    ...(world.jsonPost ? { jsonPost: world.jsonPost } : {}),
    analytics: world.analytics,
    attribution: new FakeAttribution(),
    facebookLogin: world.facebook,
    appBadge: world.badge,
    navigation: {
      navigate: (route, params) => void world.navigation.push({ op: 'navigate', route, params }),
      reset: (route, params) => void world.navigation.push({ op: 'reset', route, ...(params === undefined ? {} : { params }) }),
      goBack: () => void world.navigation.push({ op: 'goBack' }),
    },
    deviceLog: () => undefined,
  });
  const actions: ActionRecord[] = [];
  const { store, persistor } = createAppStore({ deps, dataStoreVersion: '1', restoreTimeout: 0, saveInterval: 0, logAction: (action) => actions.push(action) });
  await whenRestored(persistor);
  actions.length = 0;
  const types = () => actions.map((action) => action.type);
  /** Waits until `type` has been put `count` times; fails after a few seconds with what was put. */
  const until = async (type: string, count = 1) => {
    for (let waited = 0; types().filter((seen) => seen === type).length < count; waited += 5) {
      if (waited > 4000) throw new Error(`${type} was not put ${count} times; put: ${types().join(', ')}`);
      await new Promise((done) => setTimeout(done, 5));
    }
    // Let the steps it starts take their first turns.
    await new Promise((done) => setTimeout(done, 20));
  };
  return { store, persistor, actions, types, until, users: () => store.getState().dataUsers };
}

/** The stored server and cloud tokens. */
export const storedTokens = (world: UserWorld) => ({
  server: world.tokens.items.get(TOKEN_KEYS.userToken) ?? null,
  cloud: world.tokens.items.get(TOKEN_KEYS.firebaseToken) ?? null,
});

/** Stores a server and cloud token as an earlier run left them. */
export function storeTokensOf(world: UserWorld, server: string, cloud?: string): void {
  world.tokens.items.set(TOKEN_KEYS.userToken, server);
  if (cloud) world.tokens.items.set(TOKEN_KEYS.firebaseToken, cloud);
}

/** Calls the stand-in's control API. */
export async function control(world: UserWorld, action: string, body: Record<string, unknown> = {}): Promise<any> {
  const answer = await sendTo(`${world.service.url}/__control/${action}`, 'POST', JSON.stringify(body), { 'Content-Type': 'application/json' });
  return JSON.parse(answer.text);
}

/** The endpoints that reached the stand-in, in order. */
export const postedEndpoints = async (world: UserWorld) => ((await control(world, 'received')).received as { endpoint: string }[]).map((entry) => entry.endpoint);

/** A Facebook access token that the stand-in's log-in page hands out for one of its people. */
export async function facebookTokenOf(world: UserWorld, person: string): Promise<string> {
  const page = await sendTo(`${world.service.url}/auth/facebook/grant?person=${person}&origin=${encodeURIComponent('http://localhost:8081')}`, 'GET');
  return /"accessToken":"([^"]+)"/.exec(page.text)![1]!;
}
