import type { UnknownAction } from 'redux';

import * as types from '../actionTypes/componentHome';
import { sliceFunction } from '../sliceFunction';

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

const transitions = sliceFunction<ComponentHomeState>(
  initialComponentHome,
  {
    [types.HOME_ONBOARDING_START]: () => ({ onboarding: true }),
    [types.HOME_ONBOARDING_PROGRESS]: () => ({}),
  },
  { recordTypeIn: 'actionType' },
);

/** Slice function of the home onboarding hand-over. */
export function componentHome(state: ComponentHomeState | undefined, action: UnknownAction): ComponentHomeState {
  return transitions(state, action);
}
