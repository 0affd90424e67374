import { put, select } from 'typed-redux-saga';

import * as loaderTypes from '@/core/actionTypes/componentLoader';
import { loaderErrorClear } from '@/core/creators/componentLoader';
import { userLogoutSucceeds } from '@/core/creators/dataUsers';
import type { RootState } from '@/core/rootReducer';
import { installWatchers, type WorkerTable } from '@/core/workflowRunner';

/**
 * After a loader hides: when a signed-in user's request failed with an expired token, drops the
 * pending error and logs the user out in the app, without a request to the server.
 */
export function* handleLoaderHide(): Generator<unknown, void, unknown> {
  try {
    const user = yield* select((state: RootState) => state.dataUsers.user as Record<string, unknown> | null | undefined);
    const tokenError = yield* select((state: RootState) => state.componentLoader.tokenErrorAfterLoad);
    const token = user?.token;
    if (typeof token !== 'string' || token === '' || !tokenError) return;
    yield* put(loaderErrorClear());
    yield* put(userLogoutSucceeds());
  } catch {
    // A failure ends this step only; the watcher goes on with the next LOADER_HIDES.
  }
}

/** Workers of the loader watcher, by watched action type. */
export function loaderWorkflowWorkers(): WorkerTable {
  return { [loaderTypes.LOADER_HIDES]: handleLoaderHide };
}

/** Installs the watchers of the loader watcher and returns; it needs none of the workflows' dependencies. */
export function* loaderWorkflow() {
  yield* installWatchers(loaderWorkflowWorkers());
}
