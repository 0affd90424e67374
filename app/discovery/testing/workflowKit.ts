import type { ActionRecord } from '@/core/actionRecord';
import { whenRestored } from '@/core/testing/storeTestKit';
import { FakeAnalytics } from '@/platform/analytics/fake';
import { FakeAttribution } from '@/platform/attribution/fake';
import { fakeDeviceInfo } from '@/platform/deviceInfo/fake';
import { FakeKeyValueStore } from '@/platform/keyValueStore/fake';
import { setPlaceSearch } from '@/platform/placeSearch';
import { FakePlaceSearch } from '@/platform/placeSearch/fake';
import { FakeTokenStore } from '@/platform/tokenStore/fake';
import { createAnalyticsHelper } from '@/services/AnalyticsHelper';
import { ApiHelper } from '@/services/api/ApiHelper';
// Not a hook, whatever its name says: it puts a client in place.
import { useRestClient as putRestClient, type ApiFields } from '@/services/api/restTypes';
import { FakeRestClient } from '@/services/api/testing/FakeRestClient';
import type { WorkflowDeps } from '@/services/WorkflowDeps';
import { createAppStore, productionDeps } from '@/shell/store';

/** A recording REST fake whose posts can be held back and let through in any order. */
export class HeldRestClient extends FakeRestClient {
  private readonly gates: Promise<void>[] = [];

  /** Holds the answer of the next post back until the returned function is called. */
  holdNext(): () => void {
    let release!: () => void;
    this.gates.push(new Promise<void>((done) => (release = done)));
    return release;
  }

  override async requestAny(endpoint: string, fields?: ApiFields): Promise<unknown> {
    return this.held(super.requestAny(endpoint, fields));
  }

  override async requestAnyToken(endpoint: string, fields?: ApiFields): Promise<unknown> {
    return this.held(super.requestAnyToken(endpoint, fields));
  }

  // The post is recorded and answered from the script at once; only the answer's arrival waits.
  private async held(answer: Promise<unknown>): Promise<unknown> {
    answer.catch(() => undefined);
    const gate = this.gates.shift();
    if (gate) await gate;
    return answer;
  }
}

/** The fakes a discovery workflow test drives: REST, place search and analytics, installed until `uninstall`. */
export interface DiscoveryFakes {
  api: HeldRestClient;
  places: FakePlaceSearch;
  analytics: FakeAnalytics;
  uninstall(): void;
}

/** Installs a fresh REST client and place search fake in place of the real ones. */
export function installDiscoveryFakes(): DiscoveryFakes {
  const api = new HeldRestClient();
  const places = new FakePlaceSearch();
  putRestClient(api);
  setPlaceSearch(places);
  return {
    api,
    places,
    analytics: new FakeAnalytics(),
    uninstall: () => {
      putRestClient(null);
      setPlaceSearch(null);
    },
  };
}

/** A store started with analytics on over `analytics`, its saved state restored, recording every action after the start. */
export async function startedOn(analytics: FakeAnalytics) {
  const { helper } = createAnalyticsHelper({
    analytics,
    attribution: new FakeAttribution(),
    build: { ANALYTICS_ACTIVE: true, APPSFLYER_DEV_KEY: '', APPSFLYER_IOS_APPID: '' },
    os: 'android',
    isDevelopment: false,
    log: () => undefined,
  });
  const deps: WorkflowDeps = {
    ...productionDeps,
    keyValueStore: new FakeKeyValueStore(),
    tokenStore: new FakeTokenStore(),
    deviceInfo: fakeDeviceInfo(),
    api: ApiHelper,
    analytics: helper,
  };
  const actions: ActionRecord[] = [];
  const { store, persistor } = createAppStore({
    deps,
    dataStoreVersion: '1',
    restoreTimeout: 0,
    saveInterval: 0,
    logAction: (action) => actions.push(action),
  });
  await whenRestored(persistor);
  actions.length = 0;
  const types = () => actions.map((action) => action.type);
  const search = () => store.getState().componentSearch;
  return { store, actions, types, search };
}

/** Lets every answer that is not held back arrive and every step waiting on it finish. */
export const settle = () => new Promise((done) => setTimeout(done, 0));
