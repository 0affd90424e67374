/**
 * @jest-environment node
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { startDevService, type DevService } from '../../../devservice/server';
import { fakeDeviceInfo } from '@/platform/deviceInfo/fake';
import { FakeTokenStore } from '@/platform/tokenStore/fake';
import { TOKEN_KEYS, type TokenStore } from '@/platform/tokenStore/types';

import {
  ApiError,
  createRestClient,
  isTimeoutError,
  sendWithRetry,
  TIMEOUT_MESSAGE,
  type HttpRequest,
  type HttpSend,
  type RestClientDeps,
  type Timers,
} from './restClient';
import type { RawAnswer } from './restTypes';
import { devControl } from './testing/devControl';
import { nodeHttp } from './testing/nodeHttp';

/**
 * One service runs for the whole file, so scripted answers and recorded requests are shared
 * between tests until the reset before each one.
 */
let service: DevService;
/**
 * Temporary folder for the upload files; the tests write real files because the multipart checks
 * compare byte sizes.
 */
let files: string;

beforeAll(async () => {
  // Port 0 asks the system for a free port. The real number is known once the service has started,
  // which is why `root` and `url` are functions and not constants.
  service = await startDevService({ port: 0 });
  files = mkdtempSync(join(tmpdir(), 'vendrel-rest-'));
});

afterAll(async () => {
  await service.close();
  rmSync(files, { recursive: true, force: true });
});

// Tests read the received list from its start and reuse endpoints such as `app-x`, so leftovers of
// an earlier test would break their counts and answers.
beforeEach(() => devControl(service.url, 'reset'));

const control = (action: string, body: Record<string, unknown>) => devControl(service.url, action, body);
/**
 * Requests in order of arrival, including those whose connection the service then dropped. Tokens
 * in the bodies are masked.
 */
const received = async () => (await control('received', {})).received as { endpoint: string; body: any; parts?: any[] }[];
/**
 * Carries no protocol, because the client gets that separately as `API_PROTOCOL`. Its first
 * character, `1`, also ends the version text that the tests expect.
 */
const root = () => `127.0.0.1:${service.port}/api/`;
const url = (endpoint: string) => `http://${root()}${endpoint}`;

interface Harness {
  client: ReturnType<typeof createRestClient>;
  store: FakeTokenStore;
  /** Every request the client handed to the HTTP function, with the answer it got back. */
  sent: { request: HttpRequest; answer: Promise<RawAnswer> }[];
  /**
   * One string per log call, its parts joined by spaces, so the length counts calls.
   */
  logged: string[];
  setLanguage(code: string): void;
}

/**
 * `overrides` are spread last and win over the defaults. When a test passes its own `tokenStore`,
 * the returned `store` is no longer the one the client uses, and looking into it proves nothing.
 */
function harness(overrides: Partial<RestClientDeps> = {}): Harness {
  const store = new FakeTokenStore();
  const sent: Harness['sent'] = [];
  const logged: string[] = [];
  let language = 'nl';
  const http: HttpSend = (request) => {
    const answer = nodeHttp(request);
    // Keeps the promise and not its result, so a test can still await an answer that the client
    // has given up on.
    sent.push({ request, answer });
    return answer;
  };
  const client = createRestClient({
    http,
    tokenStore: store,
    device: fakeDeviceInfo({ os: 'android', country: () => 'BE', appVersion: () => '2.4.1', buildNumber: () => '57' }),
    // A function over a variable, so `setLanguage` takes effect on a client that already exists.
    language: () => language,
    build: { API_PROTOCOL: 'http', API_ROOT_URL: root(), API_APPLICATION_ID: 'vendrel-app' },
    retry: { retries: 3, delay: 10, timeout: 3000 },
    log: (...parts) => logged.push(parts.map(String).join(' ')),
    ...overrides,
  });
  return { client, store, sent, logged, setLanguage: (code) => (language = code) };
}

/** The failure a promise rejects with. */
async function failureOf(promise: Promise<unknown>): Promise<any> {
  try {
    await promise;
  } catch (error) {
    return error;
  }
  // Stands outside the `try`; inside it, the `catch` would hand this very error back as the
  // expected failure.
  throw new Error('expected a failure, got a result');
}

describe('the request', () => {
  // The key order shows that common fields are not simply written over the caller's. In the open
  // case the caller's `lang` comes third, and a plain overwrite would keep it there; it is
  // expected after `client_id`, so the caller's entry has to go before the common one is added.
  it.each([
    [
      'open kind: the endpoint keeps its own token, client_id leads the common fields',
      'requestAny',
      { query: 'tour', token: 'reset-link-token', lang: 'xx' },
      ['query', 'token', 'client_id', 'lang', 'os', 'version', 'detected_device_country'],
      'reset-link-token',
    ],
    [
      'protected kind: the stored token replaces the endpoint field, token leads the common fields',
      'requestProtected',
      { retain_token: true, token: 'not-mine', os: 'web' },
      ['retain_token', 'token', 'lang', 'os', 'version', 'client_id', 'detected_device_country'],
      'jwt-clara-1',
    ],
    [
      'token kind with a stored token',
      'requestAnyToken',
      { user_id: 202 },
      ['user_id', 'token', 'lang', 'os', 'version', 'client_id', 'detected_device_country'],
      'jwt-clara-1',
    ],
  ] as const)('%s', async (_title, kind, fields, order, token) => {
    await control('respond', { endpoint: 'app-x', contentType: 'application/json', body: '{"success":true,"data":1}' });
    const { client, store, sent } = harness();
    // Stored for the open kind too, which shows that `requestAny` leaves the stored token alone
    // and sends the endpoint's own `reset-link-token`.
    store.items.set(TOKEN_KEYS.userToken, 'jwt-clara-1');
    // The payload is the envelope's `data`, here 1, not the whole answer.
    expect(await client[kind]('app-x', { ...fields })).toBe(1);

    const [arrived] = await received();
    expect(arrived!.endpoint).toBe('app-x');
    // Comparing the key lists checks the order, which the `toMatchObject` below ignores.
    expect(Object.keys(arrived!.body)).toEqual(order);
    // The stand-in records tokens masked; the token itself is read off the request as it was sent.
    expect(JSON.parse((sent[0]!.request.body as { text: string }).text).token).toBe(token);
    expect(arrived!.body).toMatchObject({
      token: '***',
      client_id: 'vendrel-app',
      lang: 'nl',
      os: 'android',
      version: '2.4.1.1',
      detected_device_country: 'BE',
    });
    expect(sent[0]!.request.url).toBe(url('app-x'));
    expect(sent[0]!.request.headers).toEqual({ Accept: 'application/json', 'Content-Type': 'application/json' });
  });

  it('sends a token-kind request without any token while none is stored', async () => {
    const { client } = harness();
    // The caller's own `token` must go as well, or a stale one would be sent in place of the
    // missing stored one.
    await client.requestAnyToken('app-available-expertises', { query: 'x', token: 'stale' });
    const [arrived] = await received();
    expect(arrived!.body).not.toHaveProperty('token');
    expect(Object.keys(arrived!.body)).toEqual(['query', 'lang', 'os', 'version', 'client_id', 'detected_device_country']);
  });

  it('fails a protected request at once and sends nothing while no token is stored', async () => {
    const { client, sent } = harness();
    const error = await failureOf(client.requestProtected('app-profile'));
    expect(error).toBeInstanceOf(ApiError);
    expect(error.name).toBe('Error');
    // The message carries its own `Error: ` prefix in addition to the name `Error`, so the text
    // form of this failure starts with the word twice.
    expect(error.message).toBe('Error: token not found in _requestProtected(app-profile)');
    // Checked on both sides: the client called no HTTP function, and the service saw nothing
    // arrive.
    expect(sent).toHaveLength(0);
    expect(await received()).toHaveLength(0);
  });

  // Undefined fields vanish at the top level and inside nested records alike, while null survives
  // as a value the server can see.
  it('leaves unset fields out, sends null as null and keeps records and lists nested', async () => {
    const { client } = harness();
    await client.requestAny('app-available-expertises', {
      gone: undefined,
      none: null,
      payoutRequest: { amount: 12.5, method: undefined, tags: [1, 'two', { deep: true }] },
    });
    const [arrived] = await received();
    expect(arrived!.body).not.toHaveProperty('gone');
    expect(arrived!.body.none).toBeNull();
    expect(arrived!.body.payoutRequest).toEqual({ amount: 12.5, tags: [1, 'two', { deep: true }] });
  });

  // Both requests go through one client, so a language captured when the client was created would
  // send `nl` twice.
  it('reads the interface language afresh for every request', async () => {
    const { client, setLanguage } = harness();
    await client.requestAny('app-available-expertises');
    setLanguage('de');
    await client.requestAny('app-available-expertises');
    expect((await received()).map((entry) => entry.body.lang)).toEqual(['nl', 'de']);
  });

  // The build number appears on iOS alone: `2.4.1`, then `57`, then `s` from `s1.…` gives
  // `2.4.1.57.s`, while Android skips the middle part. The last row changes only the root, and
  // with it the final letter.
  it.each([
    ['android', 's1.vendrel.example/api/', '2.4.1.s'],
    ['ios', 's1.vendrel.example/api/', '2.4.1.57.s'],
    ['ios', 'api.vendrel.example/', '2.4.1.57.a'],
  ])('writes the version text on %s with root %s as %s', (os, rootUrl, version) => {
    const client = createRestClient({
      ...harnessDeps(),
      device: fakeDeviceInfo({ os, appVersion: () => '2.4.1', buildNumber: () => '57' }),
      build: { API_PROTOCOL: 'https', API_ROOT_URL: rootUrl, API_APPLICATION_ID: 'x' },
    });
    expect(client.versionString()).toBe(version);
    // Protocol, root and endpoint are joined without an added slash after the root, so the root
    // has to end in one.
    expect(client.address('auth-jwt')).toBe(`https://${rootUrl}auth-jwt`);
  });
});

/** Deps that reach nothing, for checks that send no request. */
function harnessDeps(): RestClientDeps {
  return {
    // A request sent by mistake is rejected and fails its test instead of reaching a server.
    http: () => Promise.reject(new Error('no network in this test')),
    tokenStore: new FakeTokenStore(),
    device: fakeDeviceInfo(),
    language: () => 'en',
    build: { API_PROTOCOL: 'http', API_ROOT_URL: 'localhost/', API_APPLICATION_ID: 'x' },
    retry: { retries: 0, delay: 0, timeout: 1000 },
    log: () => undefined,
  };
}

describe('a multipart request', () => {
  // Writes a file of exactly `bytes` bytes and returns its path; the size is what the service
  // reports back for the part.
  function picture(dir: string, name: string, bytes: number): string {
    const path = join(files, dir);
    // With `recursive`, an existing folder is no error, so several pictures may share one.
    mkdirSync(path, { recursive: true });
    writeFileSync(join(path, name), Buffer.alloc(bytes, 7));
    return join(path, name);
  }

  it('sends the file parts first in list order, then every field as text', async () => {
    const { client, store, sent } = harness();
    store.items.set(TOKEN_KEYS.userToken, 'jwt-evan-1');
    const cover = picture('cover', 'c.png', 321);
    const avatar = picture('avatar', 'IMG_0042.jpg', 1234);
    await client.requestProtected('app-profile', {
      first_name: 'Evan',
      age: 41,
      main: false,
      languages: [{ language_code: 'nl', grade: 3 }],
      gender: null,
      nothing: undefined,
      fileUpload: [
        { path: cover, postKey: 'cover_image', name: 'cover.png', mime: 'image/png', size: 321, width: 350 },
        { path: `file://${avatar}` },
      ],
    });

    const [arrived] = await received();
    // Form fields are text, so 41 becomes `41`, false becomes `false`, null becomes `null` and the
    // list becomes JSON; the undefined field makes no part. The entry's `width` is not sent
    // either. The array comparison fixes the order as files, own fields, common fields.
    expect(arrived!.parts).toEqual([
      { kind: 'file', name: 'cover_image', filename: 'cover.png', contentType: 'image/png', size: 321 },
      { kind: 'file', name: 'avatar', filename: 'IMG_0042.jpg', contentType: 'image/jpeg', size: 1234 },
      { kind: 'text', name: 'first_name', value: 'Evan' },
      { kind: 'text', name: 'age', value: '41' },
      { kind: 'text', name: 'main', value: 'false' },
      { kind: 'text', name: 'languages', value: '[{"language_code":"nl","grade":3}]' },
      { kind: 'text', name: 'gender', value: 'null' },
      { kind: 'text', name: 'token', value: '***' },
      { kind: 'text', name: 'lang', value: 'nl' },
      { kind: 'text', name: 'os', value: 'android' },
      { kind: 'text', name: 'version', value: '2.4.1.1' },
      { kind: 'text', name: 'client_id', value: 'vendrel-app' },
      { kind: 'text', name: 'detected_device_country', value: 'BE' },
    ]);
    // The service masks the token, so its real value is read from the request as the client built
    // it.
    const body = sent[0]!.request.body as { kind: 'multipart'; parts: { field: string; value?: string }[] };
    expect(body.parts.find((part) => part.field === 'token')?.value).toBe('jwt-evan-1');
    // The form's own content type and boundary come from the HTTP function.
    expect(sent[0]!.request.headers).toEqual({ Accept: 'application/json' });
  });

  // An empty list switches neither the body to multipart nor leaves a trace: the `fileUpload`
  // field itself must not reach the server as JSON.
  it('sends a JSON body when the file list is empty', async () => {
    const { client, sent } = harness();
    await client.requestAny('app-available-expertises', { fileUpload: [], a: 1 });
    expect(sent[0]!.request.body.kind).toBe('json');
    const [arrived] = await received();
    expect(arrived!.parts).toBeUndefined();
    expect(arrived!.body).not.toHaveProperty('fileUpload');
  });
});

describe('send, for a body built by its caller', () => {
  it('posts the form parts as they stand, without common fields, through the retry layer', async () => {
    // One dropped connection forces a second attempt, which proves that `send` goes through the
    // retry layer too.
    await control('drop', { endpoint: 'app-signup-details', times: 1 });
    const { client, sent } = harness();
    const avatar = join(files, 'send-avatar.jpg');
    writeFileSync(avatar, Buffer.alloc(10, 1));

    const answer = await client.send(client.address('app-signup-details'), [
      { kind: 'text', field: 'step', value: '3' },
      { kind: 'text', field: 'client_id', value: 'vendrel-app' },
      { kind: 'file', field: 'avatar', fileName: 'imagefile', mime: 'image/jpeg', path: avatar },
    ]);
    // `send` hands over the raw answer and does not judge the envelope: `success: false` still
    // resolves, and reading it is up to the caller.
    expect(answer.status).toBe(200);
    // The stand-in refuses a form without the details.
    expect(JSON.parse(await answer.text())).toMatchObject({ success: false });
    expect(sent).toHaveLength(2);
    expect(sent[1]!.request.headers).toEqual({ Accept: 'application/json' });
    // Index 1 is the repeated attempt; the dropped first one is on the list as well. Its parts
    // must be complete, so the body has to survive being sent twice.
    const arrived = (await received())[1]!;
    expect(arrived.parts).toEqual([
      { kind: 'text', name: 'step', value: '3' },
      { kind: 'text', name: 'client_id', value: 'vendrel-app' },
      { kind: 'file', name: 'avatar', filename: 'imagefile', contentType: 'image/jpeg', size: 10 },
    ]);
  });

  it('gives a text body the JSON content type unless the caller names one, and keeps the deadline failure as it is', async () => {
    await control('delay', { endpoint: 'app-x', ms: 300 });
    // The answer takes 300 ms against a deadline of 50, and with no retries the deadline is the
    // one way this can end.
    const { client, sent } = harness({ retry: { retries: 0, delay: 10, timeout: 50 } });
    const error = await failureOf(client.send(url('app-x'), '{"a":1}'));
    // `send` passes the plain error on, unlike the request methods, which turn the same deadline
    // into an `ApiError`.
    expect(error).not.toBeInstanceOf(ApiError);
    expect(String(error)).toBe(`Error: ${TIMEOUT_MESSAGE}`);
    expect(sent[0]!.request.headers).toEqual({ Accept: 'application/json', 'Content-Type': 'application/json' });

    // The caller's header is in lower case on purpose. Names must be matched without regard to
    // case, or the default `Content-Type` would be sent beside it.
    await failureOf(client.send(url('app-x'), 'a=1', { 'content-type': 'application/x-www-form-urlencoded' }));
    expect(sent[1]!.request.headers).toEqual({ Accept: 'application/json', 'content-type': 'application/x-www-form-urlencoded' });
  });
});

describe('the answer', () => {
  // Null or absent `data` hands over the whole envelope. The test is for null and not for
  // falsiness: false, 0 and an empty text are real payloads and come back as they are.
  it.each([
    ['a record', '{"success":true,"data":{"id":7}}', { id: 7 }],
    ['a list', '{"success":true,"data":[]}', []],
    ['no data: the whole envelope', '{"success":true,"messages":3}', { success: true, messages: 3 }],
    ['null data: the whole envelope', '{"success":true,"data":null}', { success: true, data: null }],
    ['false as it is', '{"success":true,"data":false}', false],
    ['0 as it is', '{"success":true,"data":0}', 0],
    ['an empty text as it is', '{"success":true,"data":""}', ''],
  ])('hands over the payload of a success: %s', async (_title, body, result) => {
    // The charset suffix shows that the content type need not equal `application/json` exactly.
    await control('respond', { endpoint: 'app-x', contentType: 'application/json; charset=utf-8', body });
    expect(await harness().client.requestAny('app-x')).toEqual(result);
  });

  // Texts are compared through `ApiError.toString`, giving `BUSY: …` with a code and `Error: …`
  // without one. An empty `error` leaves the bare name `Error`, so it still counts as an error
  // that was given and not as an unexpected envelope. `success` has to be true itself; `yes` is
  // refused.
  it.each([
    ['a failure envelope with its code', { success: false, error: 'The user is in another call', error_code: 'BUSY' }, 'BUSY: The user is in another call'],
    ['a failure envelope without a code', { success: false, error: 'token_expired' }, 'Error: token_expired'],
    ['a failure with an empty error', { success: false, error: '' }, 'Error'],
    ['an envelope with neither success nor error', { success: false }, `Error: Unexpected error in _requestAny(URL) response JSON`],
    ['a success that is not true', { success: 'yes', data: 1 }, `Error: Unexpected error in _requestAny(URL) response JSON`],
    ['JSON that is no record', null, `Error: Unexpected error in _requestAny(URL) response JSON`],
  ])('fails with an ApiError for %s', async (_title, envelope, text) => {
    // For the null row this writes the text `null`, which is valid JSON but not a record.
    await control('respond', { endpoint: 'app-x', contentType: 'application/json', body: JSON.stringify(envelope) });
    const error = await failureOf(harness().client.requestAny('app-x'));
    expect(error).toBeInstanceOf(ApiError);
    // The table is built while Jest collects the tests, before `beforeAll` has started the
    // service. The port is unknown then, so the address is filled in here.
    expect(String(error)).toBe(text.replace('URL', url('app-x')));
  });

  it.each([
    ['text/html; charset=utf-8', 'text/html; charset=utf-8'],
    [null, 'null'],
  ])('fails with the content-type error for an answer of type %p', async (contentType, shown) => {
    // The body is a valid success envelope, so the failure can come from the content type alone.
    await control('respond', { endpoint: 'app-x', contentType, body: '{"success":true,"data":1}' });
    const error = await failureOf(harness().client.requestAny('app-x'));
    expect(error).toBeInstanceOf(ApiError);
    // `TypeError` is only the name here; the object is an `ApiError`. A missing content type is
    // shown as the word `null`.
    expect(String(error)).toBe(
      `TypeError: Response type error in _requestAny(${url('app-x')}), was expecting JSON, got ${shown}`,
    );
  });

  it("passes on the JSON reader's own failure for a JSON-typed body that is not JSON", async () => {
    await control('respond', { endpoint: 'app-x', contentType: 'application/json', body: '<html>oops</html>' });
    const error = await failureOf(harness().client.requestAny('app-x'));
    // The parse failure stays unwrapped, so callers of the request methods can meet errors that
    // are not an `ApiError`.
    expect(error).toBeInstanceOf(SyntaxError);
    expect(error).not.toBeInstanceOf(ApiError);
  });

  it('reads an HTTP 500 with an envelope like any other answer, without a new attempt', async () => {
    // The status is 500 in both answers, and the envelope decides: the first fails with its code,
    // the second succeeds with its data.
    await control('fail', { endpoint: 'app-profile', error: 'server trouble', error_code: 'GENERIC', status: 500, times: 1 });
    await control('respond', { endpoint: 'app-x', status: 500, contentType: 'application/json', body: '{"success":true,"data":{"ok":1}}' });
    const { client, store } = harness();
    store.items.set(TOKEN_KEYS.userToken, 'jwt-clara-1');

    expect(String(await failureOf(client.requestProtected('app-profile')))).toBe('GENERIC: server trouble');
    expect(await client.requestAny('app-x')).toEqual({ ok: 1 });
    // One arrival per endpoint shows that a 500 counts as an answer and triggers no retry.
    expect((await received()).map((entry) => entry.endpoint)).toEqual(['app-profile', 'app-x']);
  });
});

describe('refresh_token', () => {
  it('replaces the stored server token after a success, keeps the cloud token, and later requests use it', async () => {
    // Makes the service add a renewed token to one answer from this endpoint.
    await control('refresh', { endpoint: 'app-userdetails', times: 1 });
    const { client, store, sent } = harness();
    // Given two arguments, `userToken` stores both; the cloud token is there to show that a
    // refresh does not touch it.
    await client.userToken('jwt-clara-1', 'cloud-clara-1');

    const details = (await client.requestProtected('app-userdetails', { retain_token: true })) as Record<string, unknown>;
    expect(details).toMatchObject({ id: 101, email: 'clara.client@vendrel.example' });
    const renewed = store.items.get(TOKEN_KEYS.userToken);
    expect(renewed).toMatch(/^jwt-clara-/);
    expect(renewed).not.toBe('jwt-clara-1');
    expect(store.items.get(TOKEN_KEYS.firebaseToken)).toBe('cloud-clara-1');

    // The stand-in rotated the token: only the stored new one still opens the account.
    await expect(client.requestProtected('app-profile')).resolves.toMatchObject({ id: 101 });
    // Index 1 is the second request. Its unmasked token must be the renewed one, so the client
    // reads the store again and does not reuse an earlier value.
    expect(JSON.parse((sent[1]!.request.body as { text: string }).text).token).toBe(renewed);
  });

  // The refresh has to be handled before the envelope's failure is thrown; otherwise the session
  // would keep its old token after any failed call.
  it('replaces the stored server token after a failure, which still fails', async () => {
    await control('fail', { endpoint: 'app-profile', error: 'not now' });
    await control('refresh', { endpoint: 'app-profile', refresh_token: 'jwt-fresh-9' });
    const { client, store } = harness();
    store.items.set(TOKEN_KEYS.userToken, 'jwt-clara-1');

    expect(String(await failureOf(client.requestProtected('app-profile')))).toBe('Error: not now');
    expect(store.items.get(TOKEN_KEYS.userToken)).toBe('jwt-fresh-9');
  });

  it('stores no token from an answer to a request sent before a log-out removed the tokens', async () => {
    // The 150 ms delay keeps the answer on its way while the log-out happens at about 20 ms.
    await control('delay', { endpoint: 'app-userdetails', ms: 150 });
    await control('refresh', { endpoint: 'app-userdetails', refresh_token: 'jwt-after-logout' });
    const { client, store } = harness();
    await client.userToken('jwt-clara-1', 'cloud-clara-1');

    const inFlight = client.requestProtected('app-userdetails');
    // Gives the client time to read the token and send. Removing it sooner could make the
    // protected request fail for lack of a token, and the case under test would not arise.
    await new Promise((settle) => setTimeout(settle, 20));
    expect(await client.removeUserToken()).toBe(true);
    await inFlight;
    // One turn of the event loop, so that a store write the request did not wait for would show up
    // in the checks below.
    await new Promise((settle) => setImmediate(settle));

    expect(store.items.size).toBe(0);
    expect(await client.userToken()).toBeNull();

    // A request sent after the log-out stores its refresh as before.
    await control('refresh', { endpoint: 'app-available-expertises', refresh_token: 'jwt-next-user' });
    // An open request needs no stored token, so it works right after the log-out. It shows that
    // the block applies to earlier requests and does not last.
    await client.requestAny('app-available-expertises');
    await new Promise((settle) => setImmediate(settle));
    expect(store.items.get(TOKEN_KEYS.userToken)).toBe('jwt-next-user');
  });

  it.each(['', null, 42])('stores nothing for a refresh_token of %p', async (refresh) => {
    await control('respond', {
      endpoint: 'app-x',
      contentType: 'application/json',
      body: JSON.stringify({ success: true, data: 1, refresh_token: refresh }),
    });
    const { client, store } = harness();
    await client.requestAny('app-x');
    // Looks at the calls and not at the stored items, so even writing an empty value would be
    // noticed.
    expect(store.calls.filter((call) => call.op === 'set')).toEqual([]);
  });
});

describe('the retry layer', () => {
  it('tries again after dropped connections and hands back the first answer', async () => {
    // Two drops and then an answer make three attempts, within the four that `retries: 3` allows.
    await control('drop', { endpoint: 'app-available-expertises', times: 2 });
    const { client, sent } = harness();
    const answer = (await client.requestAny('app-available-expertises')) as { expertises: unknown[] };
    expect(answer.expertises.length).toBeGreaterThan(0);
    expect(sent).toHaveLength(3);
    expect(await received()).toHaveLength(3);
  });

  it("passes on the last attempt's transport failure after the retries are spent", async () => {
    // Five drops are more than the four attempts, so the last attempt fails as well and the script
    // does not run out early.
    await control('drop', { endpoint: 'app-available-expertises', times: 5 });
    const { client, sent } = harness();
    const error = await failureOf(client.requestAny('app-available-expertises'));
    // A transport failure is passed on as the HTTP function threw it, with its `code`, and is not
    // wrapped like the deadline failure.
    expect(error).not.toBeInstanceOf(ApiError);
    expect(error.code).toBe('ECONNRESET');
    expect(sent).toHaveLength(4);
  });

  it('fails with the time-out once the deadline passes, and the late answer changes nothing', async () => {
    // The answer comes at 400 ms, long after the deadline of 100, and carries a new token that
    // must not be stored any more.
    await control('delay', { endpoint: 'app-userdetails', ms: 400 });
    await control('refresh', { endpoint: 'app-userdetails', refresh_token: 'jwt-too-late' });
    const { client, store, sent } = harness({ retry: { retries: 3, delay: 10, timeout: 100 } });
    store.items.set(TOKEN_KEYS.userToken, 'jwt-clara-1');

    const error = await failureOf(client.requestProtected('app-userdetails'));
    expect(error).toBeInstanceOf(ApiError);
    expect(String(error)).toBe(`Error: ${TIMEOUT_MESSAGE}`);
    expect(client.isTimeoutError(String(error))).toBe(true);

    // Waits for the answer the client gave up on. Checking its content first proves that the token
    // did arrive late; without that, an untouched store would mean nothing.
    const late = await sent[0]!.answer;
    expect(JSON.parse(await late.text())).toMatchObject({ success: true, refresh_token: 'jwt-too-late' });
    await new Promise((settle) => setImmediate(settle));
    expect(store.items.get(TOKEN_KEYS.userToken)).toBe('jwt-clara-1');
    expect(store.calls.filter((call) => call.op === 'set')).toEqual([]);
    // The three retries are still unused, but the deadline ends the whole request and starts no
    // new attempt.
    expect(sent).toHaveLength(1);
  });
});

/** Timers under the test's hand: `advance` runs what falls due, in order. */
function manualClock(): Timers & { now: number; advance(ms: number): Promise<void>; pending(): number } {
  let now = 0;
  let next = 1;
  // Waiting timers by id. A `Map` keeps insertion order, which settles ties between equal due
  // times.
  const due = new Map<number, { at: number; run: () => void }>();
  // Uses the real `setImmediate`, which runs after the waiting promise callbacks, so retries and
  // settled promises catch up before the clock goes on.
  const flush = () => new Promise((settle) => setImmediate(settle));
  return {
    // A getter, because a plain property would copy the starting 0 and stay there.
    get now() {
      return now;
    },
    setTimeout(run, ms) {
      const id = next++;
      due.set(id, { at: now + ms, run });
      return id;
    },
    clearTimeout(id) {
      due.delete(id as number);
    },
    pending: () => due.size,
    async advance(ms) {
      const until = now + ms;
      // Lets promise callbacks that are already waiting set their timers first; otherwise the loop
      // could miss one that falls due within this span.
      await flush();
      for (;;) {
        // Sorted anew on each pass, since a callback may have added or cleared timers.
        const first = [...due.entries()].sort((a, b) => a[1].at - b[1].at)[0];
        // A timer due exactly at `until` still runs, so advancing by 30000 fires a deadline of
        // 30000.
        if (!first || first[1].at > until) break;
        // Removed before it runs, so `pending` counts only timers that are still waiting.
        due.delete(first[0]);
        // The clock stands at the due time while the callback runs. A wait of 2000 set there at
        // 2000 falls due at 4000, not 2000 after the end of the whole advance.
        now = first[1].at;
        first[1].run();
        await flush();
      }
      // Covers the rest of the span once nothing more falls due, or all of it when no timer was
      // waiting.
      now = until;
    },
  };
}

describe('sendWithRetry', () => {
  const request: HttpRequest = { url: 'http://x/', method: 'POST', headers: {}, body: { kind: 'json', text: '{}' } };
  const answer: RawAnswer = { status: 200, contentType: 'application/json', text: async () => '{}' };
  // A function, so that each attempt gets a rejection of its own.
  const refused = () => Promise.reject(new Error('connection refused'));

  it('makes at most four attempts, delay apart, counted from each failure', async () => {
    const clock = manualClock();
    const attempts: number[] = [];
    const http: HttpSend = () => {
      attempts.push(clock.now);
      return refused();
    };
    const result = sendWithRetry(http, request, { retries: 3, delay: 2000, timeout: 30000 }, clock);
    // The promise rejects during `advance`, before the check further down attaches a handler.
    // Without this empty one, Node would report an unhandled rejection.
    result.catch(() => undefined);
    await clock.advance(10000);
    // The first attempt at 0 plus three retries, each 2000 after an immediate failure. The
    // deadline of 30000 is not reached.
    expect(attempts).toEqual([0, 2000, 4000, 6000]);
    await expect(result).rejects.toThrow('connection refused');
    // The deadline timer must be cleared on failure as well, or it would live on for the rest of
    // its time.
    expect(clock.pending()).toBe(0);
  });

  it('ends with the deadline failure while a wait is still due, and makes no attempt after it', async () => {
    const clock = manualClock();
    const attempts: number[] = [];
    const http: HttpSend = () => {
      attempts.push(clock.now);
      return refused();
    };
    // Attempts fall at 0 and 2000 and the next would be due at 4000, so the deadline at 3000
    // strikes during a wait.
    const result = sendWithRetry(http, request, { retries: 3, delay: 2000, timeout: 3000 }, clock);
    result.catch(() => undefined);
    await clock.advance(3000);
    await expect(result).rejects.toThrow(TIMEOUT_MESSAGE);
    // The wait for the third attempt has been cancelled too. Advancing by another 10000 then
    // confirms that no attempt follows.
    expect(clock.pending()).toBe(0);
    await clock.advance(10000);
    expect(attempts).toEqual([0, 2000]);
  });

  it('keeps the deadline over an attempt that hangs, and drops its answer when it comes', async () => {
    const clock = manualClock();
    // Takes the `resolve` of the hanging attempt, so the test decides when the answer comes.
    let arrive: (value: RawAnswer) => void = () => undefined;
    const http: HttpSend = () => new Promise((resolve) => (arrive = resolve));
    const result = sendWithRetry(http, request, { retries: 3, delay: 2000, timeout: 30000 }, clock);
    result.catch(() => undefined);
    await clock.advance(30000);
    await expect(result).rejects.toThrow(TIMEOUT_MESSAGE);
    arrive(answer);
    // The late answer finds the result already settled; it must still be the deadline failure.
    await expect(result).rejects.toThrow(TIMEOUT_MESSAGE);
  });

  it('hands back an answer of any status at once', async () => {
    const clock = manualClock();
    const failing = { ...answer, status: 503 };
    const result = sendWithRetry(() => Promise.resolve(failing), request, { retries: 3, delay: 2000, timeout: 30000 }, clock);
    // Compares identity: the answer object passes through untouched, and a 503 is neither retried
    // nor turned into a failure.
    await expect(result).resolves.toBe(failing);
    // No deadline timer remains after a success.
    expect(clock.pending()).toBe(0);
  });
});

describe('isTimeoutError', () => {
  // The message has to open the text, either bare or after exactly `Error: `. A suffix is
  // accepted, while `TypeError: ` in front is not.
  it.each([
    [TIMEOUT_MESSAGE, true],
    [`Error: ${TIMEOUT_MESSAGE}`, true],
    [`${TIMEOUT_MESSAGE} (after 30 s)`, true],
    [`TypeError: ${TIMEOUT_MESSAGE}`, false],
    ['Error: Network request failed', false],
    ['', false],
  ])('%p gives %p', (text, expected) => {
    expect(isTimeoutError(text)).toBe(expected);
  });
});

describe('the stored tokens', () => {
  it('writes, reads and removes the server and cloud tokens under their keys', async () => {
    const { client, store } = harness();
    expect(await client.userToken()).toBeNull();
    expect(await client.userToken('jwt-1', 'cloud-1')).toBe(true);
    // Without a second argument the cloud token is left as it was, so `cloud-1` is still there
    // below.
    expect(await client.userToken('jwt-2')).toBe(true);
    // An empty text counts as a read, not as a write, so it cannot wipe the stored token.
    expect(await client.userToken('')).toBe('jwt-2');
    expect(await client.firebaseToken()).toBe('cloud-1');
    // The keys are written out here and not taken from `TOKEN_KEYS`. Renaming one would make the
    // app miss tokens already stored on a device, and this check would fail.
    expect([...store.items.keys()].sort()).toEqual(['@Vendrel:firebaseToken', '@Vendrel:userToken']);

    expect(await client.removeUserToken()).toBe(true);
    expect(store.items.size).toBe(0);
    expect(await client.userToken()).toBeNull();
    expect(await client.firebaseToken()).toBeNull();
  });

  // Removal reads each key first and skips those without a value, so the empty cloud key leads to
  // no `remove` call.
  it('removes only the keys that hold a value', async () => {
    const { client, store } = harness();
    store.items.set(TOKEN_KEYS.userToken, 'jwt-1');
    expect(await client.removeUserToken()).toBe(true);
    expect(store.calls.filter((call) => call.op === 'remove')).toEqual([{ op: 'remove', key: TOKEN_KEYS.userToken }]);
  });

  /** A store whose chosen operations fail with a message that quotes what it was given. */
  function brokenStore(failing: ('get' | 'set' | 'remove')[], items: Record<string, string> = {}): TokenStore {
    const inner = new FakeTokenStore();
    for (const [key, value] of Object.entries(items)) inner.items.set(key, value);
    // The message repeats the arguments, including the token on a `set`. That makes the log checks
    // meaningful: logging the store's error text would reveal the token.
    const broken = (op: string, ...args: string[]) => Promise.reject(new Error(`keystore refused ${op} ${args.join(' ')}`));
    return {
      get: (key) => (failing.includes('get') ? broken('get', key) : inner.get(key)),
      set: (key, value) => (failing.includes('set') ? broken('set', key, value) : inner.set(key, value)),
      remove: (key) => (failing.includes('remove') ? broken('remove', key) : inner.remove(key)),
    };
  }

  // A store failure gives undefined, which callers can tell apart from null for no token and true
  // for a finished write or removal.
  it.each([
    ['userToken writing', ['set'], (c: Harness['client']) => c.userToken('jwt-secret-1', 'cloud-secret-1')],
    ['userToken reading', ['get'], (c: Harness['client']) => c.userToken()],
    ['firebaseToken', ['get'], (c: Harness['client']) => c.firebaseToken()],
    ['removeUserToken', ['remove'], (c: Harness['client']) => c.removeUserToken()],
  ] as const)('yields nothing when the store fails in %s, and logs no token', async (_title, failing, operation) => {
    const { client, logged } = harness({
      tokenStore: brokenStore([...failing], { [TOKEN_KEYS.userToken]: 'jwt-secret-0', [TOKEN_KEYS.firebaseToken]: 'cloud-secret-0' }),
    });
    expect(await operation(client)).toBeUndefined();
    // One entry even when two tokens were to be written, so the operation reports a single
    // failure.
    expect(logged).toHaveLength(1);
    expect(logged[0]).toContain('the token store failed');
    expect(logged.join('\n')).not.toMatch(/secret/);
  });

  it('stops removing at the first store failure', async () => {
    const calls: string[] = [];
    const store: TokenStore = {
      // The comma expression records the call and then yields a value, so each key looks filled
      // and would be due for removal.
      get: async (key) => (calls.push(`get ${key}`), 'value'),
      set: async () => undefined,
      remove: async (key) => {
        calls.push(`remove ${key}`);
        throw new Error('locked');
      },
    };
    const { client } = harness({ tokenStore: store });
    expect(await client.removeUserToken()).toBeUndefined();
    // The cloud key is not even read: the first failed removal ends the whole operation.
    expect(calls).toEqual([`get ${TOKEN_KEYS.userToken}`, `remove ${TOKEN_KEYS.userToken}`]);
  });

  it('counts a failed read as no token: a protected request sends nothing, a token request goes without', async () => {
    const { client, sent } = harness({ tokenStore: brokenStore(['get']) });
    const error = await failureOf(client.requestProtected('app-profile'));
    // `Error: ` appears twice because the text form puts the name in front of a message that
    // already starts with it.
    expect(String(error)).toBe('Error: Error: token not found in _requestProtected(app-profile)');
    expect(sent).toHaveLength(0);

    // The same failed read does not stop this kind, which sends its request without a `token`
    // field.
    await client.requestAnyToken('app-available-expertises');
    const [arrived] = await received();
    expect(arrived!.body).not.toHaveProperty('token');
  });

  it('still answers the caller when storing a refresh_token fails, and logs no token', async () => {
    await control('refresh', { endpoint: 'app-available-expertises', refresh_token: 'jwt-secret-new' });
    const { client, logged } = harness({ tokenStore: brokenStore(['set']) });
    await expect(client.requestAny('app-available-expertises')).resolves.toHaveProperty('expertises');
    // The write may fail after the caller already has its answer, so one turn of the event loop
    // lets the log entry arrive before it is counted.
    await new Promise((settle) => setImmediate(settle));
    expect(logged).toHaveLength(1);
    // The store's error quotes the new token, so this fails if that error's message goes into the
    // log.
    expect(logged[0]).not.toContain('jwt-secret-new');
  });
});
