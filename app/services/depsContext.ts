import { createContext, useContext } from 'react';

import type { ViewDeps } from './WorkflowDeps';

/** The app's dependencies as the shell composed them, handed down by the root component. */
export const DepsContext = createContext<ViewDeps | null>(null);

/** The dependencies the root hands down, for the few views that report to the service themselves. */
export function useDeps(): ViewDeps {
  const deps = useContext(DepsContext);
  if (!deps) throw new Error('useDeps: no DepsContext provider above this view');
  return deps;
}
