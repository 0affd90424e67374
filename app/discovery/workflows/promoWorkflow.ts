import type { WorkflowDeps } from '@/core/WorkflowDeps';
import { installWatchers, type WorkerTable } from '@/core/workflowRunner';

/** Workers of the promotions, by watched action type. */
export function promoWorkflowWorkers(_deps: WorkflowDeps): WorkerTable {
  return {};
}

/** Installs the watchers of the promotions and returns. */
export function* promoWorkflow(deps: WorkflowDeps) {
  yield* installWatchers(promoWorkflowWorkers(deps));
}
