/**
 * @jest-environment node
 */
import { seedUsers } from './fixtures';
import { startCloudService, type CloudService } from './functions';
import { sendTo } from './testing/client';

interface Answer {
  status: number;
  type: string | undefined;
  /**
   * An answer that is not JSON is kept whole under `text`, so a scripted "<p>" arrives here as {
   * text: '<p>' }.
   */
  body: Record<string, any>;
}

/** One JSON POST over node's own http; `bearer` goes in the Authorization header. */
async function post(path: string, body: unknown, bearer?: string): Promise<Answer> {
  // Without `bearer` the Authorization header is left out altogether, which is how the "no
  // credential" case is made.
  const headers: Record<string, string> = { 'Content-Type': 'application/json', ...(bearer ? { Authorization: `Bearer ${bearer}` } : {}) };
  const answer = await sendTo(`${service.url}${path}`, 'POST', JSON.stringify(body), headers);
  let parsed: Record<string, any> = {};
  try {
    parsed = JSON.parse(answer.text) as Record<string, any>;
  } catch {
    parsed = { text: answer.text };
  }
  return { status: answer.status, type: answer.headers['content-type'], body: parsed };
}

/**
 * The cast is unchecked: a refused sign-in would show up as an undefined `uid` or `idToken`, not
 * as an error here.
 */
const signIn = async (token?: string) =>
  (await post(token ? '/cloud/signInWithCustomToken' : '/cloud/signInAnonymously', token ? { token } : {})).body as {
    uid: string;
    idToken: string;
  };

/**
 * `post` reads this when it is called, so it may be declared below it, but nothing may post before
 * `beforeAll` has assigned it.
 */
let service: CloudService;
// An account added after the start signs in too: the stand-in reads the accounts at each sign-in.
const accounts = seedUsers.map((user) => ({ ...user }));

beforeAll(async () => {
  // The callback hands back the same array each time, so a later push to `accounts` is seen
  // without a restart.
  service = await startCloudService(() => accounts);
});

afterAll(() => service.close());

// One service runs for the whole file, so recorded calls, pushes and unused scripts would
// otherwise leak into the next test. `accounts` is not restored here.
beforeEach(() => {
  service.cloud.reset();
  service.functions.reset();
});

describe('the cloud functions stand-in', () => {
  it.each([
    ['no credential', undefined],
    ['an id token it never issued', 'idt-forged'],
  ])('refuses a call with %s, answering 401 in the answer form, and records it', async (_case, bearer) => {
    const answer = await post('/functions/getParticipantTokenFromCallSession', { sessionId: 's-1' }, bearer);
    expect(answer).toMatchObject({ status: 401, type: 'application/json', body: { data: { status: 401 } } });
    expect(answer.body).not.toHaveProperty('token');
    // The call is recorded before the credential is judged, so even a 401 leaves an entry, with
    // both ids null.
    expect(service.functions.received).toEqual([
      { name: 'getParticipantTokenFromCallSession', body: { sessionId: 's-1' }, uid: null, appUserId: null },
    ]);
  });

  it('finds a user’s devices by the custom-token account, never by an app_user_id an anonymous document claims', async () => {
    const intruder = await signIn();
    await post('/cloud/documents/merge', { collection: 'users', id: intruder.uid, fields: { app_user_id: 202, fcm_token: 'intruder-fcm' } }, intruder.idToken);

    const clara = await signIn('cloud-clara-1');
    const first = await post('/functions/sendNotification', { to: 202, message: 'hi', payload: {} }, clara.idToken);
    // The only device token so far sits in the intruder's document. A lookup by the claimed
    // `app_user_id` would find it and answer 200; the lookup by account finds no token for 202 and
    // gives 404.
    expect(first).toMatchObject({ status: 404, body: { data: { status: 404 } } });

    const evan = await signIn('cloud-evan-1');
    await post('/cloud/documents/merge', { collection: 'users', id: evan.uid, fields: { fcm_token: 'evan-fcm' } }, evan.idToken);
    const second = await post('/functions/sendNotification', { to: 202, message: 'hi', payload: {} }, clara.idToken);
    expect(second.status).toBe(200);
    expect(service.functions.pushes.map((push) => push.deviceToken)).toEqual(['evan-fcm']);
  });

  // The sender is checked before the payload, hence 403 for the anonymous row; the other rows have
  // an account and fail on the payload with 400. `CallerID` is refused even when a `SessionID`
  // comes with it.
  it.each([
    ['from an anonymous session', null, { NavigationPage: 'Messages' }, 403],
    ['with an in-call code but no call session', 'cloud-clara-1', { type: 'CNL' }, 400],
    ['with an in-call code among other fields', 'cloud-clara-1', { type: 'ACC', NavigationPage: 'Messages' }, 400],
    ['that would ring', 'cloud-clara-1', { CallerID: '101', SessionID: 'vs-1' }, 400],
  ])('refuses a notice %s and hands nothing out', async (_case, cloudToken, payload, status) => {
    const evan = await signIn('cloud-evan-1');
    // The recipient gets a working device token, so an empty `pushes` below comes from the refusal
    // and not from a missing device.
    await post('/cloud/documents/merge', { collection: 'users', id: evan.uid, fields: { fcm_token: 'evan-fcm' } }, evan.idToken);
    const sender = await signIn(cloudToken ?? undefined);
    const answer = await post('/functions/sendNotification', { to: 202, message: 'Accepted', payload }, sender.idToken);
    expect(answer).toMatchObject({ status, body: { data: { status }, error: { message: expect.any(String) } } });
    expect(service.functions.pushes).toEqual([]);
  });

  it('signs in an account that exists only in the accounts it is given', async () => {
    accounts.push({ ...seedUsers[0]!, id: 303, firebase_token: 'cloud-new-1' });
    expect((await signIn('cloud-new-1')).uid).toBe('vendrel-303');
  });

  it('lets a test script an answer and a dropped connection, and read documents and calls', async () => {
    const clara = await signIn('cloud-clara-1');
    // With `times: 1` the script is removed as it is taken (1 - 1 = 0), so the second call below
    // gets the function's own JSON answer.
    await post('/functions/__control/respond', { name: 'sendCallNotification', status: 200, contentType: 'text/html', body: '<p>', times: 1 });
    const scripted = await post('/functions/sendCallNotification', { calleeId: 202 }, clara.idToken);
    expect(scripted).toMatchObject({ status: 200, type: 'text/html', body: { text: '<p>' } });
    expect((await post('/functions/sendCallNotification', { calleeId: 202 }, clara.idToken)).type).toBe('application/json');

    await post('/functions/__control/drop', { name: 'sendNotification', times: 1 });
    // The socket is destroyed without a response, so the request itself fails instead of giving a
    // status.
    await expect(post('/functions/sendNotification', { to: 202 }, clara.idToken)).rejects.toThrow();

    await post('/cloud/documents/merge', { collection: 'users', id: clara.uid, fields: { installed: true } }, clara.idToken);
    expect((await post('/cloud/__control/documents', {})).body).toEqual({ documents: { 'vendrel-101': { installed: true } } });
    // Scripted and dropped calls are recorded before their script applies, giving three names; the
    // `__control/` requests branch off earlier and leave no entry.
    expect((await post('/functions/__control/received', {})).body.received.map((call: { name: string }) => call.name)).toEqual([
      'sendCallNotification',
      'sendCallNotification',
      'sendNotification',
    ]);
  });

  it('answers a function it does not have with 404', async () => {
    const clara = await signIn('cloud-clara-1');
    // The sign-in matters: without a valid token the answer would be 401 before the name is looked
    // at.
    expect(await post('/functions/deleteEverything', {}, clara.idToken)).toMatchObject({ status: 404, body: { data: { status: 404 } } });
  });
});
