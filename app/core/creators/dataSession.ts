import { creator } from '../actionRecord';
import * as types from '../actionTypes/dataSession';
import type {
  ConfirmObject,
  FlashRequest,
  NotificationObject,
  RequestLocation,
  RequestType,
} from '../slices/dataSession';

/** Action creators of the session (SESSION_). */

/** Confirms a signed-in session. */
export const sessionStateValidate = creator(types.SESSION_STATE_VALIDATE);

/** Marks the session as a guest's. */
export const sessionStateInvalidate = creator(types.SESSION_STATE_INVALIDATE);

/** Sets the kind of the next request. */
export const sessionSetRequestType = creator(types.SESSION_SET_REQUEST_TYPE, (requestType: RequestType) => ({ requestType }));

/** Sets the place last picked in the place search. */
export const sessionSetRequestLocation = creator(types.SESSION_SET_REQUEST_LOCATION, (requestLocation: RequestLocation) => ({
  requestLocation,
}));

/** Raises a flash message. */
export const sessionSetFlash = creator(types.SESSION_SET_FLASH, (flashObject: FlashRequest) => ({ flashObject }));

/** Clears the flash message after it was closed. */
export const sessionClearFlash = creator(types.SESSION_CLEAR_FLASH);

/** Opens a confirm dialog. */
export const sessionSetConfirm = creator(types.SESSION_SET_CONFIRM, (confirmObject: ConfirmObject) => ({ confirmObject }));

/** Clears the confirm dialog after it was answered. */
export const sessionClearConfirm = creator(types.SESSION_CLEAR_CONFIRM);

/** Slides in a notification. */
export const sessionSetNotification = creator(types.SESSION_SET_NOTIFICATION, (notificationObject: NotificationObject) => ({
  notificationObject,
}));

/** Clears the notification after it has slid out. */
export const sessionClearNotification = creator(types.SESSION_CLEAR_NOTIFICATION);
