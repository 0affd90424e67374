import type { UnknownAction } from 'redux';

import * as types from '../actionTypes/dataTracking';
import * as creators from '../creators/dataTracking';
import { sliceFunction, type Transition } from '../sliceFunction';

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

// Every funnel step keeps its extra data; its type, in `actionType`, is the step's name on the server.
const funnelStep: Transition<DataTrackingState> = (_state, action: ReturnType<typeof creators.trackingSignupStart>) => ({
  trackingMeta: action.trackingMeta,
});

const reduceTracking = sliceFunction<DataTrackingState>(
  initialDataTracking,
  {
    [types.TRACKING_SIGNUP_START]: funnelStep,
    [types.TRACKING_SIGNUP_EMAIL]: funnelStep,
    [types.TRACKING_SIGNUP_FACEBOOK]: funnelStep,
    [types.TRACKING_SIGNUP_AVATAR]: funnelStep,
    [types.TRACKING_SIGNUP_BASICS]: funnelStep,
    [types.TRACKING_SIGNUP_LANGUAGES]: funnelStep,
    [types.TRACKING_SIGNUP_SOCIAL]: funnelStep,
    [types.TRACKING_SIGNUP_REGISTRATION]: funnelStep,
    [types.TRACKING_SIGNUP_VERIFIED]: funnelStep,
    [types.TRACKING_SIGNUP_AUTOVERIFIED]: funnelStep,
    [types.TRACKING_STORE_TRACK_ID]: (_state, action: ReturnType<typeof creators.trackingStoreTrackId>) => ({
      trackId: action.trackId,
    }),
  },
  { recordTypeIn: 'actionType' },
);

/** Slice function of the sign-up funnel. */
export function dataTracking(state: DataTrackingState | undefined, action: UnknownAction): DataTrackingState {
  return reduceTracking(state, action);
}
