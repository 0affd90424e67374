import type { UnknownAction } from 'redux';

/** State of the server's spotlight record. */
export interface ComponentSpotlightState {
  /** The record that the spotlight request answered. */
  spotlight: Record<string, unknown> | null;
  /** The spotlight request is under way. */
  pending: boolean;
  /** The last failure; an empty record when there is none. */
  error: Record<string, unknown>;
  /** Type of the last action handled; absent until the first one. */
  type?: string;
}

/** No spotlight loaded. */
export const initialComponentSpotlight: ComponentSpotlightState = {
  spotlight: null,
  pending: false,
  error: {},
};

/** Slice function of the spotlight. */
export function componentSpotlight(
  state: ComponentSpotlightState = initialComponentSpotlight,
  _action: UnknownAction,
): ComponentSpotlightState {
  return state;
}
