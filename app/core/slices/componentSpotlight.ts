import type { UnknownAction } from 'redux';

import type { ActionError } from '../actionRecord';
import * as types from '../actionTypes/componentSpotlight';
import type * as creators from '../creators/componentSpotlight';
import { sliceFunction } from '../sliceFunction';

/** The answer of "app-spotlight", kept whole. */
export type Spotlight = Record<string, unknown>;

/** State of the server's spotlight record. */
export interface ComponentSpotlightState {
  /** The record that the spotlight request answered. */
  spotlight: Spotlight | null;
  /** The spotlight request is under way. */
  pending: boolean;
  /** The last failure; an empty record when there is none. */
  error: ActionError | Record<string, never>;
  /** Type of the last action handled; absent until the first one. */
  type?: string;
}

/** No spotlight loaded. */
export const initialComponentSpotlight: ComponentSpotlightState = {
  spotlight: null,
  pending: false,
  error: {},
};

const transitions = sliceFunction<ComponentSpotlightState>(
  initialComponentSpotlight,
  {
    [types.SPOTLIGHT_REQUEST]: () => ({ pending: true, error: {} }),
    [types.SPOTLIGHT_RESULT]: (_state, action: ReturnType<typeof creators.spotlightResult>) => ({
      pending: false,
      spotlight: action.spotlight,
      error: {},
    }),
    [types.SPOTLIGHT_FAIL]: (_state, action: ReturnType<typeof creators.spotlightFail>) => ({
      pending: false,
      error: action.error,
    }),
  },
  { recordTypeIn: 'type' },
);

/** Slice function of the spotlight. */
export function componentSpotlight(
  state: ComponentSpotlightState | undefined,
  action: UnknownAction,
): ComponentSpotlightState {
  return transitions(state, action);
}
