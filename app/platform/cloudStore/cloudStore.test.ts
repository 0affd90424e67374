/**
 * @jest-environment node
 */
import { startCloudService, type CloudService } from '../../../devservice/functions';
import { FakeTokenStore } from '../tokenStore/fake';

import { CLOUD_SESSION_KEY, createHttpCloudStore, originOf } from './http';
import { nodeJsonPost } from './testing/nodeJsonPost';
import type { CloudStore } from './types';

let service: CloudService;

// One service runs for all the tests here, since every client reaches it over a real socket at the
// URL it reports.
beforeAll(async () => {
  service = await startCloudService();
});

afterAll(() => service.close());

// The service outlives each test, so its state is cleared first; the checks that `documents.size`
// is 0 depend on starting from empty.
beforeEach(() => {
  service.cloud.reset();
  service.functions.reset();
});

/**
 * Each call builds a client with its own in-memory session. Two clients share a sign-in only when
 * they are given the same `keeper`, which is how a later run of the app is imitated.
 */
const storeOver = (keeper?: FakeTokenStore): CloudStore =>
  createHttpCloudStore({ baseUrl: `${service.url}/cloud`, http: nodeJsonPost, keeper });

describe('signing in to the stand-in store', () => {
  it('signs in with an account cloud token as that account, and anonymously as a new user each time', async () => {
    const store = storeOver();
    const clara = await store.signInWithCustomToken('cloud-clara-1');
    expect(clara).toEqual({ uid: 'vendrel-101', isAnonymous: false });
    expect(store.currentUser()).toEqual(clara);

    const first = await store.signInAnonymously();
    const second = await store.signInAnonymously();
    expect(first.isAnonymous).toBe(true);
    // Each anonymous sign-in yields a new uid and replaces the session held before, so the current
    // user is the second one, not Clara or the first.
    expect(second.uid).not.toBe(first.uid);
    expect(store.currentUser()).toEqual(second);
  });

  it('refuses a wrong custom token and keeps whoever was signed in', async () => {
    const store = storeOver();
    await store.signInWithCustomToken('cloud-evan-1');
    // The client throws on the refused answer before it touches its session, so the uid from the
    // earlier sign-in is still there afterwards.
    await expect(store.signInWithCustomToken('forged')).rejects.toMatchObject({ code: 'auth/invalid-custom-token' });
    expect(store.currentUser()?.uid).toBe('vendrel-202');
  });

  it('keeps the session for the next run and drops it at sign-out, when the id token stops working', async () => {
    const keeper = new FakeTokenStore();
    const first = storeOver(keeper);
    await first.signInWithCustomToken('cloud-clara-1');
    const idToken = await first.idToken();
    expect(service.cloud.verify(idToken)).toMatchObject({ uid: 'vendrel-101', appUserId: 101 });

    // This client starts with nothing in memory and knows the session only through the shared
    // keeper. `idToken()` waits for the restore, so it has to come before `currentUser()`, which
    // answers at once and would still give null.
    const nextRun = storeOver(keeper);
    expect(await nextRun.idToken()).toBe(idToken);
    expect(nextRun.currentUser()).toEqual({ uid: 'vendrel-101', isAnonymous: false });

    await nextRun.signOut();
    expect(nextRun.currentUser()).toBeNull();
    expect(await nextRun.idToken()).toBeNull();
    expect(keeper.items.has(CLOUD_SESSION_KEY)).toBe(false);
    // The revocation goes out on the side.
    for (let wait = 0; wait < 100 && service.cloud.verify(idToken); wait += 1) await new Promise((settle) => setTimeout(settle, 10));
    // `signOut` resolves without waiting for the service, so the token may stay valid for a
    // moment. The loop above pauses up to 100 times for 10 ms, about one second, and this check
    // fails if the token is still accepted then.
    expect(service.cloud.verify(idToken)).toBeNull();
  });
});

describe('documents of the stand-in store', () => {
  it('merges writes: unnamed fields stay, nested records merge, dates come back as dates', async () => {
    const store = storeOver();
    const { uid } = await store.signInWithCustomToken('cloud-clara-1');
    const login = new Date('2024-03-01T10:00:00.000Z');
    await store.mergeDocument('users', uid, { email: 'clara@x.example', last_login: login, prefs: { a: 1, b: 2 } });
    // Only `b` inside `prefs` is named here, so { a: 1, b: 2 } becomes { a: 1, b: 3 }. The list in
    // `tags` is not a record, so the next write replaces ['x'] with ['y'] instead of joining them.
    await store.mergeDocument('users', uid, { fcm_token: 'fcm-1', prefs: { b: 3 }, tags: ['x'] });
    await store.mergeDocument('users', uid, { tags: ['y'] });

    const fields = await store.getDocument('users', uid);
    expect(fields).toEqual({ email: 'clara@x.example', last_login: login, fcm_token: 'fcm-1', prefs: { a: 1, b: 3 }, tags: ['y'] });
    // The date travels as a record with the single key `__timestamp` and is rebuilt by
    // `decodeValue`; plain JSON would have left a string.
    expect(fields?.last_login).toBeInstanceOf(Date);
  });

  it('answers null for a document without fields', async () => {
    const store = storeOver();
    const { uid } = await store.signInAnonymously();
    expect(await store.getDocument('users', uid)).toBeNull();
  });

  // The signed-in user is vendrel-101, so each row breaks one condition only: the first names a
  // foreign document id, the second keeps the user's own id in a different collection.
  it.each([
    ['another user', 'users', 'vendrel-202'],
    ['another collection', 'secrets', 'vendrel-101'],
  ])('refuses reading or writing %s', async (_case, collection, id) => {
    const store = storeOver();
    await store.signInWithCustomToken('cloud-clara-1');
    await expect(store.mergeDocument(collection, id, { x: 1 })).rejects.toMatchObject({ code: 'store/permission-denied' });
    await expect(store.getDocument(collection, id)).rejects.toMatchObject({ code: 'store/permission-denied' });
    expect(service.cloud.documents.size).toBe(0);
  });

  it('writes nothing while nobody is signed in', async () => {
    const store = storeOver();
    // This refusal comes from the client itself: with no session it throws before any request is
    // sent.
    await expect(store.mergeDocument('users', 'vendrel-101', { x: 1 })).rejects.toMatchObject({ code: 'auth/no-current-user' });
    expect(service.cloud.documents.size).toBe(0);
  });
});

describe('originOf', () => {
  // The match ends at the first "/", "?" or "#" after the host, which drops "/functions" but keeps
  // the port. Text without a scheme gives an empty string, not an error.
  it.each([
    ['http://127.0.0.1:8787/functions', 'http://127.0.0.1:8787'],
    ['https://europe-west1-vendrel.example.net', 'https://europe-west1-vendrel.example.net'],
    ['not an address', ''],
  ])('takes the scheme and host of %p', (address, origin) => {
    expect(originOf(address)).toBe(origin);
  });
});
