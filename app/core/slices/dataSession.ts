import type { UnknownAction } from 'redux';

import { constants } from '../constants';

/** The kind of a request, a `constants.REQUEST_TYPE` value. */
export type RequestType = (typeof constants.REQUEST_TYPE)[keyof typeof constants.REQUEST_TYPE];

/** The kind of a flash message, a `constants.FLASH_TYPE` value. */
export type FlashType = (typeof constants.FLASH_TYPE)[keyof typeof constants.FLASH_TYPE];

/** Where a sliding notification is shown, a `constants.NOTIFICATION_TYPE` value. */
export type NotificationPosition = (typeof constants.NOTIFICATION_TYPE)[keyof typeof constants.NOTIFICATION_TYPE];

/** A flash message as the store holds it; it shows only while `message` is a non-empty text. */
export interface FlashObject {
  /** The kind of the flash. */
  type: FlashType;
  /** Heading above the message. */
  title?: string;
  /** The text of the flash. */
  message?: string;
  /** The flash stays until it is closed; a new flash is dropped meanwhile. */
  important?: boolean;
  /** Called after the user closed the flash and it was cleared from the store. */
  onClose?: () => void;
}

/** A confirm dialog; it opens only while `message` is a non-empty text. */
export interface ConfirmObject {
  /** The question. */
  message?: string | null;
  /** Label of the confirm button. */
  confirmLabel?: string | null;
  /** Label of the cancel button. */
  cancelLabel?: string | null;
  /** Called when the user confirms. */
  onConfirm?: (() => void) | null;
  /** Called when the user cancels or leaves the dialog. */
  onClose?: (() => void) | null;
}

/** A button of a sliding notification. */
export interface NotificationButton {
  label: string;
  callback?: () => void;
}

/** A sliding notification; it slides in only while `message` is a non-empty text. */
export interface NotificationObject {
  /** Heading above the message. */
  title?: string;
  /** The text of the notification. */
  message?: string;
  /** Where it is shown. */
  position: NotificationPosition;
  /** Draws the title large. */
  bigTitle?: boolean;
  /** Draws the title medium-sized when `bigTitle` is not set. */
  mediumTitle?: boolean;
  /** The first button. */
  no?: NotificationButton;
  /** The second button. */
  yes?: NotificationButton;
}

/** State of one run: signed-in state, the next request's kind and place, and the feedback records. */
export interface DataSessionState {
  /** True once a signed-in session is confirmed, false once the app runs as a guest, null until either is known. */
  isValid: boolean | null;
  /** `isValid` has been set either way. */
  isInitialized: boolean;
  /** The kind chosen for the next request. */
  requestType: RequestType | null;
  /** The place last picked in the place search. */
  requestLocation: Record<string, unknown> | null;
  /** The flash message to show; null after it was closed. */
  flashObject: FlashObject | null;
  /** The confirm dialog to show; null after it was answered. */
  confirmObject: ConfirmObject | null;
  /** The sliding notification to show; null after it was hidden. */
  notificationObject: NotificationObject | null;
}

/** Signed-in state not yet known, no request chosen and no feedback to show. */
export const initialDataSession: DataSessionState = {
  isValid: null,
  isInitialized: false,
  requestType: null,
  requestLocation: null,
  flashObject: { type: constants.FLASH_TYPE.ALERT },
  confirmObject: {
    message: null,
    confirmLabel: null,
    cancelLabel: null,
    onConfirm: null,
    onClose: null,
  },
  notificationObject: { position: constants.NOTIFICATION_TYPE.BOTTOM },
};

/** Slice function of the session state. */
export function dataSession(
  state: DataSessionState = initialDataSession,
  _action: UnknownAction,
): DataSessionState {
  return state;
}
