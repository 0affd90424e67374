/*
 * Times store.dispatch on three stores built over the app's own root reducer and prints two
 * ratios. Each builder makes a fresh store, timePerDispatch warms it up and averages a long loop,
 * and the test takes the three kinds in turn round by round, then divides medians by the bare one.
 * The dispatched action matches no watched type, so the figures show what watching costs, not what
 * a worker costs. Nothing is asserted.
 */
import { applyMiddleware, legacy_createStore, type Middleware, type UnknownAction } from 'redux';
import createSagaMiddleware from 'redux-saga';
import { all, fork, takeLatest } from 'redux-saga/effects';

import { rootReducer } from '../app/core/rootReducer';
import { installWatchers, type WorkerTable } from '../app/core/workflowRunner';

/**
 * The cost of one dispatch through the app's store, as ratios against a bare store of the same
 * nineteen slices in the same run: with the workflow runner (one taker per workflow, latest-wins
 * per type) and, for comparison, with one takeLatest watcher per type.
 */
const WORKFLOWS = 12;
const TYPES_PER_WORKFLOW = 13;
const DISPATCHES = 20000;
const ROUNDS = 5;

function* idle(): Generator<unknown, void, unknown> {}

/**
 * The table index is part of each name, W0_TYPE_0_REQUEST to W11_TYPE_12_REQUEST, so no two tables
 * share a type: 12 × 13 = 156 in all.
 */
const tables: WorkerTable[] = Array.from({ length: WORKFLOWS }, (_, w) =>
  Object.fromEntries(Array.from({ length: TYPES_PER_WORKFLOW }, (_, t) => [`W${w}_TYPE_${t}_REQUEST`, idle])),
);

function storeWith(middleware: Middleware[]) {
  return legacy_createStore(rootReducer, applyMiddleware(...middleware));
}

function bare() {
  return storeWith([]);
}

function withRunner() {
  const runner = createSagaMiddleware();
  const store = storeWith([runner]);
  // Has to follow the store's creation: run throws until applyMiddleware has mounted the saga
  // middleware.
  runner.run(function* () {
    yield all(tables.map((table) => fork(installWatchers, table)));
  });
  return store;
}

function withWatcherPerType() {
  const runner = createSagaMiddleware();
  const store = storeWith([runner]);
  runner.run(function* () {
    // Each takeLatest forks its own loop with its own pending take, so 156 takers are tested
    // against every action.
    yield all(tables.flatMap((table) => Object.keys(table).map((type) => takeLatest(type, idle))));
  });
  return store;
}

function timePerDispatch(make: () => ReturnType<typeof bare>): number {
  const store = make();
  const action: UnknownAction = { type: 'SOMETHING_NOBODY_WATCHES' };
  for (let i = 0; i < 2000; i += 1) store.dispatch(action);
  const start = process.hrtime.bigint();
  for (let i = 0; i < DISPATCHES; i += 1) store.dispatch(action);
  // Nanoseconds per dispatch; the unit cancels out in the ratios.
  return Number(process.hrtime.bigint() - start) / DISPATCHES;
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)]!;
}

it('measures one dispatch against a bare store', () => {
  const results = { bare: [] as number[], runner: [] as number[], perType: [] as number[] };
  for (let round = 0; round < ROUNDS; round += 1) {
    results.bare.push(timePerDispatch(bare));
    results.runner.push(timePerDispatch(withRunner));
    results.perType.push(timePerDispatch(withWatcherPerType));
  }

  const base = median(results.bare);
  process.stdout.write(`dispatch, ${WORKFLOWS * TYPES_PER_WORKFLOW} watched types, ratio to a bare 19-slice store:\n`);
  process.stdout.write(`  workflow runner (one taker per workflow): ${(median(results.runner) / base).toFixed(2)}x\n`);
  process.stdout.write(`  one takeLatest watcher per type:          ${(median(results.perType) / base).toFixed(2)}x\n`);
}, 300000);
