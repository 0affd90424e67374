/**
 * @jest-environment node
 */
import { startCloudService, type CloudService } from '../../devservice/functions';
import { resetStrings, strings } from '@/i18n/strings';
import { de as deTable } from '@/i18n/tables/de';
import { en, type EnglishTable } from '@/i18n/tables/en';
import { FakeCloudStore } from '@/platform/cloudStore/fake';
import { createHttpCloudStore } from '@/platform/cloudStore/http';
import { FakeTokenStore } from '@/platform/tokenStore/fake';
import { nodeJsonPost } from '@/platform/cloudStore/testing/nodeJsonPost';
import { CloudStoreError, type JsonPost, type JsonPostAnswer, type JsonPostRequest } from '@/platform/cloudStore/types';

import { FirestoreHelper, NO_FIRESTORE_USER, type CloudError, type FirestoreHelperDeps } from './FirestoreHelper';

const de = deTable as unknown as EnglishTable;

const FUNCTIONS = 'https://functions.test';

/** An HTTP client that records each request and gives the scripted answer (or failure, or none ever). */
function scriptedHttp(answer: Partial<JsonPostAnswer> | Error | 'never' = {}) {
  const sent: JsonPostRequest[] = [];
  const http: JsonPost = async (request) => {
    sent.push(request);
    if (answer === 'never') return new Promise<JsonPostAnswer>(() => undefined);
    if (answer instanceof Error) throw answer;
    return { status: 200, contentType: 'application/json; charset=utf-8', text: '{}', ...answer };
  };
  return { http, sent };
}

const json = (body: unknown, status = 200, contentType = 'application/json'): Partial<JsonPostAnswer> => ({
  status,
  contentType,
  text: typeof body === 'string' ? body : JSON.stringify(body),
});

/** The rejection of a pending result, failing the test when it resolves. */
async function rejection(pending: Promise<unknown>): Promise<CloudError> {
  try {
    await pending;
  } catch (failure) {
    return failure as CloudError;
  }
  throw new Error('expected a rejection');
}

let store: FakeCloudStore;
let helper: FirestoreHelper;

/** Builds the helper of the next steps over these collaborators. */
function configure(deps: FirestoreHelperDeps): void {
  helper = new FirestoreHelper(deps);
}

beforeEach(() => {
  resetStrings('en');
  store = new FakeCloudStore({ 'cloud-clara-1': 'vendrel-101' });
  configure({ store, http: scriptedHttp().http, functionsUrl: FUNCTIONS, timeout: 1000 });
});

describe('signing in and out of the store', () => {
  it('signs in with the custom token and remembers the app user id', async () => {
    expect(await helper.login(101, 'cloud-clara-1')).toBe('vendrel-101');
    expect(helper.userLogId()).toBe('vendrel-101');
    expect(helper.appUserId()).toBe(101);
    expect(store.calls).toEqual([{ op: 'signInWithCustomToken', knownToken: true }]);
  });

  it.each([[undefined], [null], ['']])('signs in anonymously without a custom token (%p)', async (token) => {
    const uid = await helper.login(101, token);
    expect(store.currentUser()).toEqual({ uid, isAnonymous: true });
    expect(store.calls.map((call) => call.op)).toEqual(['signInAnonymously']);
  });

  it('rejects a wrong custom token without falling back to anonymous, and keeps the user signed in before', async () => {
    await helper.login(101, 'cloud-clara-1');
    const failure = await rejection(helper.login(202, 'forged'));
    expect(failure.message).toBe('The custom token is not valid');
    expect(failure.error).toBeInstanceOf(CloudStoreError);
    expect(store.calls.map((call) => call.op)).toEqual(['signInWithCustomToken', 'signInWithCustomToken']);
    expect(helper.userLogId()).toBe('vendrel-101');
    expect(helper.appUserId()).toBe(101);
  });

  it('signs out and forgets the app user id; with nobody signed in it resolves without asking the store', async () => {
    await helper.logout();
    expect(store.calls).toEqual([]);

    await helper.login(101, 'cloud-clara-1');
    await helper.logout();
    expect(helper.userLogId()).toBeNull();
    expect(helper.appUserId()).toBeNull();
  });

  it('turns a failed sign-out into a CloudError', async () => {
    await helper.login(101, 'cloud-clara-1');
    store.failNext.set('signOut', new Error('keychain locked'));
    expect(await rejection(helper.logout())).toMatchObject({ message: 'keychain locked' });
  });
});

describe('the UserLog document', () => {
  const loginRecord = (now: Date) => ({
    email: 'clara.client@vendrel.example',
    app_user_id: 101,
    last_login: now,
    last_login_os: 'ios',
    installed: true,
    last_install_check: now,
    fcm_token: 'fcm-1',
  });

  it('merges the log-in record, later tokens and the log-out fields into one document', async () => {
    const now = new Date('2024-05-01T08:00:00Z');
    const later = new Date('2024-05-01T09:00:00Z');
    await helper.login(101, 'cloud-clara-1');
    await helper.storeUserFields(loginRecord(now));
    await helper.storePushToken('fcm-2', 'PUSH_TYPE_FCM');
    await helper.storePushToken('voip-1', 'PUSH_TYPE_VOIP');
    await helper.storeUserFields({ last_logout_os: 'ios', last_logout: later });

    expect(await helper.getUserLog()).toEqual({
      ...loginRecord(now),
      fcm_token: 'fcm-2',
      voip_token: 'voip-1',
      last_logout_os: 'ios',
      last_logout: later,
    });
  });

  it('never writes app_user_id for an anonymous user, and writes the other fields', async () => {
    const now = new Date('2024-05-01T08:00:00Z');
    const uid = await helper.login(101, null);
    await helper.storeUserFields(loginRecord(now));
    const { app_user_id: _dropped, ...rest } = loginRecord(now);
    expect(store.document('users', uid)).toEqual(rest);
  });

  it.each([
    ['PUSH_TYPE_FCM', 'fcm_token'],
    ['PUSH_TYPE_APNS', 'apns_token'],
    ['PUSH_TYPE_VOIP', 'voip_token'],
  ])('stores a %s token as %s alone', async (kind, field) => {
    await helper.login(101, 'cloud-clara-1');
    await helper.storePushToken('tok-1', kind);
    expect(store.document('users', 'vendrel-101')).toEqual({ [field]: 'tok-1' });
  });

  it('stores nothing for a kind outside PUSH_TYPE, signed in or not', async () => {
    await expect(helper.storePushToken('tok-1', 'PUSH_TYPE_SMS')).resolves.toBeUndefined();
    await helper.login(101, 'cloud-clara-1');
    await helper.storePushToken('tok-1', 'fcm_token');
    expect(store.calls.filter((call) => call.op === 'mergeDocument')).toEqual([]);
  });

  it.each([
    ['getUserLog', () => helper.getUserLog()],
    ['storeUserFields', () => helper.storeUserFields({ installed: true })],
    ['storePushToken', () => helper.storePushToken('t', 'PUSH_TYPE_FCM')],
    ['storeFCMToken', () => helper.storeFCMToken('t')],
    ['storeAPNSToken', () => helper.storeAPNSToken('t')],
    ['storeVOIPToken', () => helper.storeVOIPToken('t')],
  ])('%s rejects with "no firestore user" while nobody is signed in, asking nothing', async (_name, operation) => {
    expect(await rejection(operation())).toEqual({ error: {}, message: NO_FIRESTORE_USER });
    expect(store.calls).toEqual([]);
  });

  it('rejects reading a document without fields with the catalogue text', async () => {
    await helper.login(101, 'cloud-clara-1');
    expect(await rejection(helper.getUserLog())).toEqual({ error: {}, message: en.errors.unknownError });
    await store.mergeDocument('users', 'vendrel-101', {});
    expect(await rejection(helper.getUserLog())).toEqual({ error: {}, message: en.errors.unknownError });
  });

  it.each([['mergeDocument'], ['getDocument']] as const)('turns a failure of %s into a CloudError', async (op) => {
    await helper.login(101, 'cloud-clara-1');
    await helper.storeUserFields({ installed: true });
    const failure = new Error('unavailable');
    store.failNext.set(op, failure);
    const pending = op === 'mergeDocument' ? helper.storeUserFields({ installed: false }) : helper.getUserLog();
    expect(await rejection(pending)).toEqual({ error: failure, message: 'unavailable' });
    expect(store.document('users', 'vendrel-101')).toEqual({ installed: true });
  });
});

describe('parseErrorObject', () => {
  const failure = new Error('boom');
  it.each([
    ['an Error with a message', failure, failure, 'boom'],
    ['a record with a text message', { message: 'offline' }, { message: 'offline' }, 'offline'],
    ['an Error without a message', new Error(''), new Error(''), null],
    ['a record with a number message', { message: 42 }, { message: 42 }, null],
    ['a text', 'oops', 'oops', null],
    ['nothing', undefined, {}, null],
  ])('keeps %s as the error, with its message or the catalogue text', (_case, given, error, message) => {
    resetStrings('de');
    expect(helper.parseErrorObject(given)).toEqual({ error, message: message ?? de.errors.unknownError });
  });
});

describe('the cloud functions', () => {
  const calls = [
    {
      name: 'getParticipantTokenFromCallSession',
      call: () => helper.getParticipantTokenFromCallSession('sess-1'),
      body: '{"sessionId":"sess-1"}',
    },
    {
      name: 'sendCallNotification',
      call: () => helper.sendCallNotification(101, 202, 'sess-1'),
      body: '{"callerId":101,"calleeId":202,"sessionId":"sess-1","caller":null,"proposedMessage":null}',
    },
    {
      name: 'sendNotification',
      call: () => helper.sendNotification(202, 'Clara sent you a message'),
      body: '{"to":202,"message":"Clara sent you a message","payload":{}}',
    },
  ];

  it.each(calls)('posts $name its request as JSON, fields in order, with the bearer credential', async ({ name, call, body }) => {
    const { http, sent } = scriptedHttp(json({ ok: true }));
    configure({ store, http, functionsUrl: FUNCTIONS, timeout: 1000 });
    await helper.login(101, 'cloud-clara-1');
    await call();
    expect(sent).toEqual([
      {
        url: `${FUNCTIONS}/${name}`,
        method: 'POST',
        headers: { Accept: 'application/json', 'Content-Type': 'application/json', Authorization: 'Bearer id-token-vendrel-101' },
        body: { kind: 'json', text: body },
      },
    ]);
  });

  it('sends the caller record and the proposed text, leaving the credentials of the record behind', async () => {
    const { http, sent } = scriptedHttp(json({ callNotificationResult: 'fcm sent' }));
    configure({ store, http, functionsUrl: FUNCTIONS, timeout: 1000 });
    const caller = { id: 101, first_name: 'Clara', token: 'jwt-clara-1', firebase_token: 'cloud-clara-1', avatar: '/a.jpg' };
    await helper.sendCallNotification(101, 202, 'sess-1', caller, 'Clara is calling you for advice');
    expect(JSON.parse(sent[0]!.body.text)).toEqual({
      callerId: 101,
      calleeId: 202,
      sessionId: 'sess-1',
      caller: { id: 101, first_name: 'Clara', avatar: '/a.jpg' },
      proposedMessage: 'Clara is calling you for advice',
    });
  });

  const token = { token: 'T1', session_id: 'sess-1' };
  it.each([
    ['a participant token answered with 500', 0, json(token, 500), token],
    ['a call notification answered with 500', 1, json({ callNotificationResult: 'voip' }, 500), { callNotificationResult: 'voip' }],
    ['a call notification carrying an error', 1, json({ error: { notificationSendError: 'x' } }), { error: { notificationSendError: 'x' } }],
    ['a text "200" data.status', 2, json({ data: { status: '200' } }), { data: { status: '200' } }],
    ['a zero data.status', 0, json({ ...token, data: { status: 0 } }), { ...token, data: { status: 0 } }],
  ])('resolves %s with the whole answer', async (_case, index, answer, expected) => {
    configure({ store, http: scriptedHttp(answer).http, functionsUrl: FUNCTIONS, timeout: 1000 });
    await expect(calls[index]!.call()).resolves.toEqual(expected);
  });

  const failures: [string, Partial<JsonPostAnswer>, unknown][] = [
    ['data.status 404', json({ ...token, data: { status: 404 } }), {}],
    ['data.status "500"', json({ ...token, data: { status: '500' } }), {}],
    ['a body that is not JSON', json('{"token": '), expect.any(SyntaxError)],
    ['a JSON text that is no record', json('[1,2]'), expect.any(TypeError)],
  ];
  it.each(calls.flatMap((call) => failures.map(([what, answer, error]) => [call.name, what, call, answer, error] as const)))(
    '%s rejects %s',
    async (_name, _what, { call }, answer, error) => {
      configure({ store, http: scriptedHttp(answer).http, functionsUrl: FUNCTIONS, timeout: 1000 });
      expect(await rejection(call())).toEqual({ error, message: en.errors.unknownError });
    },
  );

  it.each(calls)('$name rejects an answer served as text/html with the type error', async ({ name, call }) => {
    configure({ store, http: scriptedHttp(json(token, 200, 'text/html')).http, functionsUrl: FUNCTIONS, timeout: 1000 });
    const failure = await rejection(call());
    expect(failure.message).toBe(en.errors.unknownError);
    expect(failure.error).toEqual(
      new TypeError(`Response type error in _requestAny(${FUNCTIONS}/${name}), was expecting JSON, got text/html`),
    );
  });

  it('rejects sendNotification on any HTTP status but 200, whatever the body', async () => {
    configure({ store, http: scriptedHttp(json({ data: { status: 200 } }, 500)).http, functionsUrl: FUNCTIONS, timeout: 1000 });
    expect(await rejection(helper.sendNotification(202, 'hi', {}))).toEqual({ error: {}, message: en.errors.unknownError });
  });

  it('rejects a transport failure with the failure as error, in the language current when it fails', async () => {
    resetStrings('de');
    const failure = new Error('socket hang up');
    configure({ store, http: scriptedHttp(failure).http, functionsUrl: FUNCTIONS, timeout: 1000 });
    expect(await rejection(helper.getParticipantTokenFromCallSession('s'))).toEqual({
      error: failure,
      message: de.errors.unknownError,
    });
  });

  it.each(calls)('$name fails after the deadline when no answer comes', async ({ name, call }) => {
    configure({ store, http: scriptedHttp('never').http, functionsUrl: FUNCTIONS, timeout: 40 });
    const started = Date.now();
    const failure = await rejection(call());
    expect(Date.now() - started).toBeGreaterThanOrEqual(35);
    expect(failure).toEqual({ error: new Error(`No answer from ${FUNCTIONS}/${name} within 40 ms`), message: en.errors.unknownError });
  });

  it('posts without a credential while nobody is signed in to the store', async () => {
    const { http, sent } = scriptedHttp(json(token));
    configure({ store, http, functionsUrl: FUNCTIONS, timeout: 1000 });
    await helper.getParticipantTokenFromCallSession('sess-1');
    expect(sent[0]!.headers).not.toHaveProperty('Authorization');
  });
});

describe('against the stand-in over a socket', () => {
  let service: CloudService;

  beforeAll(async () => {
    service = await startCloudService();
  });

  afterAll(() => service.close());

  beforeEach(() => {
    service.cloud.reset();
    service.functions.reset();
    configure({
      store: createHttpCloudStore({ baseUrl: `${service.url}/cloud`, http: nodeJsonPost }),
      http: nodeJsonPost,
      functionsUrl: `${service.url}/functions`,
      timeout: 1000,
    });
  });

  it('keeps the UserLog of a custom-token user, and no app_user_id for an anonymous one', async () => {
    const now = new Date('2024-05-01T08:00:00Z');
    await helper.login(101, 'cloud-clara-1');
    await helper.storeUserFields({ email: 'c@x.example', app_user_id: 101, last_login: now, installed: true });
    await helper.storePushToken('fcm-1', 'PUSH_TYPE_FCM');
    expect(await helper.getUserLog()).toEqual({ email: 'c@x.example', app_user_id: 101, last_login: now, installed: true, fcm_token: 'fcm-1' });
    await helper.logout();

    const anonymous = await helper.login(202, null);
    await helper.storeUserFields({ email: 'e@x.example', app_user_id: 202 });
    expect(service.cloud.snapshot()).toEqual({
      'vendrel-101': { email: 'c@x.example', app_user_id: 101, last_login: { __timestamp: now.toISOString() }, installed: true, fcm_token: 'fcm-1' },
      [anonymous]: { email: 'e@x.example' },
    });
  });

  it('works with the session kept from the last run as soon as the app starts again, and signs it out', async () => {
    const keeper = new FakeTokenStore();
    const storeOfRun = () => createHttpCloudStore({ baseUrl: `${service.url}/cloud`, http: nodeJsonPost, keeper });
    configure({ store: storeOfRun(), http: nodeJsonPost, functionsUrl: `${service.url}/functions`, timeout: 1000 });
    await helper.login(101, 'cloud-clara-1');

    configure({ store: storeOfRun(), http: nodeJsonPost, functionsUrl: `${service.url}/functions`, timeout: 1000 });
    await helper.storePushToken('fcm-9', 'PUSH_TYPE_FCM');
    expect(service.cloud.snapshot()).toEqual({ 'vendrel-101': { fcm_token: 'fcm-9' } });

    configure({ store: storeOfRun(), http: nodeJsonPost, functionsUrl: `${service.url}/functions`, timeout: 1000 });
    await helper.logout();
    expect(helper.userLogId()).toBeNull();
    expect(keeper.items.size).toBe(0);
  });

  it('sends the signed-in user as bearer, which the functions check and record', async () => {
    await helper.login(202, 'cloud-evan-1');
    const answer = await helper.getParticipantTokenFromCallSession('sess-9');
    expect(answer).toMatchObject({ token: expect.stringContaining('participant-sess-9'), session_id: 'sess-9' });
    expect(service.functions.received).toEqual([
      { name: 'getParticipantTokenFromCallSession', body: { sessionId: 'sess-9' }, uid: 'vendrel-202', appUserId: 202 },
    ]);
  });

  it.each([
    ['not signed in to the store', async () => undefined],
    [
      'signed out again',
      async () => {
        await helper.login(101, 'cloud-clara-1');
        await helper.logout();
      },
    ],
  ])('is refused with 401 when %s, and every function rejects', async (_case, before) => {
    await before();
    await expect(helper.getParticipantTokenFromCallSession('sess-9')).rejects.toMatchObject({ error: {} });
    await expect(helper.sendCallNotification(101, 202, 'sess-9')).rejects.toMatchObject({ error: {} });
    await expect(helper.sendNotification(202, 'hi')).rejects.toMatchObject({ error: {} });
    expect(service.functions.received.map((call) => call.uid)).toEqual([null, null, null]);
    expect(service.functions.pushes).toEqual([]);
  });

  it('rings the callee through the channel of the token in the callee’s own document', async () => {
    await helper.login(202, 'cloud-evan-1');
    await helper.storePushToken('evan-voip', 'PUSH_TYPE_VOIP');
    await helper.login(101, 'cloud-clara-1');
    const answer = await helper.sendCallNotification(101, 202, 'sess-3', { id: 101, first_name: 'Clara' }, 'Clara is calling you');
    expect(answer.callNotificationResult).toMatch(/^voip /);
    expect(service.functions.pushes).toEqual([
      {
        kind: 'call',
        to: '202',
        channel: 'voip',
        deviceToken: 'evan-voip',
        data: { id: '101', first_name: 'Clara', SessionID: 'sess-3', CallerID: '101', ProposedMessage: 'Clara is calling you' },
      },
    ]);
  });

  it('fails with a CloudError when the function answers after the deadline', async () => {
    configure({
      store: createHttpCloudStore({ baseUrl: `${service.url}/cloud`, http: nodeJsonPost }),
      http: nodeJsonPost,
      functionsUrl: `${service.url}/functions`,
      timeout: 60,
    });
    await helper.login(101, 'cloud-clara-1');
    service.functions.delays.set('sendCallNotification', 400, 1);
    const failure = await rejection(helper.sendCallNotification(101, 202, 'sess-4'));
    expect(failure.message).toBe(strings.errors.unknownError);
    expect(String(failure.error)).toContain('within 60 ms');
  });
});
