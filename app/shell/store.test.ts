/*
 * Checks the app's store from its first state to its workflows: the slices and their order, the
 * guest mark, what is restored from and written to the key-value store, and how actions reach
 * workflows that run at once or arrive later. Most tests seed a fake key-value store, build a real
 * store on it, wait for the restore, dispatch, and then read back the state or the written text.
 * The waits in milliseconds belong to the save interval, restore wait or worker delay of their
 * test and have to keep their relation to it. Helpers that hinder reads must be applied before the
 * store is created, because the restore reads through them.
 */
import { combineReducers, type UnknownAction } from 'redux';
import { persistReducer, REHYDRATE } from 'redux-persist';
import { delay, put, take } from 'typed-redux-saga';

import { ActionCreators } from '@/core/ActionCreators';
import type { ActionRecord } from '@/core/actionRecord';
import { savedStateKey } from '@/core/persistence';
import { rootReducer } from '@/core/rootReducer';
import { sliceReducers } from '@/core/slices';
import { initialComponentHeader } from '@/core/slices/componentHeader';
import { initialComponentLoader } from '@/core/slices/componentLoader';
import { initialDataSession } from '@/core/slices/dataSession';
import { whenRestored } from '@/core/testing/storeTestKit';
import { installWatchers } from '@/core/workflowRunner';
import { fakeDeviceInfo } from '@/platform/deviceInfo/fake';
import { FakeKeyValueStore } from '@/platform/keyValueStore/fake';
import { FakeTokenStore } from '@/platform/tokenStore/fake';
import { TOKEN_KEYS } from '@/platform/tokenStore/types';

import { featureWorkflows, rootWorkflow } from './rootWorkflow';
import { buildStore, createAppStore, type AppWorkflow } from './store';
import { fakeWorkflowDeps } from './testing/fakeDeps';
import { createWorkflowDeps } from './workflowDeps';

/**
 * Compared as an ordered list with the reducer's keys, so a new slice has to be entered here at
 * its own place. `dataSession` is the one slice that the tests below expect to stay out of the
 * saved record.
 */
const SLICE_KEYS = [
  'componentCall',
  'componentDialogList',
  'componentHeader',
  'componentHome',
  'componentLoader',
  'componentModal',
  'componentNavigation',
  'componentSearch',
  'componentSpotlight',
  'dataCallSessions',
  'dataCommunity',
  'dataInvitation',
  'dataNotifications',
  'dataPromo',
  'dataSettings',
  'dataSession',
  'dataTours',
  'dataTracking',
  'dataUsers',
];

/**
 * Returns the fake key-value store and the collected log lines beside the dependencies, so that a
 * test can look into what the app wrote and logged. `saved` maps whole storage keys, such as
 * `vendrel_7`, to their text.
 */
function makeDeps(saved: Record<string, string> = {}) {
  const keyValueStore = new FakeKeyValueStore(saved);
  const logged: unknown[][] = [];
  const clients = { keyValueStore, tokenStore: new FakeTokenStore(), deviceInfo: fakeDeviceInfo(), deviceLog: (...parts: unknown[]) => void logged.push(parts) };
  return { ...createWorkflowDeps(clients), keyValueStore, logged };
}

/** A saved record in the persistence layer's layout: one JSON text per slice. */
function savedRecord(slices: Record<string, unknown>): string {
  // The library's own entry in the record; -1 is the version redux-persist uses when none is
  // configured.
  const record: Record<string, string> = { _persist: JSON.stringify({ version: -1, rehydrated: true }) };
  // Encoded here per slice and once more as a whole below: `{ a: { b: 1 } }` ends up with the text
  // `{"b":1}` as the value of `a`.
  for (const [key, value] of Object.entries(slices)) record[key] = JSON.stringify(value);
  return JSON.stringify(record);
}

/**
 * Uses a save interval of 0; tests about held-back writes call `startedWith` and give their own.
 */
async function started(saved: Record<string, string> = {}, dataStoreVersion = '7') {
  return startedWith({ saved, dataStoreVersion });
}

/**
 * Returns after the restore has ended, so the caller's dispatches act on the restored state and
 * can't be overwritten by it.
 */
async function startedWith({ saved = {}, dataStoreVersion = '7', saveInterval = 0 }: { saved?: Record<string, string>; dataStoreVersion?: string; saveInterval?: number }) {
  const deps = makeDeps(saved);
  const { store, persistor, savedState } = createAppStore({ deps, dataStoreVersion, restoreTimeout: 0, saveInterval });
  await whenRestored(persistor);
  return { store, persistor, savedState, deps };
}

/** Makes the store's first `times` reads fail, and counts the reads. */
function failReads(store: FakeKeyValueStore, times: number) {
  let attempts = 0;
  // Keeps the original method before it is replaced; calling `store.getItem` from the replacement
  // would call itself without end.
  const read = store.getItem.bind(store);
  store.getItem = async (key) => {
    attempts += 1;
    // With `times` 1, the first read throws and the second goes through to the real store; with
    // 99, the reads a test makes all fail.
    if (attempts <= times) throw new Error('disk unavailable');
    return read(key);
  };
  return { attempts: () => attempts };
}

/** Makes every read of the store answer after `ms`. */
function slowReads(store: FakeKeyValueStore, ms: number) {
  const read = store.getItem.bind(store);
  store.getItem = async (key) => {
    // Waits before reading, so the answer holds what is stored at the end of the delay.
    await new Promise((done) => setTimeout(done, ms));
    return read(key);
  };
}

describe('the state record', () => {
  it('combines the nineteen slices in their fixed order', () => {
    // Checks both the reducer table and the state made from it, since the combined reducer takes
    // its key order from the table.
    expect(Object.keys(sliceReducers)).toEqual(SLICE_KEYS);
    expect(Object.keys(rootReducer(undefined, { type: 'ANY' }))).toEqual(SLICE_KEYS);
  });

  it('starts every slice from its initial value on a first start', async () => {
    const { store } = await started();
    const state = store.getState();
    for (const key of SLICE_KEYS) {
      const reducer = sliceReducers[key as keyof typeof sliceReducers] as (s: undefined, a: UnknownAction) => unknown;
      // Each slice is held against what its own reducer gives for an undefined state, so changed
      // initial values need no change here.
      expect(state[key as keyof typeof state]).toEqual(reducer(undefined, { type: '@@init' }));
    }
    expect(state.dataSession.isValid).toBeNull();
    expect(state.dataUsers.user).toEqual({});
  });
});

describe('a start without an account token', () => {
  // `null` leaves the token's key out of the store, while an empty string is stored under it; the
  // cases below need both.
  const tokens = (kept: string | null, readsAtOnce = true) => {
    const store = new FakeTokenStore({ readsAtOnce });
    if (kept !== null) store.items.set(TOKEN_KEYS.userToken, kept);
    return store;
  };

  // The mark is set only when the store can say at once that there is no token. A kept token, a
  // later read and an undefined `peek` all give false, so an unclear answer is not taken for a
  // guest.
  it.each([
    ['a store that reads at once and keeps no token', tokens(null), true],
    ['one that keeps an empty token', tokens(''), true],
    ['one that keeps a token', tokens('jwt'), false],
    ['one that reads only later', tokens(null, false), false],
    ['one that cannot tell', Object.assign(tokens(null), { peek: () => undefined }), false],
  ])('marks the session as a guest\'s from the start with %s: %s', async (_name, tokenStore, guest) => {
    const deps = fakeWorkflowDeps({ keyValueStore: new FakeKeyValueStore(), tokenStore });
    const { store, persistor } = createAppStore({ deps, dataStoreVersion: '7', restoreTimeout: 0, saveInterval: 0 });
    // Read before the first await: the mark has to be there in the very first state, not after the
    // restore.
    expect(store.getState().dataSession).toEqual({ ...initialDataSession, startsAsGuest: guest });
    await whenRestored(persistor);
    // Read again because the restore replaces slices and must leave the session's mark as it was.
    expect(store.getState().dataSession.startsAsGuest).toBe(guest);
  });

  it('keeps the rest of a given start state, and is over once the session is settled', async () => {
    const deps = fakeWorkflowDeps({ keyValueStore: new FakeKeyValueStore(), tokenStore: tokens(null) });
    const header = { ...initialComponentHeader, isMenuOpen: true };
    // The given start state has a session slice of its own, so the guest mark has to be merged
    // into it rather than replace it; `requestType` shows whether that happened.
    const { store, persistor } = createAppStore({
      deps,
      dataStoreVersion: '7',
      restoreTimeout: 0,
      saveInterval: 0,
      preloadedState: { componentHeader: header, dataSession: { ...initialDataSession, requestType: 'SIGHTWAY' } },
    });
    await whenRestored(persistor);
    expect(store.getState().componentHeader).toEqual(header);
    expect(store.getState().dataSession).toMatchObject({ requestType: 'SIGHTWAY', startsAsGuest: true, isInitialized: false });

    // Settling the session as invalid ends the guest start: `isInitialized` turns true and
    // `startsAsGuest` false in the same action.
    store.dispatch(ActionCreators.sessionStateInvalidate());
    expect(store.getState().dataSession).toMatchObject({ isValid: false, isInitialized: true, startsAsGuest: false });
  });
});

describe('saved state', () => {
  it('is written under "vendrel_" and the store version, without the session', async () => {
    const { persistor, deps } = await started({}, '7');
    await persistor.flush();

    const text = deps.keyValueStore.items.get('vendrel_7');
    expect(text).toBeDefined();
    const record = JSON.parse(text!) as Record<string, string>;
    // Sorted on both sides, as the order of the keys in the record doesn't matter: eighteen slices
    // and the library's `_persist`.
    expect(Object.keys(record).sort()).toEqual([...SLICE_KEYS.filter((key) => key !== 'dataSession'), '_persist'].sort());
    // The whole list of keys is compared, so a second record under some other key would fail the
    // test too.
    expect([...deps.keyValueStore.items.keys()]).toEqual([savedStateKey('7')]);
  });

  it('brings the saved slices back whole, while the session starts afresh', async () => {
    const header = { isMenuOpen: true, isSearchOpen: true, openedSubMenu: 'settings' };
    const loader = { ...initialComponentLoader, isShown: true, text: 'Loading user details' };
    // The record holds a valid session on purpose, though the app doesn't write one: the restore
    // has to pass over it even when it is there.
    const { store } = await started({
      vendrel_7: savedRecord({ componentHeader: header, componentLoader: loader, dataSession: { ...initialDataSession, isValid: true } }),
    });

    expect(store.getState().componentHeader).toEqual(header);
    expect(store.getState().componentLoader).toEqual(loader);
    expect(store.getState().dataSession).toEqual(initialDataSession);
  });

  it('ignores a record saved under another store version, and leaves it in place', async () => {
    const old = savedRecord({ componentHeader: { ...initialComponentHeader, isMenuOpen: true } });
    const { store, deps } = await started({ vendrel_6: old }, '7');

    expect(store.getState().componentHeader).toEqual(initialComponentHeader);
    // `toBe` on the text shows that the old record was neither removed nor rewritten in the new
    // layout.
    expect(deps.keyValueStore.items.get('vendrel_6')).toBe(old);
  });

  it('retries a failed read and restores the record', async () => {
    const header = { ...initialComponentHeader, isMenuOpen: true };
    const deps = makeDeps({ vendrel_7: savedRecord({ componentHeader: header }) });
    // Put in place before the store is created, so that the restore's first read is the one that
    // fails.
    const failing = failReads(deps.keyValueStore, 1);
    const { store, persistor } = createAppStore({ deps, dataStoreVersion: '7', restoreTimeout: 0 });
    await whenRestored(persistor);

    // One failed read and one that succeeded; a third would mean that reading went on after the
    // record had come.
    expect(failing.attempts()).toBe(2);
    expect(store.getState().componentHeader).toEqual(header);
  });

  // Two ways to end a restore without the record: 99 failures outlast the retries, and an answer
  // after 80 ms misses a wait of 20 ms. The last value tells whether the library is expected to
  // report the late answer.
  it.each([
    ['every read fails', (store: FakeKeyValueStore) => void failReads(store, 99), 0, false],
    ['the read answers after the restore wait', (store: FakeKeyValueStore) => slowReads(store, 80), 20, true],
  ])('leaves the stored record alone when %s: the run starts afresh and writes nothing', async (_case, hinder, restoreTimeout, late) => {
    // The persistence library reports a read that answers after the wait as an error of its own.
    const reported = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Holds values unlike the initial ones in two slices, so that writing the fresh state over the
    // record would change its text.
    const saved = savedRecord({ componentHeader: { ...initialComponentHeader, isMenuOpen: true }, dataTracking: { trackId: 'funnel-7' } });
    const deps = makeDeps({ vendrel_7: saved });
    hinder(deps.keyValueStore);
    const { store, persistor } = createAppStore({ deps, dataStoreVersion: '7', restoreTimeout });
    await whenRestored(persistor);
    expect(store.getState().componentHeader).toEqual(initialComponentHeader);

    store.dispatch({ type: 'SEARCH_SET_RETAIN' });
    store.dispatch({ type: 'HOME_ONBOARDING_START' });
    // Longer than the 80 ms of the slow read, so the late answer arrives during the test; the
    // flush after it then tries to force a write.
    await new Promise((done) => setTimeout(done, 120));
    await persistor.flush();

    expect(deps.keyValueStore.items.get('vendrel_7')).toBe(saved);
    // Stricter than comparing the text: any call but a read counts, even a write of the same
    // content or a removal.
    expect(deps.keyValueStore.calls.filter((call) => call.op !== 'getItem')).toEqual([]);
    // Copied before `mockRestore`, which clears the recorded calls.
    const reports = reported.mock.calls.map(([text]) => String(text));
    reported.mockRestore();
    expect(reports).toEqual(late ? ['redux-persist: rehydrate for "vendrel_7" called after timeout.'] : []);
  });

  it('coalesces a burst of changes into one write, and writes at once on a flush', async () => {
    const { store, persistor, savedState, deps } = await startedWith({ saveInterval: 1000 });
    const before = savedState.writes();
    // The last index, 199, is odd, so the burst ends with `SEARCH_SET_RETAIN`; the `retain: true`
    // read below therefore stands for the last change, not an earlier one.
    for (let index = 0; index < 200; index += 1) store.dispatch({ type: index % 2 ? 'SEARCH_SET_RETAIN' : 'SEARCH_DROP_RETAIN' });
    await new Promise((done) => setTimeout(done, 20));
    // 20 ms are far within the interval of 1000, so no change of the burst may have been written
    // yet.
    expect(savedState.writes()).toBe(before);

    await persistor.flush();
    expect(savedState.writes()).toBe(before + 1);
    const record = JSON.parse(deps.keyValueStore.items.get('vendrel_7')!) as Record<string, string>;
    expect(JSON.parse(record.componentSearch!)).toMatchObject({ retain: true });
  });

  // Undoes both encodings, first of the record and then of the one slice.
  const savedSlice = (deps: ReturnType<typeof makeDeps>, key: string) => JSON.parse(JSON.parse(deps.keyValueStore.items.get('vendrel_7')!)[key]);

  // Each case ends in a state that differs from the one just before it, so writing a state from
  // the middle of the changes would be noticed.
  it.each([
    ['a burst of changes', (store: Awaited<ReturnType<typeof startedWith>>['store']) => {
      // 51 dispatches, indexes 0 to 50: the last one is even and sets `retain`, the one before it
      // dropped it.
      for (let index = 0; index < 51; index += 1) store.dispatch({ type: index % 2 ? 'SEARCH_DROP_RETAIN' : 'SEARCH_SET_RETAIN' });
    }, 'componentSearch', { retain: true }],
    ['a log-out after the details arrived', (store: Awaited<ReturnType<typeof startedWith>>['store']) => {
      // The details are set and cleared within one interval; the written `userDetails` must be
      // null, with Ann's details never reaching the disk as the last word.
      store.dispatch(ActionCreators.userDetailsSucceeds({ id: 7, first_name: 'Ann' }));
      store.dispatch(ActionCreators.userLogoutSucceeds());
    }, 'dataUsers', { userDetails: null }],
  ])('writes the last state once the interval has passed, after %s, with no flush', async (_case, act, key, expected) => {
    const { store, savedState, deps } = await startedWith({ saveInterval: 40 });
    // Longer than the interval of 40 ms, so a write that follows the restore is out before the
    // count is taken.
    await new Promise((done) => setTimeout(done, 60));
    const before = savedState.writes();

    act(store);
    expect(savedState.writes()).toBe(before);
    // Two full intervals: enough for the write that is due and for a second one, which must not
    // come.
    await new Promise((done) => setTimeout(done, 80));

    expect(savedState.writes()).toBe(before + 1);
    expect(savedSlice(deps, key)).toMatchObject(expected);
    // The state goes through JSON as well, because fields that are undefined vanish from the
    // written text and would make the comparison fail.
    expect(savedSlice(deps, key)).toEqual(JSON.parse(JSON.stringify(store.getState()[key as 'dataUsers'])));
  });

  it('writes only the slices that changed since the last write, keeping the others as written', async () => {
    const { store, persistor, deps } = await startedWith({ saveInterval: 1000 });
    store.dispatch({ type: 'SEARCH_SET_RETAIN' });
    await persistor.flush();
    const first = JSON.parse(deps.keyValueStore.items.get('vendrel_7')!) as Record<string, string>;
    store.dispatch(ActionCreators.userDetailsSucceeds({ id: 7, first_name: 'Ann' }));
    await persistor.flush();
    const second = JSON.parse(deps.keyValueStore.items.get('vendrel_7')!) as Record<string, string>;

    // Compares the slices' texts, not their parsed values: `componentSearch` keeps its text from
    // the first write, and `dataUsers` alone gets a new one.
    expect(Object.keys(second).filter((key) => second[key] !== first[key])).toEqual(['dataUsers']);
    expect(JSON.parse(second.componentSearch!)).toMatchObject({ retain: true });
    // A flush with nothing new writes nothing.
    const writes = deps.keyValueStore.calls.length;
    // The count covers reads as well as writes, so an empty flush may not touch the store at all.
    await persistor.flush();
    expect(deps.keyValueStore.calls.length).toBe(writes);
  });

  it('holds no token or password, neither restored nor written back', async () => {
    // One value for each planted field below, all different, so that a failing check names the
    // field that got through.
    const secrets = ['jwt-ann', 'cloud-ann', 'register-ann', 'fb-ann', 'participant-ann', 'pw-ann'];
    const { store, persistor, deps } = await started({
      vendrel_7: savedRecord({
        dataUsers: {
          ...rootReducer(undefined, { type: '@@init' }).dataUsers,
          user: { user_id: 3, first_name: 'Ann', token: 'jwt-ann', firebase_token: 'cloud-ann', registerToken: 'register-ann', password: 'pw-ann' },
          providerUserData: { first_name: 'Ann', token: 'fb-ann' },
        },
        dataCallSessions: { ...rootReducer(undefined, { type: '@@init' }).dataCallSessions, participantToken: 'participant-ann' },
      }),
    });
    await persistor.flush();

    // Compared whole: the secret fields have to be gone, not set to null, while the harmless ones
    // beside them stay.
    expect(store.getState().dataUsers.user).toEqual({ user_id: 3, first_name: 'Ann' });
    expect(store.getState().dataUsers.providerUserData).toEqual({ first_name: 'Ann' });
    // Here the field belongs to the slice's own shape, so it falls back to null instead of
    // disappearing.
    expect(store.getState().dataCallSessions.participantToken).toBeNull();
    const written = deps.keyValueStore.items.get('vendrel_7')!;
    for (const secret of secrets) expect(written).not.toContain(secret);
  });

  it('holds no secret of any slice in the whole saved record, and a log-out forgets payout details and claim tokens', async () => {
    // The shared prefix lets one pattern find any of the planted values in the record, wherever it
    // is nested.
    const secret = (label: string) => `S3CRET-${label}`;
    const initial = rootReducer(undefined, { type: '@@init' });
    // Every saved slice restored with secret-like fields beside its own, at several depths.
    const planted = Object.fromEntries(
      SLICE_KEYS.filter((key) => key !== 'dataSession').map((key) => [
        key,
        { ...initial[key as keyof typeof initial], smuggled: { api_token: secret(key), rows: [{ password: secret(`${key}-pw`), kept: `visible-${key}` }] } },
      ]),
    );
    // The `visible-` values lie right beside the passwords inside an array, so dropping a whole
    // branch instead of the one field would show.
    const { store, persistor, deps } = await started({ vendrel_7: savedRecord(planted) });
    store.dispatch(ActionCreators.settingsPricingGetSucceeds({
      per_hour: 45, currency: 'EUR', bank_account_holder: 'M. Velt',
      bank_account_iban: secret('iban'), bank_account_swift: secret('swift'), paypal_email: secret('paypal'),
    }));
    // The bank and PayPal fields are spelled differently here than in the pricing data above, so
    // both spellings have to be kept out of the record.
    store.dispatch(ActionCreators.settingsPayoutInfoSucceeds({ balance: 120, BankIBAN: secret('payout-iban'), PayPalEmail: secret('payout-paypal') }, []));
    store.dispatch(ActionCreators.invitationByTokenSucceeds({ email: 'ann@vendrel.example', login_invitation_token: secret('claim') }));
    store.dispatch(ActionCreators.userDetailsSucceeds({ id: 7, first_name: 'Ann', jwt: secret('jwt'), refresh_token: secret('refresh') }));
    await persistor.flush();

    const written = deps.keyValueStore.items.get('vendrel_7')!;
    // With the global flag, `match` gives null when nothing is found and otherwise lists every
    // value that got into the text.
    expect(written.match(/S3CRET-[\w-]+/g)).toBeNull();
    // The last two are names of ordinary fields that contain "token": leaving out every key with
    // that word in it would lose them.
    for (const kept of ['visible-dataTours', 'M. Velt', 'ann@vendrel.example', 'Ann', 'notificationTokens', 'tokenErrorAfterLoad']) expect(written).toContain(kept);
    // In the running app the values are still there until the log-out.
    expect(store.getState().dataSettings.pricingData).toMatchObject({ bank_account_iban: secret('iban') });

    store.dispatch(ActionCreators.userLogoutSucceeds());
    const after = store.getState();
    expect(after.dataSettings.pricingData).toBeNull();
    expect(after.dataSettings.payoutInfo).toBeNull();
    // The log-out removes the claim token from the invitation but keeps the rest, and the
    // unchanged `actionType` below shows that the slice was not reset.
    expect(after.dataInvitation.invitation).toEqual({ email: 'ann@vendrel.example' });
    expect(after.dataInvitation.actionType).toBe('INVITATION_BY_TOKEN_SUCCEEDS');
  });

  // Restoring is selective within a slice: the call session's id, acceptance and info are cleared
  // while the caller is kept, and the loader stays shown but loses its token error.
  it('brings no live call and no expired-token error of the previous run back', async () => {
    const initial = rootReducer(undefined, { type: '@@init' });
    const caller = { id: 101, first_name: 'Clara' };
    const { store } = await started({
      vendrel_7: savedRecord({
        componentCall: { ...initial.componentCall, status: 'CALL_STATUS_ACCEPTED', participation: 'CALL_PARTICIPATION_ADVISOR', audioOn: false },
        dataCallSessions: { ...initial.dataCallSessions, sessionId: 'session-9', acceptStatus: true, caller, callerId: 101, callSessionInfo: { rate: 2 } },
        componentLoader: { ...initial.componentLoader, isShown: true, tokenErrorAfterLoad: 'token_expired' },
      }),
    });

    const state = store.getState();
    expect(state.componentCall).toEqual(initial.componentCall);
    expect(state.dataCallSessions).toMatchObject({ sessionId: null, acceptStatus: null, callSessionInfo: null, caller, callerId: 101 });
    expect(state.componentLoader).toEqual({ ...initial.componentLoader, isShown: true });
  });

  it('writes the call view without the session view of the call screen', async () => {
    const { store, persistor, deps } = await started();
    // These actions fill the fields that must stay out of the record; the last check reads them
    // from the store, which proves that they were set and were left out on writing.
    for (const action of [ActionCreators.callGoesOut(), ActionCreators.callConnects(), ActionCreators.callWaitedLongEnough(), ActionCreators.callRedraws()]) {
      store.dispatch(action);
    }
    await persistor.flush();

    const saved = JSON.parse(JSON.parse(deps.keyValueStore.items.get(savedStateKey('7'))!).componentCall);
    expect(saved).toMatchObject({ status: 'CALL_STATUS_OUTGOING', inFront: true });
    expect(Object.keys(saved).filter((field) => ['sessionIsInitialized', 'waitedLongEnoughForConnection', 'redraws', 'isFollowing'].includes(field))).toEqual([]);
    expect(store.getState().componentCall).toMatchObject({ sessionIsInitialized: true, waitedLongEnoughForConnection: true, redraws: 1 });
  });
});

describe('one dispatch', () => {
  it('passes every slice, then the subscribers, then the workflows, which see its effect', () => {
    const log: string[] = [];
    const reducer = combineReducers({
      first: (state: string = '', action: UnknownAction) => (action.type === 'STEP' ? 'first saw STEP' : state),
      second: (state: string = '', action: UnknownAction) => (action.type === 'STEP' ? 'second saw STEP' : state),
    });
    // Declared ahead because the workflow reads it, while it gets its value only when `buildStore`
    // returns. The workflow first reads it after a `STEP`, by which time it is set.
    let store: ReturnType<typeof buildStore<ReturnType<typeof reducer>>>['store'];
    function* workflow(): Generator<unknown, void, unknown> {
      // Runs up to this `take` and then waits; after each `STEP` it reads the state afresh, so the
      // log shows what the reducers had done by then.
      while (true) {
        const action = yield* take<ActionRecord>('STEP');
        const state = store.getState();
        log.push(`workflow ${action.type} with ${state.first} and ${state.second}`);
      }
    }
    // The outer parentheses are needed: a statement that begins with a brace would be read as a
    // block, not as an assignment.
    ({ store } = buildStore(persistReducer({ key: 'probe', storage: new FakeKeyValueStore(), timeout: 0 }, reducer), workflow, (action) =>
      log.push(`logger ${action.type}`),
    ));
    store.subscribe(() => log.push(`subscriber sees ${store.getState().first}`));
    // Forgets what was logged while the store was set up, so the list below belongs to the one
    // dispatch.
    log.length = 0;

    store.dispatch({ type: 'STEP' });

    // Both slices have changed by the time the workflow wakes, so a workflow may read the state
    // right after its `take` without waiting.
    expect(log).toEqual([
      'logger STEP',
      'subscriber sees first saw STEP',
      'workflow STEP with first saw STEP and second saw STEP',
    ]);
  });

  it('starts the fourteen feature workflows in their fixed order', () => {
    // Compares function names, so renaming a workflow fails here as well as moving it.
    expect(featureWorkflows.map((workflow) => workflow.name)).toEqual([
      'loaderWorkflow',
      'searchWorkflow',
      'spotlightWorkflow',
      'callSessionWorkflow',
      'callLifeWorkflow',
      'callPushWorkflow',
      'affiliateWorkflow',
      'invitationWorkflow',
      'notificationTokenWorkflow',
      'promoWorkflow',
      'settingsWorkflow',
      'userWorkflow',
      'tourWorkflow',
      'signupTrackingWorkflow',
    ]);
  });
});

describe('workflows that arrive after the store', () => {
  // `n` tells actions of one type apart, so `seen` shows which of them reached a worker and when.
  type Probe = { type: 'PROBE_STEP' | 'PROBE_SLOW' | 'PROBE_ECHO' | 'PROBE_ECHOED'; n: number };
  const probe = (type: Probe['type'], n: number): Probe => ({ type, n });

  /** A workflow that writes what each worker sees to `seen`: slow workers wait, echo workers put an action of their own. */
  function probeWorkflow(seen: string[]) {
    return function* probeRoot(): Generator<unknown, void, unknown> {
      // The restore has a worker too, because it happens before a late workflow arrives and has to
      // be handed over like any other action.
      yield* installWatchers<Probe | { type: typeof REHYDRATE }>({
        [REHYDRATE]: function* restored() {
          seen.push('restored');
        },
        PROBE_STEP: function* step(action) {
          seen.push(`step ${action.n}`);
        },
        PROBE_SLOW: function* slow(action) {
          seen.push(`slow ${action.n} starts`);
          // Leaves the worker open to being cancelled: if it is replaced within these 20 ms, its
          // line with `ends` is never written.
          yield* delay(20);
          seen.push(`slow ${action.n} ends`);
        },
        PROBE_ECHO: function* echo(action) {
          seen.push(`echo ${action.n}`);
          // Makes a worker dispatch during the hand-over, which tests whether its action is
          // handled at once or only after those still held.
          yield* put(probe('PROBE_ECHOED', action.n));
        },
        PROBE_ECHOED: function* echoed(action) {
          seen.push(`echoed ${action.n}`);
        },
      });
    };
  }

  function deferred<T>() {
    // Set while the promise is being constructed, so it can be called as soon as the function
    // returns.
    let resolve!: (value: T) => void;
    const promise = new Promise<T>((done) => (resolve = done));
    return { promise, resolve };
  }

  /** A store whose workflow runs from the start, or one whose workflow arrives when the test lets it. */
  function storeWith(arrives: 'at once' | 'later', seen: string[], load?: () => Promise<AppWorkflow>) {
    // Saves an open menu, so that a test can tell from the state that the restore has really
    // brought something back.
    const deps = makeDeps({ vendrel_7: savedRecord({ componentHeader: { ...initialComponentHeader, isMenuOpen: true } }) });
    const arrival = deferred<AppWorkflow>();
    const workflow = probeWorkflow(seen);
    const parts = createAppStore({
      deps,
      dataStoreVersion: '7',
      restoreTimeout: 0,
      ...(arrives === 'at once' ? { workflow } : { loadWorkflow: load ?? (() => arrival.promise) }),
    });
    // `arrive` resolves after the workflow is running and has been given what was held, so the
    // next dispatch goes straight to it. With a `load` of the test's own it has no effect on the
    // loading.
    return { ...parts, deps, arrive: async () => {
      arrival.resolve(workflow);
      await parts.workflowsRunning;
    } };
  }

  it.each(['at once', 'later'] as const)(
    'sees the restore and every action once, in its order, with its own puts where they were made (workflow %s)',
    async (arrives) => {
      const seen: string[] = [];
      const { store, persistor, arrive } = storeWith(arrives, seen);
      await whenRestored(persistor);
      store.dispatch(probe('PROBE_STEP', 1));
      store.dispatch(probe('PROBE_ECHO', 2));
      store.dispatch(probe('PROBE_STEP', 3));
      expect(store.getState().componentHeader.isMenuOpen).toBe(true);
      if (arrives === 'later') {
        // The reducers have already worked, as the open menu shows; holding concerns the workflows
        // alone.
        expect(seen).toEqual([]);
        await arrive();
      }
      store.dispatch(probe('PROBE_STEP', 4));

      // `echoed 2` stands before `step 3` in both runs, although `step 3` was dispatched before
      // the late workflow arrived: the answer to an action is handled before the next held one is
      // given out.
      expect(seen).toEqual(['restored', 'step 1', 'echo 2', 'echoed 2', 'step 3', 'step 4']);
    },
  );

  it.each([
    ['both held', false],
    ['one held, one after the arrival', true],
  ])('keeps only the latest worker of a type across the hand-over: %s', async (_case, secondAfter) => {
    const seen: string[] = [];
    const { store, persistor, arrive } = storeWith('later', seen);
    await whenRestored(persistor);
    // In the first case both actions are held and follow each other in the hand-over; in the
    // second the held one is already running when the other is dispatched.
    store.dispatch(probe('PROBE_SLOW', 1));
    if (!secondAfter) store.dispatch(probe('PROBE_SLOW', 2));
    await arrive();
    if (secondAfter) store.dispatch(probe('PROBE_SLOW', 2));
    // Three times the worker's delay, so the first worker would have written its end by now if it
    // were still alive.
    await new Promise((done) => setTimeout(done, 60));

    expect(seen).toEqual(['restored', 'slow 1 starts', 'slow 2 starts', 'slow 2 ends']);
  });

  it('tries a failed load again, logs the failure and then hands over what it held', async () => {
    const seen: string[] = [];
    const load = jest
      .fn<Promise<AppWorkflow>, []>()
      .mockRejectedValueOnce(new Error('Loading chunk rootWorkflow failed'))
      .mockRejectedValueOnce(new Error('Loading chunk rootWorkflow failed'))
      .mockResolvedValue(probeWorkflow(seen));
    const { store, persistor, workflowsRunning, deps } = storeWith('later', seen, load);
    await whenRestored(persistor);
    store.dispatch(probe('PROBE_STEP', 1));
    // One turn is enough for the first load to fail but not for a second try: the retry comes
    // after a pause, so `load` has been called once.
    await new Promise((done) => setTimeout(done, 0));
    expect(load).toHaveBeenCalledTimes(1);
    expect(seen).toEqual([]);

    // Waits through both failures; the step dispatched before them must still be held when the
    // third try succeeds.
    await workflowsRunning;
    store.dispatch(probe('PROBE_STEP', 2));

    expect(load).toHaveBeenCalledTimes(3);
    expect(seen).toEqual(['restored', 'step 1', 'step 2']);
    // One line per failure with the error's message; the load that succeeds logs nothing.
    expect(deps.logged).toEqual([
      ['The workflows did not arrive; trying again', 'Loading chunk rootWorkflow failed'],
      ['The workflows did not arrive; trying again', 'Loading chunk rootWorkflow failed'],
    ]);
  });

  it("hands the start actions held before the app's root workflow arrived to its workers", async () => {
    const actions: string[] = [];
    const arrival = deferred<AppWorkflow>();
    const { store, persistor, workflowsRunning } = createAppStore({
      deps: fakeWorkflowDeps(),
      dataStoreVersion: '7',
      restoreTimeout: 0,
      loadWorkflow: () => arrival.promise,
      logAction: (action) => void actions.push(action.type),
    });
    await whenRestored(persistor);
    store.dispatch(ActionCreators.userAuthenticateRequest());
    await new Promise((done) => setTimeout(done, 20));
    // The request went through the store and was logged, but without a workflow there is no answer
    // to it yet.
    expect(actions.filter((type) => type.startsWith('USER_'))).toEqual(['USER_AUTHENTICATE_REQUEST']);
    arrival.resolve(rootWorkflow);
    await workflowsRunning;
    await new Promise((done) => setTimeout(done, 20));

    const own = actions.filter((type) => !type.startsWith('persist/'));
    expect(own[0]).toBe('USER_AUTHENTICATE_REQUEST');
    // One verdict, whichever it is: none would mean that the held request was lost, two that it
    // was handed over twice.
    expect(own.filter((type) => /^USER_AUTHENTICATE_(SUCCEEDS|FAILS)$/.test(type))).toHaveLength(1);
  });
});
