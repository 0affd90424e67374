import type { WorkflowDeps } from '@/services/WorkflowDeps';

import { deferWorkflowOnlyDeps } from './deferredDeps';
import { createViewDeps, viewClients } from './viewDeps';
import type { WorkflowClients } from './workflowClients';

export type { WorkflowClients } from './workflowClients';

/**
 * The browser's start builds only what the views and the store use (the attribution SDK is started
 * here, whether or not analytics is on); the workflows' chunk adds its own helpers to the same object
 * before the workflows take their first action (`completeWorkflowDeps`).
 */
export function createWorkflowDeps(given: Partial<WorkflowClients> = {}): WorkflowDeps {
  const start = viewClients(given);
  return deferWorkflowOnlyDeps(createViewDeps(start), start) as WorkflowDeps;
}
