/**
 * @jest-environment node
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { createHttpAnalytics, type JsonPost } from '@/platform/analytics/http';
import { createHttpAttribution } from '@/platform/attribution/http';
import type { Attribution } from '@/platform/attribution/types';

import { AnalyticsStandIn } from './analytics';
import { sendTo } from './testing/client';

/** Node's own HTTP client: the preset's fetch is not the platform's. */
const send = (method: string, url: string, body?: string) => sendTo(url, method, body, { 'Content-Type': 'application/json' });

/**
 * The client reads the body through an async text(), so the text that was already received is
 * wrapped in a function here.
 */
const post: JsonPost = async (url, json) => {
  const answer = await send('POST', url, json);
  return { status: answer.status, text: async () => answer.text };
};

/**
 * The cap of four is small enough to overflow with six records, yet leaves room for the four
 * records of the first test. This one instance serves the whole file, so its lists and switch
 * outlive a test.
 */
const standIn = new AnalyticsStandIn(4);
let server: Server;
let baseUrl: string;

beforeAll(async () => {
  // handle() returns false without writing anything for a path it does not own. The server must
  // then end the response itself, or the request would hang.
  server = createServer((req, res) => {
    if (!standIn.handle(req, res)) res.writeHead(404).end();
  });
  // Port 0 lets the system pick a free port. The number exists only once the server listens, so
  // baseUrl is built after this wait.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  baseUrl = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

// Clears the failure switch as well as both lists, so the test that sets it cannot make later
// posts answer 503.
beforeEach(() => standIn.reset());

/**
 * Reads back over HTTP instead of from the instance. GET is answered before the failure switch is
 * looked at, so this also works while posts fail.
 */
const received = async (path: string) => (JSON.parse((await send('GET', `${baseUrl}${path}`)).text) as { received: unknown[] }).received;

/**
 * Turns the success and error callbacks into one promise that resolves either way. A failure
 * becomes { error: message }, which tests compare like a result instead of catching it.
 */
const outcomeOf = (start: (onSuccess: (result: string) => void, onError: (error: Error) => void) => void) =>
  new Promise<{ result: string } | { error: string }>((resolve) =>
    start((result) => resolve({ result }), (error) => resolve({ error: error.message })),
  );

/**
 * Starts as a debug build, so even an empty key is accepted.
 */
const init = (client: Attribution, devKey: string) =>
  outcomeOf((ok, err) => client.initSdk({ devKey, isDebug: true, appId: 'id1234567' }, ok, err));

describe('the analytics stand-in', () => {
  it('keeps what the app client reports, in order, for tests to read back', async () => {
    const client = createHttpAnalytics({ baseUrl, post });
    client.setUserId('42');
    client.logEvent('place', { category: 'Call', label: 'caller:42', value: 1, callee: 7 });
    client.setCurrentScreen('Profile', 'Profile');
    client.setUserId(null);
    // The calls above are not awaited, so the posts must be flushed before reading back.
    await client.flush();

    expect(await received('/__analytics')).toEqual([
      { kind: 'userId', userId: '42' },
      { kind: 'event', name: 'place', params: { category: 'Call', label: 'caller:42', value: 1, callee: 7 } },
      { kind: 'screen', screenName: 'Profile', screenClass: 'Profile' },
      { kind: 'userId', userId: null },
    ]);
    // Each route has its own list, so analytics records must not show up here.
    expect(await received('/__attribution')).toEqual([]);
  });

  it('keeps only the latest records and forgets them all on reset', async () => {
    const client = createHttpAnalytics({ baseUrl, post });
    for (const screen of ['A', 'B', 'C', 'D', 'E', 'F']) client.setCurrentScreen(screen, screen);
    await client.flush();
    // With a cap of four, E makes five records and drops A, then F drops B, which leaves C to F.
    expect((await received('/__analytics')).map((record) => (record as { screenName: string }).screenName)).toEqual(['C', 'D', 'E', 'F']);

    standIn.reset();
    expect(await received('/__analytics')).toEqual([]);
  });

  // Each row is well formed JSON that breaks one rule. A nested parameter fails because values
  // must be texts or finite numbers, and a start with devKey is refused before its other fields
  // are checked.
  it.each([
    ['an unknown kind', '/__analytics', { kind: 'purchase' }, 'unknown kind'],
    ['an event without a name', '/__analytics', { kind: 'event', name: '', params: {} }, 'event needs a name and params'],
    ['an event with a nested parameter', '/__analytics', { kind: 'event', name: 'x', params: { a: { b: 1 } } }, 'event needs a name and params'],
    ['a start that carries the key', '/__attribution', { kind: 'init', devKey: 'k', devKeySet: true, isDebug: false }, 'the key is not sent'],
    ['an attribution event without values', '/__attribution', { kind: 'event', eventName: 'af_login' }, 'event needs eventName and eventValues'],
  ])('refuses and forgets %s', async (_name, path, record, error) => {
    const answer = await send('POST', `${baseUrl}${path}`, JSON.stringify(record));
    expect(answer.status).toBe(400);
    expect(JSON.parse(answer.text)).toEqual({ ok: false, error });
    expect(await received(path)).toEqual([]);
  });

  it('refuses a body that is not a JSON record', async () => {
    // An array parses as JSON and has typeof 'object', so refusing it depends on the separate
    // array check.
    const answer = await send('POST', `${baseUrl}/__analytics`, '[1,2]');
    expect(answer.status).toBe(400);
  });

  // In the release case the record is kept first and then answered 401, so the client sees an
  // error although the start can still be read back.
  it.each<[string, string, boolean, { result: string } | { error: string }]>([
    ['with a key', 'dev-key-from-the-build', false, { result: 'Success' }],
    ['without a key in a debug build', '', true, { result: 'Success' }],
    ['without a key in a release build', '', false, { error: 'No dev key' }],
  ])('answers an attribution start %s, keeping it without the key', async (_case, devKey, isDebug, outcome) => {
    const client = createHttpAttribution({ baseUrl, post });
    expect(await outcomeOf((ok, err) => client.initSdk({ devKey, isDebug, appId: 'id1234567' }, ok, err))).toEqual(outcome);
    const records = await received('/__attribution');
    // Just the fact that a key was set travels, as devKeySet. The key text itself must not appear
    // in the record.
    expect(records).toEqual([{ kind: 'init', devKeySet: devKey !== '', isDebug, appId: 'id1234567' }]);
    expect(JSON.stringify(records)).not.toContain('dev-key-from-the-build');
  });

  it('keeps an attribution event after the start', async () => {
    const client = createHttpAttribution({ baseUrl, post });
    expect(await init(client, '')).toEqual({ result: 'Success' });
    expect(
      await outcomeOf((ok, err) => client.logEvent('af_complete_registration', { af_customer_user_id: 1234 }, ok, err)),
    ).toEqual({ result: 'Success' });
    expect((await received('/__attribution')).map((record) => (record as { kind: string }).kind)).toEqual(['init', 'event']);
  });

  it('fails every post while its failure switch is set', async () => {
    // The switch is checked after the body is read and before anything is kept, so both lists stay
    // empty below.
    standIn.failure = 'analytics down';
    const failures: string[] = [];
    const analytics = createHttpAnalytics({ baseUrl, post, onFailure: (error) => failures.push(error.message) });
    analytics.logEvent('logout', { category: 'Signin', label: 'user:42' });
    await analytics.flush();

    // The two clients report the same 503 differently: analytics names the HTTP status, while
    // attribution passes on the error text of the body.
    expect(failures).toEqual(['Analytics answered HTTP 503']);
    expect(await init(createHttpAttribution({ baseUrl, post }), 'key')).toEqual({ error: 'analytics down' });
    expect(await received('/__analytics')).toEqual([]);
    expect(await received('/__attribution')).toEqual([]);
  });

  it('leaves other paths to the rest of the server', async () => {
    // The whole pathname is compared, so a longer path falls through to the server's 404, while a
    // wrong method on an owned path gets 405.
    expect((await send('GET', `${baseUrl}/__analytics/other`)).status).toBe(404);
    expect((await send('PUT', `${baseUrl}/__analytics`, '{}')).status).toBe(405);
  });
});
