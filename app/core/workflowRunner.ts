import type { Task } from 'redux-saga';
import { call, cancel, fork, take } from 'typed-redux-saga';

import { endsAccount } from './accountEnd';
import type { ActionOf, AppAction, AppActionType } from './ActionCreators';
import type { ActionRecord } from './actionRecord';

/** A worker started for one action of the type `T`, taking exactly that action. */
export type Worker<T extends AppActionType = AppActionType> = (action: ActionOf<T>) => Generator<unknown, void, unknown>;

/** A table from action type to the worker of that type, over the actions `A`. */
export type WorkerTableOf<A extends ActionRecord> = { readonly [E in A as E['type']]?: (action: E) => Generator<unknown, void, unknown> };

/** A workflow's watched action types of the app, each with the worker that takes its action. */
export type WorkerTable = WorkerTableOf<AppAction>;

type AnyWorker = (action: ActionRecord) => Generator<unknown, void, unknown>;

/** A table that hands each of the `types` to the one worker, which takes the action of any of them. */
export function workerForEach<T extends AppActionType>(types: readonly T[], worker: Worker<T>): { readonly [K in T]?: Worker<K> } {
  const table: { [K in T]?: Worker<K> } = {};
  for (const type of types) table[type] = worker;
  return table;
}

/** Writes an error that escaped a worker to the device log. */
function reportEscaped(type: string, error: unknown): void {
  console.log(`The step for ${type} failed`, error instanceof Error ? `${error.name}: ${error.message}` : String(error));
}

/** Runs one worker; an error that escapes it ends only this step. */
function* guarded(worker: AnyWorker, action: ActionRecord): Generator<unknown, void, unknown> {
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
export function* runLatestPerType<A extends ActionRecord = AppAction>(
  table: WorkerTableOf<A>,
  accountBound: readonly string[] = [],
): Generator<unknown, void, unknown> {
  // The table holds for each type the worker of that type's action, and only such actions reach it.
  const workers = table as Partial<Record<string, AnyWorker>>;
  // One set lookup per dispatch, however many types the table watches.
  const watched = new Set(Object.keys(workers));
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
    const worker = workers[action.type];
    if (worker) running.set(action.type, yield* fork(guarded, worker, action));
  }
}

/**
 * Installs the watchers of a table and returns at once; they live as long as the runner. The
 * workers of the `accountBound` types end with the account that they serve.
 */
export function* installWatchers<A extends ActionRecord = AppAction>(
  table: WorkerTableOf<A>,
  accountBound: readonly string[] = [],
): Generator<unknown, void, unknown> {
  if (Object.keys(table).length > 0) yield* fork(runLatestPerType<A>, table, accountBound);
}
