import { createContext, useContext } from 'react';

import type { WorkflowDeps } from './WorkflowDeps';

/** The app's dependencies as the shell composed them, handed down by the root component. */
export const DepsContext = createContext<WorkflowDeps | null>(null);

/** The dependencies the root hands down, for the few views that report to the service themselves. */
export function useDeps(): WorkflowDeps {
  const deps = useContext(DepsContext);
  if (!deps) throw new Error('useDeps: no DepsContext provider above this view');
  return deps;
}
