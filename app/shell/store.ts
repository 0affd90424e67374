import { applyMiddleware, legacy_createStore, type Reducer, type Store } from 'redux';
import { persistStore, type Persistor } from 'redux-persist';
import createSagaMiddleware from 'redux-saga';

import { createActionLogger } from '@/core/actionLogger';
import type { ActionRecord } from '@/core/actionRecord';
import { createSavedState, persistConfig, type SavedState } from '@/core/persistence';
import { rootReducer, type RootState } from '@/core/rootReducer';
import { BuildConfig } from '@/platform/appConfig/buildConfig';
import type { WorkflowDeps } from '@/services/WorkflowDeps';

import { rootWorkflow } from './rootWorkflow';
import { createWorkflowDeps } from './workflowDeps';

export type AppStore = Store<RootState, ActionRecord>;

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
  preloadedState?: RootState;
  /** The workflow run over `deps` for the life of the store; the app's root workflow unless given. */
  workflow?: (deps: WorkflowDeps) => Generator<unknown, void, unknown>;
}

/** The workflows' dependencies over every real client. */
export const productionDeps: WorkflowDeps = createWorkflowDeps();

/** A store of the app with its saved state; `persistor.flush` also writes what is held back. */
export interface AppStoreParts {
  store: AppStore;
  persistor: Persistor;
  savedState: SavedState;
}

/** Builds the store over the saved state, starts its restore and the root workflow. */
export function createAppStore(options: AppStoreOptions = {}): AppStoreParts {
  const deps = options.deps ?? productionDeps;
  const savedState = createSavedState(
    persistConfig(deps.keyValueStore, options.dataStoreVersion ?? BuildConfig.DATA_STORE_VERSION, options.restoreTimeout ?? 5000),
    rootReducer,
    options.saveInterval ?? SAVE_INTERVAL,
  );
  const { store, persistor } = buildStore(savedState.reducer, () => (options.workflow ?? rootWorkflow)(deps), options.logAction, options.preloadedState);
  return { store, persistor: { ...persistor, flush: savedState.flush }, savedState };
}

/** The saved state is written at most about once a second; leaving the app writes it at once. */
const SAVE_INTERVAL = 1000;

/**
 * The store's chain: the logger, then every slice, then the subscribers, and only then the
 * workflows, because the workflow runner is the last middleware.
 */
export function buildStore<S>(
  reducer: Reducer<S, ActionRecord>,
  workflow: () => Generator<unknown, void, unknown>,
  logAction?: (action: ActionRecord) => void,
  preloadedState?: Partial<S>,
): { store: Store<S, ActionRecord>; persistor: Persistor } {
  const logger = createActionLogger(
    () => logAction !== undefined,
    (action) => logAction?.(action),
  );
  const workflowRunner = createSagaMiddleware();
  const store = legacy_createStore(reducer as Reducer<S, ActionRecord>, preloadedState as S | undefined, applyMiddleware(logger, workflowRunner)) as Store<S, ActionRecord>;
  const persistor = persistStore(store);
  workflowRunner.run(workflow);
  return { store, persistor };
}
