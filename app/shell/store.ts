import { applyMiddleware, legacy_createStore, type Reducer, type Store } from 'redux';
import { persistStore, type Persistor } from 'redux-persist';

import { createActionLogger } from '@/core/actionLogger';
import type { ActionRecord } from '@/core/actionRecord';
import { createSavedState, persistConfig, type SavedState } from '@/core/persistence';
import { doublingDelay } from '@/core/retryDelay';
import { rootReducer, type RootState } from '@/core/rootReducer';
import { initialDataSession } from '@/core/slices/dataSession';
import { createWorkflowGate } from '@/core/workflowGate';
import { BuildConfig } from '@/platform/appConfig/buildConfig';
import { TOKEN_KEYS, type TokenStore } from '@/platform/tokenStore/types';
import type { WorkflowDeps } from '@/services/WorkflowDeps';

import { loadRootWorkflow } from './rootWorkflowModule';
import { sagaStartModule } from './sagaStartModule';
import { createWorkflowDeps } from './workflowDeps';

export type AppStore = Store<RootState, ActionRecord>;

/** A workflow of the store, run over its dependencies. */
export type AppWorkflow = (deps: WorkflowDeps) => Generator<unknown, void, unknown>;

export interface AppStoreOptions {
  deps?: WorkflowDeps;
  dataStoreVersion?: string;
  /** How long the restore may take before the store goes on with the initial values; 0 waits forever. */
  restoreTimeout?: number;
  /** The writes of the saved state within this many ms coalesce into one; 0 writes each at once. */
  saveInterval?: number;
  /** Receives every dispatched action when set; no action is logged otherwise. */
  logAction?: (action: ActionRecord) => void;
  /** The state the store starts from in place of the slices' initial values; a saved state restored later goes over it. */
  preloadedState?: Partial<RootState>;
  /** The workflow run over `deps` for the life of the store, from its start; the app's root workflow unless given. */
  workflow?: AppWorkflow;
  /**
   * Gives the root workflow when no `workflow` is given, at once or once it has arrived; a failed
   * load is tried again. The actions dispatched until the workflow runs are held for it.
   */
  loadWorkflow?: () => AppWorkflow | Promise<AppWorkflow>;
}

/** The workflows' dependencies over every real client. */
export const productionDeps: WorkflowDeps = createWorkflowDeps();

/** A store of the app with its saved state; `persistor.flush` also writes what is held back. */
export interface AppStoreParts {
  store: AppStore;
  persistor: Persistor;
  savedState: SavedState;
  /** Resolves once the workflows run and have taken every action held for them. */
  workflowsRunning: Promise<void>;
}

/** Builds the store over the saved state, starts its restore and the root workflow. */
export function createAppStore(options: AppStoreOptions = {}): AppStoreParts {
  const deps = options.deps ?? productionDeps;
  const savedState = createSavedState(
    persistConfig(deps.keyValueStore, options.dataStoreVersion ?? BuildConfig.DATA_STORE_VERSION, options.restoreTimeout ?? 5000),
    rootReducer,
    options.saveInterval ?? SAVE_INTERVAL,
  );
  const workflow = options.workflow ?? arrivingWorkflow(options.loadWorkflow ?? loadRootWorkflow, deps.deviceLog);
  const bind = (root: AppWorkflow) => () => root(deps);
  const { store, persistor, workflowsRunning } = buildStore(
    savedState.reducer,
    typeof workflow === 'function' ? bind(workflow) : workflow.then(bind),
    options.logAction,
    withGuestStart(options.preloadedState, deps.tokenStore),
  );
  return { store, persistor: { ...persistor, flush: savedState.flush }, savedState, workflowsRunning };
}

/**
 * The start state, marked as a guest's when the token store tells at once that it holds no account
 * token: the authentication can then only fail, and the first screen need not wait for it.
 */
function withGuestStart(preloaded: Partial<RootState> | undefined, tokens: TokenStore): Partial<RootState> | undefined {
  const token = tokens.peek?.(TOKEN_KEYS.userToken);
  if (token !== null && token !== '') return preloaded;
  return { ...preloaded, dataSession: { ...(preloaded?.dataSession ?? initialDataSession), startsAsGuest: true } };
}

/** The saved state is written at most about once a second; leaving the app writes it at once. */
const SAVE_INTERVAL = 1000;

/** The wait before the next load of the workflows after `failures` failed ones. */
export const workflowRetryDelay = (failures: number): number => doublingDelay(failures, 100, 5000);

/**
 * The workflow that `load` gives: itself when at hand, or once it has arrived. A failed load (the
 * chunk did not come) goes to the log and is tried again until it succeeds, the actions held meanwhile.
 */
function arrivingWorkflow(load: () => AppWorkflow | Promise<AppWorkflow>, log: (...parts: unknown[]) => void): AppWorkflow | Promise<AppWorkflow> {
  let first: AppWorkflow | Promise<AppWorkflow>;
  try {
    first = load();
  } catch (error) {
    first = Promise.reject(error);
  }
  if (typeof first === 'function') return first;
  let failures = 0;
  const retried = (loading: Promise<AppWorkflow>): Promise<AppWorkflow> =>
    loading.catch(async (error: unknown) => {
      failures += 1;
      log('The workflows did not arrive; trying again', error instanceof Error ? error.message : String(error));
      await new Promise((done) => setTimeout(done, workflowRetryDelay(failures)));
      return retried(Promise.resolve().then(load));
    });
  return retried(first);
}

/**
 * The store's chain: the logger, then every slice, then the subscribers, and only then the
 * workflows, because their gate is the last middleware. A workflow still to arrive finds every
 * action dispatched before it in its order: the gate holds them until the workflow (and what runs
 * it) is there and has started its takers.
 */
export function buildStore<S>(
  reducer: Reducer<S, ActionRecord>,
  workflow: (() => Generator<unknown, void, unknown>) | Promise<() => Generator<unknown, void, unknown>>,
  logAction?: (action: ActionRecord) => void,
  preloadedState?: Partial<S>,
): { store: Store<S, ActionRecord>; persistor: Persistor; workflowsRunning: Promise<void> } {
  const logger = createActionLogger(
    () => logAction !== undefined,
    (action) => logAction?.(action),
  );
  const gate = createWorkflowGate();
  const store = legacy_createStore(reducer as Reducer<S, ActionRecord>, preloadedState as S | undefined, applyMiddleware(logger, gate.middleware)) as Store<S, ActionRecord>;
  const persistor = persistStore(store);
  type Root = () => Generator<unknown, void, unknown>;
  const run = (root: Root, saga: Awaited<ReturnType<typeof sagaStartModule>>) => gate.open((api) => saga.sagaStart(root, api));
  // What runs the workflows comes with them: at once when they are at hand, else once they have arrived.
  const runWhenThere = (root: Root) => {
    const saga = sagaStartModule();
    return saga instanceof Promise ? saga.then((module) => run(root, module)) : run(root, saga);
  };
  const workflowsRunning = typeof workflow === 'function' ? Promise.resolve(runWhenThere(workflow)) : workflow.then(runWhenThere);
  return { store, persistor, workflowsRunning };
}
