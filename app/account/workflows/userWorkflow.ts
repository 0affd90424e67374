import type { WorkflowDeps } from '@/core/WorkflowDeps';
import { installWatchers, type WorkerTable } from '@/core/workflowRunner';

/** Workers of the user's account, by watched action type. */
export function userWorkflowWorkers(_deps: WorkflowDeps): WorkerTable {
  return {};
}

/** Installs the watchers of the user's account and returns. */
export function* userWorkflow(deps: WorkflowDeps) {
  yield* installWatchers(userWorkflowWorkers(deps));
}
