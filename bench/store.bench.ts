/*
 * Times the same actions through bare and full stores, built fresh in each round, first with an
 * action expected to change nothing and then with a pair that changes a saved slice. It prints
 * ratios of medians, because raw nanoseconds depend on the machine. The full stores of the timing
 * rounds leave their persistors in a shared list, which is flushed before the two bursts count
 * writes in the fake store's call log. The one assertion compares those write counts; the timing
 * goal is just printed.
 */
import { legacy_createStore, type UnknownAction } from 'redux';

import { rootReducer } from '../app/core/rootReducer';
import { whenRestored } from '../app/core/testing/storeTestKit';
import { fakeDeviceInfo } from '../app/platform/deviceInfo/fake';
import { FakeKeyValueStore } from '../app/platform/keyValueStore/fake';
import { FakeTokenStore } from '../app/platform/tokenStore/fake';
import { createAppStore } from '../app/shell/store';
import { createWorkflowDeps } from '../app/shell/workflowDeps';

/**
 * The app's own store as `createAppStore` builds it (every slice, the root workflow, the saved
 * state over an in-memory device store), against a bare store of the same slices in the same run;
 * and how many writes of the saved state a burst of changes costs.
 */
const DISPATCHES = 20000;
/**
 * An odd count gives the median a true middle value: with 5 rounds it is index 2 after sorting.
 */
const ROUNDS = 5;
const BURST = 200;

/**
 * Fresh fakes on each call keep the stores' saved state apart; the key-value store is returned
 * too, so that `burst` can read its call log.
 */
const appDeps = () => {
  const keyValueStore = new FakeKeyValueStore();
  return { ...createWorkflowDeps({ keyValueStore, tokenStore: new FakeTokenStore(), deviceInfo: fakeDeviceInfo(), deviceLog: () => undefined }), keyValueStore };
};

const started: { flush(): Promise<unknown> }[] = [];

async function appStore(saveInterval = 60_000) {
  const deps = appDeps();
  const parts = createAppStore({ deps, dataStoreVersion: 'bench', restoreTimeout: 0, saveInterval });
  await whenRestored(parts.persistor);
  started.push(parts.persistor);
  return { ...parts, deps };
}

function timePerDispatch(store: { dispatch(action: UnknownAction): unknown }, actions: UnknownAction[]): number {
  // Untimed warm-up, so that the engine's compilation of hot code weighs less on the measured
  // loop.
  for (let i = 0; i < 2000; i += 1) store.dispatch(actions[i % actions.length]!);
  const start = process.hrtime.bigint();
  for (let i = 0; i < DISPATCHES; i += 1) store.dispatch(actions[i % actions.length]!);
  // Nanoseconds per dispatch: a loop of 10 ms gives 10,000,000 / 20,000 = 500. Subtracting before
  // the conversion keeps the large clock values exact.
  return Number(process.hrtime.bigint() - start) / DISPATCHES;
}

/**
 * Sorts a copy, since `sort` works in place.
 */
const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]!;
const pause = (ms: number) => new Promise((done) => setTimeout(done, ms));

/** A burst of changes to a saved slice a few milliseconds apart: the writes and bytes it costs. */
async function burst(saveInterval: number) {
  const { store, persistor, deps } = await appStore(saveInterval);
  await persistor.flush();
  // Emptied after the flush, so that writes from starting up do not count towards the burst.
  deps.keyValueStore.calls.length = 0;
  for (let i = 0; i < BURST; i += 1) {
    store.dispatch({ type: i % 2 ? 'SEARCH_SET_RETAIN' : 'SEARCH_DROP_RETAIN' });
    await pause(2);
  }
  // Forces out what the interval still holds back, so that the last changes are counted too.
  await persistor.flush();
  const writes = deps.keyValueStore.calls.filter((call) => call.op === 'setItem');
  return { writes: writes.length, bytes: writes.reduce((sum, call) => sum + (call.value?.length ?? 0), 0) };
}

it('measures one dispatch through the app store against a bare store, and the writes of a burst', async () => {
  const unwatched: UnknownAction[] = [{ type: 'SOMETHING_NOBODY_WATCHES' }];
  const changing: UnknownAction[] = [{ type: 'SEARCH_SET_RETAIN' }, { type: 'SEARCH_DROP_RETAIN' }];
  const results = { bareIdle: [] as number[], appIdle: [] as number[], bareChange: [] as number[], appChange: [] as number[] };
  for (let round = 0; round < ROUNDS; round += 1) {
    results.bareIdle.push(timePerDispatch(legacy_createStore(rootReducer), unwatched));
    results.appIdle.push(timePerDispatch((await appStore()).store, unwatched));
    results.bareChange.push(timePerDispatch(legacy_createStore(rootReducer), changing));
    results.appChange.push(timePerDispatch((await appStore()).store, changing));
  }
  await Promise.all(started.map((persistor) => persistor.flush()));
  const coalesced = await burst(1000);
  const eachAtOnce = await burst(0);

  const ratio = (app: number[], bare: number[]) => (median(app) / median(bare)).toFixed(2);
  process.stdout.write('one dispatch through the app store, ratio to a bare store of the same slices:\n');
  process.stdout.write(`  an action no slice or workflow handles:  ${ratio(results.appIdle, results.bareIdle)}x\n`);
  process.stdout.write(`  an action that changes a saved slice:    ${ratio(results.appChange, results.bareChange)}x\n`);
  process.stdout.write(`a burst of ${BURST} changes 2 ms apart, writes of the saved state:\n`);
  process.stdout.write(`  coalesced (as the app runs):  ${coalesced.writes} writes, ${coalesced.bytes} bytes\n`);
  process.stdout.write(`  each change written at once:  ${eachAtOnce.writes} writes, ${eachAtOnce.bytes} bytes\n`);
  const saved = median(results.appChange) / median(results.bareChange);
  process.stdout.write(`saved-slice dispatch: ${saved.toFixed(2)}× (goal ≤ 1.5×) ${saved <= 1.5 ? 'ok' : 'OVER'}\n`);
  expect(coalesced.writes).toBeLessThan(eachAtOnce.writes);
}, 300000);
