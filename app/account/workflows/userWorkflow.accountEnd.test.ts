/*
 * Checks what is left of an account once it ends, by log-out, forced log-out, deletion or a
 * refused token at start. The first group fills the store with recognisable account data, ends the
 * account and searches the text of the saved record for it, while data of the device must survive.
 * The second group sends a request, logs out before its answer arrives and checks that the late
 * answer leaves the guest's state alone. Both depend on waiting until the reset after the
 * account's end is over.
 */
import { control, freshWorldForEachTest, storedTokens, storeIn, storeTokensOf, type UserWorld } from '@/account/testing/userWorkflowKit';
import type { ActionRecord } from '@/core/actionRecord';
import { callSetInfo } from '@/core/creators/componentCall';
import { callSessionSucceeds } from '@/core/creators/dataCallSessions';
import { affiliateCodeSucceeds, affiliatedWithCodeSets } from '@/core/creators/dataCommunity';
import { notificationTokenSet } from '@/core/creators/dataNotifications';
import { settingsBlockRequest, settingsPricingGetSucceeds } from '@/core/creators/dataSettings';
import { tourShowRequest, tourUnreadCountRequest } from '@/core/creators/dataTours';
import * as users from '@/core/creators/dataUsers';
import { savedStateKey } from '@/core/persistence';
import type { RootState } from '@/core/rootReducer';
import { FakeKeyValueStore } from '@/platform/keyValueStore/fake';

let world: UserWorld;
freshWorldForEachTest((fresh) => (world = fresh));

const CLARA = { email: 'clara.client@vendrel.example', password: 'client-pass-1' };
// Clara's scheduled request to Sanne in the stand-in's seed, and Sanne's answer in it.
const CANAL_TOUR = 7001;
/**
 * Words from the thread itself, so finding them in the saved record shows that the messages were
 * saved.
 */
const SANNE_SAYS = 'I will start at the Westerkerk';
const SESSION_ID = 'session-of-clara-7';
const PUSH_TOKEN = 'fcm-device-1';

/** Clara signed in on a device whose saved record can be read; the tasks after the log-in have answered. */
async function claraSignedIn(os = 'android', device = new FakeKeyValueStore()) {
  const started = await storeIn(world, os, device);
  // The push token and the link code are set before the log-in: they belong to the device and must
  // outlive the account.
  started.store.dispatch(notificationTokenSet(PUSH_TOKEN, 'PUSH_TYPE_FCM'));
  started.store.dispatch(affiliatedWithCodeSets('LINK-CODE-3'));
  started.store.dispatch(users.userLoginEmailRequest(CLARA.email, CLARA.password));
  await started.until('USER_CURRENT_PROFILE_SUCCEEDS');
  // Waits for both answers, so that the log-in's own late results do not mix with what a test does
  // next.
  await started.until('TOUR_UNREAD_COUNT_SUCCEEDS');
  /** The saved record as the device holds it after a flush. */
  const saved = async () => {
    // The record is written by the persistor, so it is flushed first; otherwise the text could be
    // older than the state. The key uses the same version '1' that `storeIn` gives the store.
    await started.persistor.flush();
    return device.items.get(savedStateKey('1')) ?? '';
  };
  return { ...started, device, saved };
}

type Started = Awaited<ReturnType<typeof claraSignedIn>>;

/** Opens the thread with Sanne and plants a placed call and the account's settings records beside it. */
async function plantAccountData({ store, until }: Started) {
  store.dispatch(tourShowRequest(CANAL_TOUR));
  await until('TOUR_SHOW_SUCCEEDS');
  // Filled by the log-in, so this helper needs a signed-in store; the assertion would not hold for
  // a guest.
  const details = store.getState().dataUsers.userDetails!;
  // Puts the user's own details in as the caller, so the account's data also sits in the call
  // session and not just in the user slice.
  store.dispatch(callSessionSucceeds(SESSION_ID, 'participant-clara', details, { id: 3001, first_name: 'Sanne', email: 'sanne.devries@vendrel.example' }));
  store.dispatch(callSetInfo({ session_id: SESSION_ID, caller_id: 101, callee_id: 3001 }));
  store.dispatch(settingsPricingGetSucceeds({ per_hour: 40, currency: 'EUR', bank_account_holder: 'Clara Client' }));
  store.dispatch(affiliateCodeSucceeds({ code: 'CLARA-FRIENDS', email: CLARA.email }));
}

/** Waits until the step that an account's end starts is over: the tokens are gone and the loader hid after it. */
async function guestResetOver({ types }: Started, endType: string) {
  for (let waited = 0; ; waited += 5) {
    // The log-in may have left a LOADER_HIDES of its own in the list, so only one that comes after
    // the end action counts. The server token must be gone as well, since the actions alone do not
    // show that storage was cleared.
    const list = types();
    const end = list.indexOf(endType);
    if (end >= 0 && list.lastIndexOf('LOADER_HIDES') > end && storedTokens(world).server === null) break;
    // Gives up after about four seconds, as 5 ms are added per turn, and names the actions seen so
    // that a stuck reset can be traced.
    if (waited > 4000) throw new Error(`no guest reset after ${endType}; put: ${list.join(', ')}`);
    await new Promise((done) => setTimeout(done, 5));
  }
  await new Promise((done) => setTimeout(done, 20));
}

const receivedCount = async (endpoint: string) =>
  ((await control(world, 'received')).received as { endpoint: string }[]).filter((entry) => entry.endpoint === endpoint).length;

/**
 * One recognisable text for each kind of planted data: the user, the thread, the call, the
 * affiliate code and the pricing settings. A new kind of account data needs both planting and a
 * trace here.
 */
const ACCOUNT_TRACES = [CLARA.email, SANNE_SAYS, SESSION_ID, 'CLARA-FRIENDS', 'Clara Client'];

describe("an account's end leaves nothing of the account in the saved record", () => {
  // Each row names the action that marks the end and a function that brings it about, as both
  // log-outs end in the same action by different ways.
  it.each<[string, string, (started: Started) => Promise<void>]>([
    ['a log-out', 'USER_LOGOUT_SUCCEEDS', async ({ store }) => void store.dispatch(users.userLogoutRequest())],
    [
      'the forced log-out after an expired token',
      'USER_LOGOUT_SUCCEEDS',
      async ({ store }) => {
        // Only the server knows that the token has expired; the profile request that follows is
        // what makes the app find out.
        await control(world, 'expire-token', { user_id: 101 });
        store.dispatch(users.userCurrentProfileRequest());
      },
    ],
    ['the account deletion', 'USER_DELETE_ACCOUNT_SUCCEEDS', async ({ store }) => void store.dispatch(users.userDeleteAccountRequest())],
  ])('after %s', async (_case, endType, end) => {
    const started = await claraSignedIn();
    await plantAccountData(started);
    const before = await started.saved();
    // Proves that the traces were saved in the first place. Without this, the search after the end
    // would also pass for data that never reached the record.
    for (const trace of ACCOUNT_TRACES) expect(before).toContain(trace);

    // Emptied in place, because `types` reads this same array.
    started.actions.length = 0;
    await end(started);
    await guestResetOver(started, endType);

    const after = await started.saved();
    for (const trace of ACCOUNT_TRACES) expect(after).not.toContain(trace);
    // What belongs to the device stays: its push token and the code of the link it came with.
    expect(after).toContain(PUSH_TOKEN);
    expect(after).toContain('LINK-CODE-3');
    // The running store is checked as well: state left there would go into the record again with a
    // later save.
    const state = started.store.getState();
    expect(state.dataTours.tour).toBeNull();
    expect(state.dataCallSessions).toMatchObject({ sessionId: null, caller: null, callee: null });
    expect(state.componentCall.callInfo).toBeNull();
  });

  it('after a start whose stored token the server refused, of the account that the previous run saved', async () => {
    const device = new FakeKeyValueStore();
    const earlier = await claraSignedIn('android', device);
    await plantAccountData(earlier);
    // Taken before the server expires it and stored again below, so that the next start surely has
    // a token to present and is refused for it.
    const token = storedTokens(world).server!;
    // This call also flushes, which is what leaves the account's record on the device for the next
    // store to restore.
    expect(await earlier.saved()).toContain(CLARA.email);

    await control(world, 'expire-token', { user_id: 101 });
    storeTokensOf(world, token);
    const next = await storeIn(world, 'android', device);
    next.store.dispatch(users.userAuthenticateRequest());
    await next.until('USER_AUTHENTICATE_FAILS');
    await next.until('LOADER_HIDES');
    await next.persistor.flush();

    // Read from the device directly, since `earlier.saved` would flush the first store's persistor
    // and not the one that was just flushed.
    const after = device.items.get(savedStateKey('1'))!;
    for (const trace of ACCOUNT_TRACES) expect(after).not.toContain(trace);
    expect(after).toContain(PUSH_TOKEN);
  });
});

describe('an answer that arrives after a log-out for a request sent before it', () => {
  // Each row pairs an endpoint with the request that calls it and a reader for the part of the
  // state its answer would change.
  it.each<[string, string, ActionRecord, (state: RootState) => unknown]>([
    ['the unread count, also on the icon', 'app-unread-count', tourUnreadCountRequest(), (state) => state.dataTours.unreadMessages],
    ['a thread', 'app-request', tourShowRequest(CANAL_TOUR), (state) => state.dataTours.tour],
    ['a profile', 'app-userprofile', users.userProfileRequest(3001), (state) => state.dataUsers.userProfile],
    ['the user details', 'app-userdetails', users.userDetailsRequest(), (state) => state.dataUsers.userDetails],
    ['a block', 'app-settings-block', settingsBlockRequest(3017), (state) => state.dataSettings.blockedList],
  ])('changes nothing: %s', async (_case, endpoint, request, held) => {
    const started = await claraSignedIn('ios');
    // Set after the log-in, so that the log-in's own requests do not use up the single delay.
    await control(world, 'delay', { endpoint, ms: 400, times: 1 });
    started.store.dispatch(request);
    // Lets the request leave before the log-out. With the answer held for 400 ms, the reset has
    // time to finish first.
    await new Promise((done) => setTimeout(done, 60));

    // The forced log-out, as the loader watcher puts it.
    started.store.dispatch(users.userLogoutSucceeds());
    await guestResetOver(started, 'USER_LOGOUT_SUCCEEDS');
    // The comparison starts from the state after the reset, so it shows the effect of the late
    // answer and not of the log-out.
    const guest = held(started.store.getState());
    // Longer than the 400 ms delay, so the answer has arrived by the time the state is read again.
    await new Promise((done) => setTimeout(done, 500));

    expect(await receivedCount(endpoint)).toBeGreaterThan(0);
    expect(held(started.store.getState())).toEqual(guest);
    // Looks at the last count set on the icon: a late unread count would have added another one
    // after the reset's zero.
    expect(world.badge.counts.at(-1)).toBe(0);
  });
});
