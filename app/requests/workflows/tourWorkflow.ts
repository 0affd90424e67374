import type { WorkflowDeps } from '@/core/WorkflowDeps';
import { installWatchers, type WorkerTable } from '@/core/workflowRunner';

/** Workers of requests and messages, by watched action type. */
export function tourWorkflowWorkers(_deps: WorkflowDeps): WorkerTable {
  return {};
}

/** Installs the watchers of requests and messages and returns. */
export function* tourWorkflow(deps: WorkflowDeps) {
  yield* installWatchers(tourWorkflowWorkers(deps));
}
