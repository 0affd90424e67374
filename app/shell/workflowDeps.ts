import type { WorkflowDeps } from '@/services/WorkflowDeps';

import { createViewDeps, viewClients } from './viewDeps';
import type { WorkflowClients } from './workflowClients';
import { createWorkflowOnlyDeps, workflowOnlyClients } from './workflowOnlyDeps';

export type { WorkflowClients } from './workflowClients';

/**
 * Builds the workflows' dependencies from the given clients and the real ones for the rest. Each
 * call builds its own helpers, so two stores never share a REST client, a cloud session or a log.
 * The attribution SDK is started here, whether or not analytics is on.
 */
export function createWorkflowDeps(given: Partial<WorkflowClients> = {}): WorkflowDeps {
  const start = viewClients(given);
  return { ...createViewDeps(start), ...createWorkflowOnlyDeps(workflowOnlyClients(start)) };
}
