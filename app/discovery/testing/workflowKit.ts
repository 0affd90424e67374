import type { ActionRecord } from '@/core/actionRecord';
import { whenRestored } from '@/core/testing/storeTestKit';
import { FakeAnalytics } from '@/platform/analytics/fake';
import { FakeAttribution } from '@/platform/attribution/fake';
import { fakeDeviceInfo } from '@/platform/deviceInfo/fake';
import { FakeKeyValueStore } from '@/platform/keyValueStore/fake';
import type { PlaceSearch } from '@/platform/placeSearch';
import { FakePlaceSearch } from '@/platform/placeSearch/fake';
import { FakeTokenStore } from '@/platform/tokenStore/fake';
import type { ApiFields, RestClient } from '@/services/api/restTypes';
import { FakeRestClient } from '@/services/api/testing/FakeRestClient';
import type { WorkflowDeps } from '@/services/WorkflowDeps';
import { createAppStore } from '@/shell/store';
import { analyticsOnBuild } from '@/shell/testing/fakeDeps';
import { createWorkflowDeps, type WorkflowClients } from '@/shell/workflowDeps';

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

/** The clients a discovery workflow test drives: REST, place search and analytics. */
export interface DiscoveryClients {
  api: RestClient;
  places: PlaceSearch;
  analytics: FakeAnalytics;
}

/** Recording fakes of the REST client, the place search and analytics. */
export interface DiscoveryFakes extends DiscoveryClients {
  api: HeldRestClient;
  places: FakePlaceSearch;
}

/** A fresh REST client and place search fake, and analytics. */
export function discoveryFakes(): DiscoveryFakes {
  return { api: new HeldRestClient(), places: new FakePlaceSearch(), analytics: new FakeAnalytics() };
}

/** These clients as the workflows' clients, analytics on. */
export function discoveryClients({ api, places, analytics }: DiscoveryClients): Partial<WorkflowClients> {
  return { build: analyticsOnBuild, restClient: api, placeSearch: places, analytics, attribution: new FakeAttribution() };
}

/** The dependencies of a store over these clients, analytics on, with the device's stores faked. */
export function discoveryDeps(discovery: DiscoveryClients, clients: Partial<WorkflowClients> = {}): WorkflowDeps {
  return createWorkflowDeps({
    ...discoveryClients(discovery),
    keyValueStore: new FakeKeyValueStore(),
    tokenStore: new FakeTokenStore(),
    deviceInfo: fakeDeviceInfo(),
    deviceLog: () => undefined,
    ...clients,
  });
}

/** A store over these clients with analytics on, its saved state restored, recording every action after the start. */
export async function startedOn(clients: DiscoveryClients) {
  const deps = discoveryDeps(clients);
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
  return { store, deps, actions, types, search };
}

/** Lets every answer that is not held back arrive and every step waiting on it finish. */
export const settle = () => new Promise((done) => setTimeout(done, 0));
