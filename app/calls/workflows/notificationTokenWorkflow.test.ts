/*
 * Runs the push-token workflow inside a real app store, with a fake key-value store and a fake
 * cloud store behind it. Each test builds its own world, dispatches session and token actions,
 * waits for the workflow to settle, and then reads the logged action types, the notification slice
 * and the user document. Two separate conditions matter throughout: the session flag in the store,
 * which decides whether a token is sent on, and the user signed in to the cloud store, without
 * whom a write fails.
 */
import type { ActionRecord } from '@/core/actionRecord';
import { constants } from '@/core/constants';
import { notificationTokenRegisterRequest, notificationTokenSet } from '@/core/creators/dataNotifications';
import { sessionStateInvalidate, sessionStateValidate } from '@/core/creators/dataSession';
import type { PushType } from '@/core/slices/dataNotifications';
import { whenRestored } from '@/core/testing/storeTestKit';
import { FakeCloudStore } from '@/platform/cloudStore/fake';
import type { CloudFields } from '@/platform/cloudStore/types';
import { FakeKeyValueStore } from '@/platform/keyValueStore/fake';
import { NO_FIRESTORE_USER } from '@/services/FirestoreHelper';
import { createAppStore } from '@/shell/store';
import { createWorkflowDeps } from '@/shell/workflowDeps';

const { FCM, APNS, VOIP } = constants.PUSH_TYPE;
const UID = 'vendrel-101';

/** A cloud store whose writes wait until the test lets each one through. */
class HeldCloudStore extends FakeCloudStore {
  readonly held: (() => void)[] = [];

  override async mergeDocument(collection: string, id: string, fields: CloudFields): Promise<void> {
    // The release function lands in the list as soon as a write starts, so the write stays pending
    // until a test calls it; the real merge runs only after that.
    await new Promise<void>((release) => this.held.push(release));
    return super.mergeDocument(collection, id, fields);
  }
}

/**
 * Builds a store that logs every action it sees. The default cloud store has nobody signed in, so
 * a test that expects a successful write must pass one that has.
 */
async function tokenWorld(cloud: FakeCloudStore = new FakeCloudStore()) {
  const actions: ActionRecord[] = [];
  const { store, persistor } = createAppStore({
    deps: createWorkflowDeps({ keyValueStore: new FakeKeyValueStore(), cloudStore: cloud }),
    dataStoreVersion: '1',
    restoreTimeout: 0,
    saveInterval: 0,
    logAction: (action) => actions.push(action),
  });
  await whenRestored(persistor);
  // Empties the array in place because the logger keeps pushing into this same one. Without this,
  // actions from start-up and restoring would show up in the exact lists compared below.
  actions.length = 0;
  const types = () => actions.map((action) => action.type);
  // A real 10 ms timer, long enough for the sagas and the promises of the fakes to run to their
  // end before anything is checked.
  const settle = () => new Promise((done) => setTimeout(done, 10));
  const written = () => cloud.document('users', UID) ?? null;
  return { store, actions, types, settle, cloud, written };
}

describe('notificationTokenWorkflow', () => {
  it.each([
    ['not known yet', null],
    ['a guest', false],
  ])('keeps a token reported while the session is %s in the store, and writes nothing', async (_case, isValid) => {
    // The cloud store has its user here, so an empty document can only come from the session flag
    // and not from a refused write.
    const world = await tokenWorld(new FakeCloudStore().signedInAs({ uid: UID, isAnonymous: false }));
    // Only the guest case dispatches; with null the flag is left as the store starts with it.
    if (isValid === false) world.store.dispatch(sessionStateInvalidate());
    world.store.dispatch(notificationTokenSet('fcm-1', FCM));
    await world.settle();
    expect(world.types()).not.toContain('NOTIFICATION_TOKEN_REGISTER_REQUEST');
    expect(world.store.getState().dataNotifications.notificationTokens).toEqual({ [FCM]: 'fcm-1' });
    expect(world.written()).toBeNull();
  });

  it.each<[PushType | string, Record<string, string>]>([
    [FCM, { fcm_token: 'token-1' }],
    [APNS, { apns_token: 'token-1' }],
    [VOIP, { voip_token: 'token-1' }],
  ])('writes a %s token of a signed-in user into its field of the user document', async (kind, fields) => {
    const world = await tokenWorld(new FakeCloudStore().signedInAs({ uid: UID, isAnonymous: false }));
    world.store.dispatch(sessionStateValidate());
    world.store.dispatch(notificationTokenSet('token-1', kind as PushType));
    await world.settle();
    // The full list also fixes the order: setting the token causes the request, and the request
    // ends in one success with nothing in between.
    expect(world.types()).toEqual(['SESSION_STATE_VALIDATE', 'NOTIFICATION_TOKEN_SET', 'NOTIFICATION_TOKEN_REGISTER_REQUEST', 'NOTIFICATION_TOKEN_REGISTER_SUCCEEDS']);
    expect(world.written()).toEqual(fields);
  });

  it('writes nothing for a token of another kind, keeps it and still succeeds', async () => {
    const world = await tokenWorld(new FakeCloudStore().signedInAs({ uid: UID, isAnonymous: false }));
    world.store.dispatch(sessionStateValidate());
    // The cast gets a kind past the compiler that is none of the three with a field in the
    // document.
    world.store.dispatch(notificationTokenSet('token-x', 'PUSH_TYPE_OTHER' as PushType));
    await world.settle();
    expect(world.types().at(-1)).toBe('NOTIFICATION_TOKEN_REGISTER_SUCCEEDS');
    expect(world.written()).toBeNull();
    expect(world.store.getState().dataNotifications.notificationTokens).toEqual({ PUSH_TYPE_OTHER: 'token-x' });
  });

  it('keeps the failure of a write while nobody is signed in to the cloud store, and the token', async () => {
    // The session is valid but the cloud store has no user, so the token passes the session check
    // and the failure arises in the write itself.
    const world = await tokenWorld();
    world.store.dispatch(sessionStateValidate());
    world.store.dispatch(notificationTokenSet('fcm-1', FCM));
    await world.settle();
    expect(world.types().at(-1)).toBe('NOTIFICATION_TOKEN_REGISTER_FAILS');
    expect(world.store.getState().dataNotifications.error).toMatchObject({ message: NO_FIRESTORE_USER });
    expect(world.store.getState().dataNotifications.notificationTokens).toEqual({ [FCM]: 'fcm-1' });
  });

  it('lets only the latest of two register requests put a result, though both writes go through', async () => {
    const cloud = new HeldCloudStore().signedInAs({ uid: UID, isAnonymous: false });
    const world = await tokenWorld(cloud);
    // Dispatching the request directly skips the session check, which belongs to the worker of the
    // set action.
    world.store.dispatch(notificationTokenRegisterRequest('fcm-1', FCM));
    // Lets the first write reach its hold before the second request arrives, so that the two
    // really overlap.
    await world.settle();
    world.store.dispatch(notificationTokenRegisterRequest('voip-1', VOIP));
    await world.settle();
    // Cancelling a saga does not stop a promise it has already started, so the first write still
    // finishes although its worker no longer reports.
    for (const release of cloud.held) release();
    await world.settle();
    expect(world.types().filter((type) => type === 'NOTIFICATION_TOKEN_REGISTER_SUCCEEDS')).toHaveLength(1);
    // Both fields are present because each write merges its own field into the document instead of
    // replacing it.
    expect(world.written()).toEqual({ fcm_token: 'fcm-1', voip_token: 'voip-1' });
  });
});
