import type { UnknownAction } from 'redux';

/** State of the sign-up funnel. */
export interface DataTrackingState {
  /** Type of the last action handled; after a funnel step, the step's name. */
  actionType: string | null;
  /** The extra data of the last funnel step. */
  trackingMeta: Record<string, unknown> | null;
  /** The id the server gave this device's funnel. */
  trackId: number | string | null;
}

/** No funnel step taken. */
export const initialDataTracking: DataTrackingState = {
  actionType: null,
  trackingMeta: null,
  trackId: null,
};

/** Slice function of the sign-up funnel. */
export function dataTracking(
  state: DataTrackingState = initialDataTracking,
  _action: UnknownAction,
): DataTrackingState {
  return state;
}
