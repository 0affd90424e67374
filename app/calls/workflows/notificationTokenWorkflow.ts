import type { WorkflowDeps } from '@/core/WorkflowDeps';
import { installWatchers, type WorkerTable } from '@/core/workflowRunner';

/** Workers of the push tokens, by watched action type. */
export function notificationTokenWorkflowWorkers(_deps: WorkflowDeps): WorkerTable {
  return {};
}

/** Installs the watchers of the push tokens and returns. */
export function* notificationTokenWorkflow(deps: WorkflowDeps) {
  yield* installWatchers(notificationTokenWorkflowWorkers(deps));
}
