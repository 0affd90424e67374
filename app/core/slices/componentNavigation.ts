import type { UnknownAction } from 'redux';

/** Whether the user is signed in, as the router gates deep links on it. */
export interface ComponentNavigationState {
  /** A user is signed in. */
  isAuthenticated: boolean;
}

/** Nobody signed in. */
export const initialComponentNavigation: ComponentNavigationState = {
  isAuthenticated: false,
};

/** Slice function of the router's signed-in flag. */
export function componentNavigation(
  state: ComponentNavigationState = initialComponentNavigation,
  _action: UnknownAction,
): ComponentNavigationState {
  return state;
}
