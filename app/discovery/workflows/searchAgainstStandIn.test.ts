/**
 * @jest-environment node
 */
import { get as getOverHttp } from 'node:http';

import { startDevService, type DevService } from '../../../devservice/server';

import { searchMatchesRequest, searchRequest } from '@/core/creators/componentSearch';
import { startedOn, type DiscoveryClients } from '@/discovery/testing/workflowKit';
import { FakeAnalytics } from '@/platform/analytics/fake';
import { fakeDeviceInfo } from '@/platform/deviceInfo/fake';
import { createHttpPlaceSearch } from '@/platform/placeSearch';
import { FakeTokenStore } from '@/platform/tokenStore/fake';
import { createRestClient } from '@/services/api/restClient';
import { devControl } from '@/services/api/testing/devControl';
import { nodeHttp } from '@/services/api/testing/nodeHttp';

/**
 * One service and one pair of clients serve all the tests; the service's state is reset before
 * each of them, and every store gets its own analytics fake.
 */
let service: DevService;
let standIn: Omit<DiscoveryClients, 'analytics'>;

/** A store whose REST client and place search reach the stand-in. */
const startedOnStandIn = () => startedOn({ ...standIn, analytics: new FakeAnalytics() });

beforeAll(async () => {
  // Port 0 lets the operating system pick a free port, so the clients can be built only after the
  // service is up and its port is known.
  service = await startDevService({ port: 0 });
  standIn = {
    api: createRestClient({
      http: nodeHttp,
      tokenStore: new FakeTokenStore(),
      device: fakeDeviceInfo(),
      language: () => 'en',
      build: { API_PROTOCOL: 'http', API_ROOT_URL: `127.0.0.1:${service.port}/api/`, API_APPLICATION_ID: 'vendrel-app' },
      retry: { retries: 0, delay: 10, timeout: 3000 },
      log: () => undefined,
    }),
    places: createHttpPlaceSearch({
      baseUrl: service.url,
      // Gives the place search the small part of fetch it is handed here, a status and json(),
      // over Node's own HTTP client.
      fetch: (url) =>
        new Promise((resolve, reject) => {
          // Without a shared agent each request gets its own connection, so no idle pooled socket
          // outlives the test.
          getOverHttp(url, { agent: false }, (res) => {
            let text = '';
            // Decoding on the stream keeps a character whole when its bytes are split between two
            // chunks.
            res.setEncoding('utf8');
            res.on('data', (chunk: string) => (text += chunk));
            // The text is parsed when json() is called, so a body that isn't JSON rejects that
            // promise instead of throwing inside the event handler.
            res.on('end', () => resolve({ status: res.statusCode ?? 0, json: async () => JSON.parse(text) as unknown }));
          }).on('error', reject);
        }),
    }),
  };
});

afterAll(() => service.close());

beforeEach(() => devControl(service.url, 'reset'));

/** Waits for the store to reach a state; the answers come over a real socket. */
async function until(check: () => boolean, what: string): Promise<void> {
  // Checks before the first wait and then about every 5 ms, 400 times, so it gives up after
  // roughly 2 seconds at the earliest. A condition that already holds returns at once, so callers
  // must wait for something that the dispatch itself changes.
  for (let i = 0; i < 400; i += 1) {
    if (check()) return;
    await new Promise((done) => setTimeout(done, 5));
  }
  // Names the awaited state, so that a run that gets stuck says where.
  throw new Error(`never reached: ${what}`);
}

describe('the search workflow against the stand-in', () => {
  it('gets the suggestions of a text with the city predictions of the place search', async () => {
    const { store, search } = await startedOnStandIn();

    store.dispatch(searchRequest('bang'));
    await until(() => search().pending === false, 'the suggestions');

    expect(search().error).toBeNull();
    expect(search().results?.places).toEqual([{ placeID: 'place-bangkok', primaryText: 'Bangkok', secondaryText: 'Thailand' }]);
  });

  it('pages through the experts of a picked place, bounded by its viewport', async () => {
    const { store, search } = await startedOnStandIn();
    const criteria = { place_id: 'place-amsterdam' };

    store.dispatch(searchMatchesRequest('location', criteria));
    await until(() => search().type === 'SEARCH_MATCHES_RESULT', 'page 1');
    // 16 experts at 15 a page make 2 pages, the second with a single row.
    expect(search().matchTotals).toEqual({ page: 1, pages: 2, total: 16, totals: 16 });
    expect(search().matchResults).toHaveLength(15);

    store.dispatch(searchMatchesRequest('location', criteria, {}, [], { page: 2 }));
    // Waits for the page number, which is still 1 from the first answer until the second one is
    // stored.
    await until(() => search().matchTotals?.page === 2, 'page 2');
    // The second page is added to the first, 15 + 1 = 16 rows; the set of ids shows that no row
    // came twice.
    expect(search().matchResults).toHaveLength(16);
    expect(new Set(search().matchResults.map((row) => row.id)).size).toBe(16);
    expect(search().matchResults.every((row) => row.region === 'Amsterdam')).toBe(true);
    expect(store.getState().componentLoader.isShown).toBe(false);
  });

  it('asks for a page again after the stand-in failed it once', async () => {
    const { store, search } = await startedOnStandIn();
    store.dispatch(searchMatchesRequest('expertise', { expertise_id: 1 }));
    await until(() => search().type === 'SEARCH_MATCHES_RESULT', 'page 1');
    // Set up only after page 1 has arrived, or that request would use up the one failure. The REST
    // client is built with 0 retries, so the failure reaches the store instead of being hidden by
    // another try.
    await devControl(service.url, 'fail', { endpoint: 'app-search-matches', error: 'BUSY', error_code: 'BUSY', times: 1 });

    store.dispatch(searchMatchesRequest('expertise', { expertise_id: 1 }, {}, [], { page: 2 }));
    await until(() => search().type === 'SEARCH_MATCHES_FAILS', 'the failure');
    expect(search().error).toMatchObject({ name: 'BUSY', message: 'BUSY' });

    // The same request again: the planned failure is spent, so this one is answered.
    store.dispatch(searchMatchesRequest('expertise', { expertise_id: 1 }, {}, [], { page: 2 }));
    await until(() => search().type === 'SEARCH_MATCHES_RESULT', 'page 2');
    // More rows than one page of 15 holds means that those of page 1 outlived the failure and page
    // 2 was added to them.
    expect(search().matchResults.length).toBeGreaterThan(15);
    expect(search().error).toBeNull();
  });
});
