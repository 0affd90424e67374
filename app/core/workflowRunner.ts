import type { Task } from 'redux-saga';
import { call, cancel, fork, take } from 'typed-redux-saga';

import { endsAccount } from './accountEnd';
import type { ActionRecord } from './actionRecord';

/** A worker started for one action. */
export type Worker = (action: ActionRecord) => Generator<unknown, void, unknown>;

/** A workflow's watched action types, each with its worker. */
export type WorkerTable = Record<string, Worker>;

/** Where an error that escaped a worker is written; the device log by default. */
let reportEscaped = (type: string, error: unknown): void => {
  console.log(`The step for ${type} failed`, error instanceof Error ? `${error.name}: ${error.message}` : String(error));
};

/** Sets where escaped errors go; returns the previous receiver. For tests. */
export function setEscapedErrorReporter(report: typeof reportEscaped): typeof reportEscaped {
  const previous = reportEscaped;
  reportEscaped = report;
  return previous;
}

/** Runs one worker; an error that escapes it ends only this step. */
function* guarded(worker: Worker, action: ActionRecord): Generator<unknown, void, unknown> {
  try {
    yield* call(worker, action);
  } catch (error) {
    reportEscaped(action.type, error);
  }
}

/**
 * Runs a workflow's table: for each action of a watched type it forks that type's worker,
 * first cancelling the worker still running for the previous action of the same type. The
 * workers of the `accountBound` types serve the signed-in account: an account's end (see
 * `endsAccount`) cancels those still running, so that an answer to the account that asked never
 * lands after it has gone.
 */
export function* runLatestPerType(table: WorkerTable, accountBound: readonly string[] = []): Generator<unknown, void, unknown> {
  // One set lookup per dispatch, however many types the table watches.
  const watched = new Set(Object.keys(table));
  const bound = new Set(accountBound);
  const isWatched = (action: unknown) => watched.has((action as ActionRecord).type) || (bound.size > 0 && endsAccount(action as ActionRecord));
  const running = new Map<string, Task>();
  while (true) {
    const action = yield* take<ActionRecord>(isWatched);
    if (bound.size > 0 && endsAccount(action)) {
      for (const [type, task] of running) if (bound.has(type) && task.isRunning()) yield* cancel(task);
    }
    const previous = running.get(action.type);
    if (previous?.isRunning()) yield* cancel(previous);
    const worker = table[action.type];
    if (worker) running.set(action.type, yield* fork(guarded, worker, action));
  }
}

/**
 * Installs the watchers of a table and returns at once; they live as long as the runner. The
 * workers of the `accountBound` types end with the account that they serve.
 */
export function* installWatchers(table: WorkerTable, accountBound: readonly string[] = []): Generator<unknown, void, unknown> {
  if (Object.keys(table).length > 0) yield* fork(runLatestPerType, table, accountBound);
}
