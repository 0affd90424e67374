/*
 * Runs the watchers of `workflowRunner` in small real stores and checks which steps finish, which
 * are cancelled and what survives an error. `storeRunning` builds a store that records the action
 * types it receives and starts a workflow in it; `deferred` lets a test decide when a step's
 * answer arrives. Tests with asynchronous steps dispatch, settle the answers in a chosen order,
 * wait one timer turn and then read the record. The last block adds the typing of worker tables,
 * partly checked by the type checker alone.
 */
import { legacy_createStore, applyMiddleware, type UnknownAction } from 'redux';
import createSagaMiddleware from 'redux-saga';
import { all, call, put } from 'typed-redux-saga';

import type { ActionRecord } from './actionRecord';
import { PLACE_INFO_REQUEST, SEARCH_REQUEST } from './actionTypes/componentSearch';
import { TRACKING_SIGNUP_EMAIL, TRACKING_SIGNUP_START } from './actionTypes/dataTracking';
import { placeInfoRequest, searchRequest } from './creators/componentSearch';
import { trackingSignupEmail, trackingSignupStart } from './creators/dataTracking';
import { installWatchers, runLatestPerType, workerForEach, type WorkerTable } from './workflowRunner';

/**
 * The function given to a Promise runs at once, so `resolve` is set before the return; the `!`
 * tells the type checker so.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => (resolve = done));
  return { promise, resolve };
}

/**
 * Actions that a workflow puts pass through the reducer as well, so `seen` holds results beside
 * requests. It also holds Redux's own creation action, so tests filter it for the types they mean.
 */
function storeRunning(workflow: () => Generator<unknown, void, unknown>) {
  const seen: string[] = [];
  const runner = createSagaMiddleware();
  const store = legacy_createStore((state: string[] = [], action: UnknownAction) => {
    seen.push(action.type);
    return state;
  }, applyMiddleware(runner));
  // The middleware has to be mounted in a store before `run`. The workflow then goes on
  // synchronously to its first wait, so its watchers are listening before a test dispatches
  // anything.
  const task = runner.run(workflow);
  return { store, seen, task };
}

describe('runLatestPerType', () => {
  it('cancels the step of the previous action of the same type, so only the latest answer lands', async () => {
    const answers = new Map([
      ['first', deferred<string>()],
      ['second', deferred<string>()],
    ]);
    function* fetchWorker(action: ActionRecord) {
      // The step waits here until the test settles the promise; if it has been cancelled by then,
      // the answer is dropped and the put below is not reached.
      const answer = yield* call(() => answers.get(action.query as string)!.promise);
      yield* put({ type: 'FETCH_SUCCEEDS', answer });
    }
    const { store, seen } = storeRunning(() => runLatestPerType<ActionRecord>({ FETCH_REQUEST: fetchWorker }));

    store.dispatch({ type: 'FETCH_REQUEST', query: 'first' });
    store.dispatch({ type: 'FETCH_REQUEST', query: 'second' });
    // The newer request is answered first and the older one afterwards. Without cancellation both
    // would land and the filter below would find two results.
    answers.get('second')!.resolve('B');
    await Promise.resolve();
    answers.get('first')!.resolve('A');
    // A timer fires only after the pending promise callbacks have run, so a late result would be
    // in `seen` by now.
    await new Promise((done) => setTimeout(done, 0));

    const results = seen.filter((type) => type === 'FETCH_SUCCEEDS');
    expect(results).toHaveLength(1);
  });

  it('lets steps of different types run side by side', async () => {
    const gates = { A_REQUEST: deferred<void>(), B_REQUEST: deferred<void>() };
    const finished: string[] = [];
    function* worker(action: ActionRecord) {
      yield* call(() => gates[action.type as keyof typeof gates].promise);
      finished.push(action.type);
    }
    const { store } = storeRunning(() => runLatestPerType<ActionRecord>({ A_REQUEST: worker, B_REQUEST: worker }));

    store.dispatch({ type: 'A_REQUEST' });
    store.dispatch({ type: 'B_REQUEST' });
    // Both steps are waiting at this point. Had the second request cancelled the first, only
    // B_REQUEST would be recorded.
    gates.B_REQUEST.resolve();
    gates.A_REQUEST.resolve();
    await new Promise((done) => setTimeout(done, 0));

    expect(finished.sort()).toEqual(['A_REQUEST', 'B_REQUEST']);
  });

  it('ignores types outside its table and keeps watching after a step ends', async () => {
    const handled: unknown[] = [];
    function* worker(action: ActionRecord) {
      handled.push(action.n);
    }
    const { store } = storeRunning(() => runLatestPerType<ActionRecord>({ PING: worker }));

    store.dispatch({ type: 'PONG', n: 0 });
    store.dispatch({ type: 'PING', n: 1 });
    store.dispatch({ type: 'PING', n: 2 });

    // The worker never waits, so it finishes within the dispatch and no timer turn is needed. The
    // 2 shows that the watcher took another action after its first step ended.
    expect(handled).toEqual([1, 2]);
  });
});

describe('installWatchers', () => {
  it('returns at once while its watchers keep running', () => {
    const handled: string[] = [];
    let installed = false;
    function* workflow() {
      yield* installWatchers<ActionRecord>({
        PING: function* (action) {
          handled.push(action.type);
        },
      });
      // Reached only if `installWatchers` returns; were it to wait for its watchers, the flag
      // would stay false.
      installed = true;
    }
    const { store, task } = storeRunning(workflow);

    expect(installed).toBe(true);
    store.dispatch({ type: 'PING' });
    expect(handled).toEqual(['PING']);
    // The workflow's own body has ended, but a redux-saga task counts as running while forks
    // attached to it are alive.
    expect(task.isRunning()).toBe(true);
  });
});

describe("the steps of the signed-in account's data", () => {
  // The last two cases share one action type and differ in the error message, so the type alone
  // does not decide whether the account's steps end.
  it.each([
    ['a log-out', { type: 'USER_LOGOUT_SUCCEEDS' }, ['PUBLIC_SUCCEEDS']],
    ['the account deletion', { type: 'USER_DELETE_ACCOUNT_SUCCEEDS' }, ['PUBLIC_SUCCEEDS']],
    ['a start whose token the server refused', { type: 'USER_AUTHENTICATE_FAILS', error: { message: 'token_expired' } }, ['PUBLIC_SUCCEEDS']],
    ['a start without network', { type: 'USER_AUTHENTICATE_FAILS', error: { message: 'Network request failed' } }, ['OWN_SUCCEEDS', 'PUBLIC_SUCCEEDS']],
  ])('end with %s while their answers are under way; the others go on', async (_case, ending, landed) => {
    const answers = { OWN_REQUEST: deferred<void>(), PUBLIC_REQUEST: deferred<void>() };
    function* worker(action: ActionRecord) {
      yield* call(() => answers[action.type as keyof typeof answers].promise);
      // OWN_REQUEST becomes OWN_SUCCEEDS, so the result tells which step it came from.
      yield* put({ type: action.type.replace('REQUEST', 'SUCCEEDS') });
    }
    // The second argument names the types whose steps end with the account; PUBLIC_REQUEST is left
    // out and so has to land in each case.
    const { store, seen } = storeRunning(() => installWatchers<ActionRecord>({ OWN_REQUEST: worker, PUBLIC_REQUEST: worker }, ['OWN_REQUEST']));

    store.dispatch({ type: 'OWN_REQUEST' });
    store.dispatch({ type: 'PUBLIC_REQUEST' });
    // The ending comes while both steps wait, and the answers are given only afterwards, so a
    // missing OWN_SUCCEEDS means its step was cancelled.
    store.dispatch(ending);
    answers.OWN_REQUEST.resolve();
    answers.PUBLIC_REQUEST.resolve();
    await new Promise((done) => setTimeout(done, 0));

    expect(seen.filter((type) => type === 'OWN_SUCCEEDS' || type === 'PUBLIC_SUCCEEDS').sort()).toEqual(landed);
  });

  it('run again for a request made after the end', async () => {
    const handled: string[] = [];
    function* worker(action: ActionRecord) {
      yield* call(() => Promise.resolve());
      handled.push(action.type);
    }
    const { store } = storeRunning(() => installWatchers<ActionRecord>({ OWN_REQUEST: worker }, ['OWN_REQUEST']));

    // The ending arrives with no step under way. The request after it is handled only if the
    // watcher starts again instead of stopping for good.
    store.dispatch({ type: 'USER_LOGOUT_SUCCEEDS' });
    store.dispatch({ type: 'OWN_REQUEST' });
    await new Promise((done) => setTimeout(done, 0));

    expect(handled).toEqual(['OWN_REQUEST']);
  });
});

describe('an error that escapes a step', () => {
  it('ends only that step: the other workflows and the same watcher go on, and the error is reported', async () => {
    const deviceLog = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // Other lines may be logged too, so only those that begin like the report of a failed step are
    // counted.
    const reported = () => deviceLog.mock.calls.filter(([text]) => String(text).startsWith('The step for'));
    const runner = createSagaMiddleware();
    // A slice that throws on one malformed payload, as a step's put meets it.
    const store = legacy_createStore((state: string[] = [], action: UnknownAction) => {
      // With undefined totals, reading `page` throws a TypeError inside the reducer. redux-saga
      // throws it back into the worker at its put, and as the worker does not catch it, it escapes
      // the step.
      if (action.type === 'MATCHES_RESULT' && (action.totals as { page: number }).page === 1) return [...state, 'page 1'];
      return action.type === 'PONG' ? [...state, 'pong'] : state;
    }, applyMiddleware(runner));
    function* matchesWorker(action: ActionRecord) {
      yield* put({ type: 'MATCHES_RESULT', totals: action.totals });
    }
    function* pongWorker() {
      yield* put({ type: 'PONG' });
    }
    // Two workflows side by side, as the root runs them.
    function* root() {
      // If the error got as far as `all`, it would cancel the other workflow and end the root
      // task.
      yield* all([call(installWatchers<ActionRecord>, { MATCHES_REQUEST: matchesWorker }), call(installWatchers<ActionRecord>, { PING: pongWorker })]);
    }
    const task = runner.run(root);
    try {
      // The failing request goes first, so the PING tests the neighbouring workflow and the valid
      // request tests the same watcher, both after the error. That gives 'pong' and then 'page 1'.
      store.dispatch({ type: 'MATCHES_REQUEST', totals: undefined });
      store.dispatch({ type: 'PING' });
      store.dispatch({ type: 'MATCHES_REQUEST', totals: { page: 1 } });
      await new Promise((done) => setTimeout(done, 0));

      expect(task.isRunning()).toBe(true);
      expect(store.getState()).toEqual(['pong', 'page 1']);
      // One report is expected for three dispatches, with the error passed as text, since
      // `stringMatching` accepts strings only.
      expect(reported()).toEqual([['The step for MATCHES_REQUEST failed', expect.stringMatching(/^TypeError: /)]]);
    } finally {
      // Restoring in `finally` keeps a failed expectation from leaving the console silenced for
      // later tests.
      deviceLog.mockRestore();
    }
  });
});

describe('the worker table of the app', () => {
  it("hands each worker the action of its own type, with that action's fields, and a type checked against its worker", () => {
    const read: string[] = [];
    function* handleSearchRequest(action: ReturnType<typeof searchRequest>) {
      read.push(`query ${action.query}`);
    }
    function* handlePlaceInfoRequest(action: ReturnType<typeof placeInfoRequest>) {
      read.push(`place ${action.placeId}`);
    }
    const table: WorkerTable = { [SEARCH_REQUEST]: handleSearchRequest, [PLACE_INFO_REQUEST]: handlePlaceInfoRequest };
    // @ts-expect-error: the search worker is no worker of the place look-up, whose action carries no query.
    const mixedUp: WorkerTable = { [PLACE_INFO_REQUEST]: handleSearchRequest };
    const { store } = storeRunning(() => installWatchers(table));

    // The dispatch order is the reverse of the table's order, so the record shows that each action
    // finds its worker by type and not by position.
    store.dispatch(placeInfoRequest('ChIJ-amsterdam'));
    store.dispatch(searchRequest('yoga'));

    expect(read).toEqual(['place ChIJ-amsterdam', 'query yoga']);
    // This table is never installed. Its real check is made by the type checker, which reports the
    // directive above it if the wrong pairing is accepted.
    expect(Object.keys(mixedUp)).toEqual([PLACE_INFO_REQUEST]);
  });

  it('gives one worker to several types, each action reaching it with its own type', () => {
    const seen: string[] = [];
    // The action is typed as one of the listed types, so the worker can read `trackingMeta`, which
    // may be absent.
    const table: WorkerTable = workerForEach([TRACKING_SIGNUP_START, TRACKING_SIGNUP_EMAIL], function* (action) {
      seen.push(`${action.type} ${String(action.trackingMeta?.step)}`);
    });
    const { store } = storeRunning(() => installWatchers(table));

    store.dispatch(trackingSignupEmail({ step: 2 }));
    store.dispatch(trackingSignupStart({ step: 1 }));
    // The search type is not in the table, so it adds no third entry.
    store.dispatch(searchRequest('yoga'));

    expect(seen).toEqual(['TRACKING_SIGNUP_EMAIL 2', 'TRACKING_SIGNUP_START 1']);
  });
});

