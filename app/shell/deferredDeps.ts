import { appVersionString } from '@/services/api/appVersion';
import type { ViewDeps, WorkflowDeps } from '@/services/WorkflowDeps';

import type { StartDeps, ViewClients, WorkflowClients } from './workflowClients';

/** The dependencies of the browser's start: what the views and the store use, until the workflows' own helpers join them. */
export type DeferredDeps = StartDeps & ViewDeps;

interface Deferred {
  clients: ViewClients & Partial<WorkflowClients>;
  completed: (deps: WorkflowDeps) => void;
}

const deferred = new WeakMap<object, Deferred>();

/**
 * The views' dependencies, to be completed by `takeDeferred`'s caller with the rest, built from
 * `clients`. Until then the version text is written as the REST client writes it, and a push that
 * a view sends waits for the cloud helpers.
 */
export function deferWorkflowOnlyDeps(start: StartDeps, clients: ViewClients & Partial<WorkflowClients>): DeferredDeps {
  let completed!: (deps: WorkflowDeps) => void;
  const whole = new Promise<WorkflowDeps>((done) => (completed = done));
  const { restClient } = clients;
  const deps: DeferredDeps = {
    ...start,
    api: { versionString: () => (restClient ? restClient.versionString() : appVersionString(clients.deviceInfo, clients.build)) },
    notifications: { sendToUser: async (...args) => (await whole).notifications.sendToUser(...args) },
  };
  deferred.set(deps, { clients, completed });
  return deps;
}

/** The clients still to build `deps`'s rest from, and what to call once it is complete; undefined for complete dependencies. Hands them out once. */
export function takeDeferred(deps: object): Deferred | undefined {
  const entry = deferred.get(deps);
  deferred.delete(deps);
  return entry;
}
