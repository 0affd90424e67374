import type { WorkflowDeps } from '@/core/WorkflowDeps';
import { installWatchers, type WorkerTable } from '@/core/workflowRunner';

/** Workers of the loader watcher, by watched action type. */
export function loaderWorkflowWorkers(_deps: WorkflowDeps): WorkerTable {
  return {};
}

/** Installs the watchers of the loader watcher and returns. */
export function* loaderWorkflow(deps: WorkflowDeps) {
  yield* installWatchers(loaderWorkflowWorkers(deps));
}
