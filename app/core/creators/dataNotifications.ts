import { creator, type ActionError } from '../actionRecord';
import * as types from '../actionTypes/dataNotifications';
import type { PushType } from '../slices/dataNotifications';

/** Action creators of push tokens and of the push handling (NOTIFICATION_). */

/** The device handed over a push token of the kind `pushType`. */
export const notificationTokenSet = creator(
  types.NOTIFICATION_TOKEN_SET,
  (notificationToken: string, pushType: PushType) => ({ notificationToken, pushType }),
);

/** Asks the push-token workflow to write the token into the signed-in user's cloud document. */
export const notificationTokenRegisterRequest = creator(
  types.NOTIFICATION_TOKEN_REGISTER_REQUEST,
  (notificationToken: string, pushType: PushType) => ({ notificationToken, pushType }),
);

/** The token was written. */
export const notificationTokenRegisterSucceeds = creator(types.NOTIFICATION_TOKEN_REGISTER_SUCCEEDS);

/** Writing the token failed. */
export const notificationTokenRegisterFails = creator(types.NOTIFICATION_TOKEN_REGISTER_FAILS, (error: ActionError) => ({
  error,
}));

/** The app's screens are up: pushes are handled from the first valid session on. */
export const notificationHandlingStarts = creator(types.NOTIFICATION_HANDLING_STARTS);

/** The app's screens are gone: pushes that arrive while the app is in use are no longer handled. */
export const notificationHandlingStops = creator(types.NOTIFICATION_HANDLING_STOPS);
