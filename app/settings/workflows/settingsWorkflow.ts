import { SETTINGS_LOCALE_POST_REQUEST } from '@/core/actionTypes/dataSettings';
import type { WorkflowDeps } from '@/core/WorkflowDeps';
import { installWatchers, type WorkerTable } from '@/core/workflowRunner';

import { localePostWorker } from './localeStep';

/** Workers of the settings and wallet, by watched action type. */
export function settingsWorkflowWorkers(deps: WorkflowDeps): WorkerTable {
  return {
    [SETTINGS_LOCALE_POST_REQUEST]: localePostWorker(deps),
  };
}

/** Installs the watchers of the settings and wallet and returns. */
export function* settingsWorkflow(deps: WorkflowDeps) {
  yield* installWatchers(settingsWorkflowWorkers(deps));
}
