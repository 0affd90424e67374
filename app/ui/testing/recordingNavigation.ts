import type { NavigationAction } from '@react-navigation/native';

import { NAVIGATION_STACK, NavigationHelper } from '@/services/NavigationHelper';

/** A navigation action as a test reads it: the kit's type with the route name and parameters it carries. */
export interface RecordedNavigation {
  type: string;
  name?: string;
  params?: unknown;
}

function describeAction(action: NavigationAction): RecordedNavigation {
  const payload = (action as { payload?: Record<string, any> }).payload;
  if (action.type === 'RESET') {
    const route = payload?.routes?.[0]?.state?.routes?.[0];
    return { type: 'RESET', name: route?.name, params: route?.params };
  }
  if (payload && typeof payload.name === 'string') return { type: action.type, name: payload.name, params: payload.params };
  return { type: action.type };
}

/**
 * Registers a navigation container over a fixed stack of routes that records what it is asked
 * to do, and the lines the navigation writes to the device log, until `unregister`; the stack
 * itself does not change.
 */
export function recordNavigation(stack: string[] = ['SearchResults']) {
  const actions: RecordedNavigation[] = [];
  const logged: unknown[][] = [];
  NavigationHelper.registerNavigation(
    {
      getRootState: () => ({ index: 0, routes: [{ name: NAVIGATION_STACK, state: { index: stack.length - 1, routes: stack.map((name) => ({ name })) } }] }),
      dispatch: (action) => void actions.push(describeAction(action)),
      isReady: () => true,
    },
    (...parts) => void logged.push(parts),
  );
  return { actions, logged, unregister: () => NavigationHelper.registerNavigation(null) };
}
