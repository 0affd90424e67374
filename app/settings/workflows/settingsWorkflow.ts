import type { WorkflowDeps } from '@/core/WorkflowDeps';
import { installWatchers, type WorkerTable } from '@/core/workflowRunner';

/** Workers of the settings and wallet, by watched action type. */
export function settingsWorkflowWorkers(_deps: WorkflowDeps): WorkerTable {
  return {};
}

/** Installs the watchers of the settings and wallet and returns. */
export function* settingsWorkflow(deps: WorkflowDeps) {
  yield* installWatchers(settingsWorkflowWorkers(deps));
}
