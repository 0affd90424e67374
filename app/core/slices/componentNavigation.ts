import type { UnknownAction } from 'redux';

import * as types from '../actionTypes/componentNavigation';
import { sliceFunction } from '../sliceFunction';

/** Whether the user is signed in, as the router gates deep links on it. */
export interface ComponentNavigationState {
  /** A user is signed in. */
  isAuthenticated: boolean;
}

/** Nobody signed in. */
export const initialComponentNavigation: ComponentNavigationState = {
  isAuthenticated: false,
};

const transitions = sliceFunction<ComponentNavigationState>(initialComponentNavigation, {
  [types.NAVIGATION_LOGGED_IN]: () => ({ isAuthenticated: true }),
  [types.NAVIGATION_LOGGED_OUT]: () => ({ isAuthenticated: false }),
});

/** Slice function of the router's signed-in flag. */
export function componentNavigation(
  state: ComponentNavigationState | undefined,
  action: UnknownAction,
): ComponentNavigationState {
  return transitions(state, action);
}
