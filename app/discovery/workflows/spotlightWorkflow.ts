import type { WorkflowDeps } from '@/core/WorkflowDeps';
import { installWatchers, type WorkerTable } from '@/core/workflowRunner';

/** Workers of the spotlight, by watched action type. */
export function spotlightWorkflowWorkers(_deps: WorkflowDeps): WorkerTable {
  return {};
}

/** Installs the watchers of the spotlight and returns. */
export function* spotlightWorkflow(deps: WorkflowDeps) {
  yield* installWatchers(spotlightWorkflowWorkers(deps));
}
