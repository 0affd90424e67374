import type { WorkflowDeps } from '@/core/WorkflowDeps';
import { installWatchers, type WorkerTable } from '@/core/workflowRunner';

/** Workers of the expert search, by watched action type. */
export function searchWorkflowWorkers(_deps: WorkflowDeps): WorkerTable {
  return {};
}

/** Installs the watchers of the expert search and returns. */
export function* searchWorkflow(deps: WorkflowDeps) {
  yield* installWatchers(searchWorkflowWorkers(deps));
}
