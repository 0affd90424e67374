import { creator } from '../actionRecord';
import * as types from '../actionTypes/dataTracking';

/** Action creators of the sign-up funnel (TRACKING_). */

/** The extra data of a funnel step; every sender passes null. */
export type TrackingMeta = Record<string, unknown> | null;

/** Funnel step: the registration choice screen is about to show. */
export const trackingSignupStart = creator(types.TRACKING_SIGNUP_START, (trackingMeta: TrackingMeta) => ({
  trackingMeta,
}));

/** Funnel step: the user picked registration by e-mail. */
export const trackingSignupEmail = creator(types.TRACKING_SIGNUP_EMAIL, (trackingMeta: TrackingMeta) => ({
  trackingMeta,
}));

/** Funnel step: the user picked registration with Facebook. */
export const trackingSignupFacebook = creator(types.TRACKING_SIGNUP_FACEBOOK, (trackingMeta: TrackingMeta) => ({
  trackingMeta,
}));

/** Funnel step: the first picture was picked in the registration wizard. */
export const trackingSignupAvatar = creator(types.TRACKING_SIGNUP_AVATAR, (trackingMeta: TrackingMeta) => ({
  trackingMeta,
}));

/** Funnel step: the wizard's basic-details page was first complete. */
export const trackingSignupBasics = creator(types.TRACKING_SIGNUP_BASICS, (trackingMeta: TrackingMeta) => ({
  trackingMeta,
}));

/** Funnel step: the wizard's language page was first complete. */
export const trackingSignupLanguages = creator(types.TRACKING_SIGNUP_LANGUAGES, (trackingMeta: TrackingMeta) => ({
  trackingMeta,
}));

/** Funnel step: a Facebook log-in found no account. */
export const trackingSignupSocial = creator(types.TRACKING_SIGNUP_SOCIAL, (trackingMeta: TrackingMeta) => ({
  trackingMeta,
}));

/** Funnel step: the registration details were sent and await confirmation. */
export const trackingSignupRegistration = creator(types.TRACKING_SIGNUP_REGISTRATION, (trackingMeta: TrackingMeta) => ({
  trackingMeta,
}));

/** Funnel step: the e-mailed confirmation link confirmed the registration. */
export const trackingSignupVerified = creator(types.TRACKING_SIGNUP_VERIFIED, (trackingMeta: TrackingMeta) => ({
  trackingMeta,
}));

/** Funnel step: the registration was confirmed at once with an accepted invitation. */
export const trackingSignupAutoVerified = creator(types.TRACKING_SIGNUP_AUTOVERIFIED, (trackingMeta: TrackingMeta) => ({
  trackingMeta,
}));

/** Keeps the id the server gave this device's funnel (the answer's `generatedId`). */
export const trackingStoreTrackId = creator(types.TRACKING_STORE_TRACK_ID, (trackId: number | string) => ({ trackId }));
