import { installWatchers, type WorkerTable } from '@/core/workflowRunner';
import type { WorkflowDeps } from '@/services/WorkflowDeps';

/** Workers of the community programme, by watched action type. */
export function affiliateWorkflowWorkers(_deps: WorkflowDeps): WorkerTable {
  return {};
}

/** Installs the watchers of the community programme and returns. */
export function* affiliateWorkflow(deps: WorkflowDeps) {
  yield* installWatchers(affiliateWorkflowWorkers(deps));
}
