import type { WorkflowDeps } from '@/core/WorkflowDeps';
import { installWatchers, type WorkerTable } from '@/core/workflowRunner';

/** Workers of the invitations, by watched action type. */
export function invitationWorkflowWorkers(_deps: WorkflowDeps): WorkerTable {
  return {};
}

/** Installs the watchers of the invitations and returns. */
export function* invitationWorkflow(deps: WorkflowDeps) {
  yield* installWatchers(invitationWorkflowWorkers(deps));
}
