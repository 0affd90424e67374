import type { UnknownAction } from 'redux';

/** The hand-over from a confirmed registration to the expert onboarding. */
export interface ComponentHomeState {
  /** The onboarding has been started after a confirmed registration. */
  onboarding: boolean;
  /** Type of the last action handled; absent until the first one. */
  actionType?: string;
}

/** No onboarding started. */
export const initialComponentHome: ComponentHomeState = {
  onboarding: false,
};

/** Slice function of the home onboarding hand-over. */
export function componentHome(
  state: ComponentHomeState = initialComponentHome,
  _action: UnknownAction,
): ComponentHomeState {
  return state;
}
