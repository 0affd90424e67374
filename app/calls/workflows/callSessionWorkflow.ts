import type { WorkflowDeps } from '@/core/WorkflowDeps';
import { installWatchers, type WorkerTable } from '@/core/workflowRunner';

/** Workers of the call sessions, by watched action type. */
export function callSessionWorkflowWorkers(_deps: WorkflowDeps): WorkerTable {
  return {};
}

/** Installs the watchers of the call sessions and returns. */
export function* callSessionWorkflow(deps: WorkflowDeps) {
  yield* installWatchers(callSessionWorkflowWorkers(deps));
}
