import type { WorkflowDeps } from '@/core/WorkflowDeps';
import { installWatchers, type WorkerTable } from '@/core/workflowRunner';

/** Workers of the sign-up funnel, by watched action type. */
export function signupTrackingWorkflowWorkers(_deps: WorkflowDeps): WorkerTable {
  return {};
}

/** Installs the watchers of the sign-up funnel and returns. */
export function* signupTrackingWorkflow(deps: WorkflowDeps) {
  yield* installWatchers(signupTrackingWorkflowWorkers(deps));
}
