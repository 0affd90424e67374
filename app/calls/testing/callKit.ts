import type { DeliveredPush } from '../../../devservice/functions';
import type { DevService } from '../../../devservice/server';
import type { ActionRecord } from '@/core/actionRecord';
import { savedStateKey } from '@/core/persistence';
import { initialDataUsers } from '@/core/slices/dataUsers';
import { whenRestored } from '@/core/testing/storeTestKit';
import { FakeAnalytics } from '@/platform/analytics/fake';
import { FakeAttribution } from '@/platform/attribution/fake';
import { FakeCallScreen } from '@/platform/callScreen/fake';
import { createHttpCloudStore } from '@/platform/cloudStore/http';
import { nodeJsonPost } from '@/platform/cloudStore/testing/nodeJsonPost';
import { fakeDeviceInfo } from '@/platform/deviceInfo/fake';
import { FakeKeyValueStore } from '@/platform/keyValueStore/fake';
import { FakeTokenStore } from '@/platform/tokenStore/fake';
import { TOKEN_KEYS } from '@/platform/tokenStore/types';
import { createRestClient } from '@/services/api/restClient';
import type { RestClient } from '@/services/api/restTypes';
import { nodeHttp } from '@/services/api/testing/nodeHttp';
import type { WorkflowDeps } from '@/services/WorkflowDeps';
import { createAppStore, type AppStore } from '@/shell/store';
import { analyticsOnBuild } from '@/shell/testing/fakeDeps';
import { createWorkflowDeps } from '@/shell/workflowDeps';

/** An account of the stand-in that a test device signs in as. */
export interface TestAccount {
  id: number;
  token: string;
  cloudToken: string;
}

const STORE_VERSION = '1';

/** One server-log entry as the workflow wrote it. */
export interface LogEntry {
  action: string;
  data: Record<string, unknown>;
}

/** One phone of a call test: its own store, REST client, cloud session and push inbox. */
export interface TestDevice {
  account: TestAccount;
  store: AppStore;
  actions: ActionRecord[];
  types(): string[];
  tokens: FakeTokenStore;
  log: LogEntry[];
  analytics: FakeAnalytics;
  callScreen: FakeCallScreen;
  /** The pushes the stand-in handed to this device's account. */
  pushes: DeliveredPush[];
  /** Resolves once an action of this type (the `count`th since the start) has been dispatched. */
  dispatched(type: string, count?: number): Promise<void>;
  /** Stops taking the stand-in's pushes. */
  stop(): void;
}

/** Starts a signed-in device: the saved state restored, the account's details loaded, its push token registered. */
export async function startDevice(service: DevService, account: TestAccount, options: { withDetails?: boolean } = {}): Promise<TestDevice> {
  const tokens = new FakeTokenStore();
  tokens.items.set(TOKEN_KEYS.userToken, account.token);
  tokens.items.set(TOKEN_KEYS.firebaseToken, account.cloudToken);
  const client: RestClient = createRestClient({
    http: nodeHttp,
    tokenStore: tokens,
    device: fakeDeviceInfo({ os: 'android' }),
    language: () => 'en',
    build: { API_PROTOCOL: 'http', API_ROOT_URL: `127.0.0.1:${service.port}/api/`, API_APPLICATION_ID: 'vendrel-app' },
    retry: { retries: 0, delay: 10, timeout: 3000 },
    log: () => undefined,
  });
  const analytics = new FakeAnalytics();
  const log: LogEntry[] = [];
  const callScreen = new FakeCallScreen();
  const keyValueStore = new FakeKeyValueStore();
  const built = createWorkflowDeps({
    build: { ...analyticsOnBuild, CLOUD_FUNCTIONS_URL: `${service.url}/functions` },
    restClient: client,
    cloudStore: createHttpCloudStore({ baseUrl: `${service.url}/cloud`, http: nodeJsonPost }),
    jsonPost: nodeJsonPost,
    analytics,
    attribution: new FakeAttribution(),
    keyValueStore,
    tokenStore: new FakeTokenStore(),
    deviceInfo: fakeDeviceInfo(),
    callScreen,
    deviceLog: () => undefined,
  });
  await built.cloud.login(account.id, account.cloudToken);
  await built.cloud.storePushToken(`fcm-${account.id}`, 'PUSH_TYPE_FCM');
  // A run of the app that restored a signed-in user, so that no sign-in chain runs.
  const userDetails = options.withDetails === false ? null : await built.api.getUserDetails();
  const users = { ...initialDataUsers, user: { user_id: account.id }, userDetails };
  keyValueStore.items.set(savedStateKey(STORE_VERSION), JSON.stringify({ _persist: JSON.stringify({ version: -1, rehydrated: true }), dataUsers: JSON.stringify(users) }));
  const deps: WorkflowDeps = {
    ...built,
    // The entries as the workflow wrote them, before the server log leaves out what it must not send.
    serverLog: (action, data) => log.push({ action: action ?? '', data: data ?? {} }),
  };
  const actions: ActionRecord[] = [];
  const waiting: (() => void)[] = [];
  const { store, persistor } = createAppStore({
    deps,
    dataStoreVersion: STORE_VERSION,
    restoreTimeout: 0,
    saveInterval: 0,
    logAction: (action) => {
      actions.push(action);
      for (const check of [...waiting]) check();
    },
  });
  await whenRestored(persistor);
  actions.length = 0;

  const pushes: DeliveredPush[] = [];
  const stop = service.functions.onPush((push) => {
    if (push.to === String(account.id)) pushes.push(push);
  });

  const dispatched = (type: string, count = 1) =>
    new Promise<void>((done) => {
      const check = () => {
        if (actions.filter((action) => action.type === type).length >= count) {
          waiting.splice(waiting.indexOf(check), 1);
          // The step goes on past its last put (log entries, analytics) before it ends.
          setTimeout(done, 0);
        }
      };
      waiting.push(check);
      check();
    });

  return {
    account,
    store,
    actions,
    types: () => actions.map((action) => action.type),
    tokens,
    log,
    analytics,
    callScreen,
    pushes,
    dispatched,
    stop: () => void stop(),
  };
}

/** The seed accounts the call tests use. */
export const accounts = {
  clara: { id: 101, token: 'jwt-clara-1', cloudToken: 'cloud-clara-1' },
  sanne: { id: 3001, token: 'jwt-sanne-1', cloudToken: 'cloud-sanne-1' },
  dieter: { id: 103, token: 'jwt-dieter-1', cloudToken: 'cloud-dieter-1' },
} satisfies Record<string, TestAccount>;
