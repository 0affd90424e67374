import { applyMiddleware, legacy_createStore, type Reducer, type Store } from 'redux';
import { persistReducer, persistStore, type Persistor } from 'redux-persist';
import createSagaMiddleware from 'redux-saga';

import { deviceInfo } from '@/platform/deviceInfo';
import { keyValueStore } from '@/platform/keyValueStore';
import { tokenStore } from '@/platform/tokenStore';
import { AnalyticsHelper } from '@/services/AnalyticsHelper';
import { ApiHelper } from '@/services/api/ApiHelper';
import { BuildConfig } from '@/services/BuildConfig';

import type { ActionRecord } from './actionRecord';
import { createActionLogger } from './actionLogger';
import { persistConfig } from './persistence';
import { rootReducer, type RootState } from './rootReducer';
import { rootWorkflow } from './rootWorkflow';
import type { WorkflowDeps } from './WorkflowDeps';

export type AppStore = Store<RootState, ActionRecord>;

export interface AppStoreOptions {
  deps?: WorkflowDeps;
  dataStoreVersion?: string;
  /** How long the restore may take before the store goes on with the initial values; 0 waits forever. */
  restoreTimeout?: number;
  /** Receives every dispatched action when set; no action is logged otherwise. */
  logAction?: (action: ActionRecord) => void;
}

export const productionDeps: WorkflowDeps = { keyValueStore, tokenStore, deviceInfo, api: ApiHelper, analytics: AnalyticsHelper };

/** Builds the store over the saved state, starts its restore and the root workflow. */
export function createAppStore(options: AppStoreOptions = {}): { store: AppStore; persistor: Persistor } {
  const deps = options.deps ?? productionDeps;
  const config = persistConfig(
    deps.keyValueStore,
    options.dataStoreVersion ?? BuildConfig.DATA_STORE_VERSION,
    options.restoreTimeout ?? 5000,
  );
  return buildStore(persistReducer(config, rootReducer), () => rootWorkflow(deps), options.logAction);
}

/**
 * The store's chain: the logger, then every slice, then the subscribers, and only then the
 * workflows, because the workflow runner is the last middleware.
 */
export function buildStore<S>(
  reducer: Reducer<S, ActionRecord>,
  workflow: () => Generator<unknown, void, unknown>,
  logAction?: (action: ActionRecord) => void,
): { store: Store<S, ActionRecord>; persistor: Persistor } {
  const logger = createActionLogger(
    () => logAction !== undefined,
    (action) => logAction?.(action),
  );
  const workflowRunner = createSagaMiddleware();
  const store = legacy_createStore(reducer as Reducer<S, ActionRecord>, applyMiddleware(logger, workflowRunner)) as Store<S, ActionRecord>;
  const persistor = persistStore(store);
  workflowRunner.run(workflow);
  return { store, persistor };
}
