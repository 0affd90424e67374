import type { UnknownAction } from 'redux';

import * as types from '../actionTypes/dataSession';
import { constants } from '../constants';
import type * as creators from '../creators/dataSession';
import { sliceFunction } from '../sliceFunction';

/** The kind of a request, a `constants.REQUEST_TYPE` value. */
export type RequestType = (typeof constants.REQUEST_TYPE)[keyof typeof constants.REQUEST_TYPE];

/** The kind of a flash message, a `constants.FLASH_TYPE` value. */
export type FlashType = (typeof constants.FLASH_TYPE)[keyof typeof constants.FLASH_TYPE];

/** Where a sliding notification is shown, a `constants.NOTIFICATION_TYPE` value. */
export type NotificationPosition = (typeof constants.NOTIFICATION_TYPE)[keyof typeof constants.NOTIFICATION_TYPE];

/** A place picked in the place search, as the place-search service describes it. */
export type RequestLocation = Record<string, unknown>;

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
  /** When the flash was stored, in ms since the epoch. */
  timestamp?: number;
}

/** A flash message as a caller raises it: without a kind it is stored as an ALERT; the store stamps the time. */
export type FlashRequest = Omit<FlashObject, 'type' | 'timestamp'> & { type?: FlashType | null };

/** A confirm dialog; it opens only while `message` is a non-empty text. */
export interface ConfirmObject {
  /** The question. */
  message?: string | null;
  /** Heading that a caller may pass along; the dialog does not draw it. */
  title?: string | null;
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
  /** Where it is shown; the panel always rises from the bottom, so callers may leave it out. */
  position?: NotificationPosition;
  /** Draws the title large. */
  bigTitle?: boolean;
  /** Draws the title medium-sized when `bigTitle` is not set. */
  mediumTitle?: boolean;
  /** The first button. */
  no?: NotificationButton;
  /** The second button. */
  yes?: NotificationButton;
  /** Kept with the record; the notification overlay does not call it. */
  onClose?: (() => void) | null;
}

/** State of one run: signed-in state, the next request's kind and place, and the feedback records. */
export interface DataSessionState {
  /** True once a signed-in session is confirmed, false once the app runs as a guest, null until either is known. */
  isValid: boolean | null;
  /** `isValid` has been set either way. */
  isInitialized: boolean;
  /**
   * No account token was stored when the app started, so the session can only turn out a guest's:
   * the views may show it as such before the workflows have settled it. False once they have.
   */
  startsAsGuest: boolean;
  /** The kind chosen for the next request. */
  requestType: RequestType | null;
  /** The place last picked in the place search. */
  requestLocation: RequestLocation | null;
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
  startsAsGuest: false,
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

type Action<K extends keyof typeof creators> = ReturnType<(typeof creators)[K]>;

const transitions = sliceFunction<DataSessionState>(initialDataSession, {
  [types.SESSION_STATE_VALIDATE]: () => ({ isValid: true, isInitialized: true, startsAsGuest: false }),
  [types.SESSION_STATE_INVALIDATE]: () => ({ isValid: false, isInitialized: true, startsAsGuest: false }),
  [types.SESSION_SET_REQUEST_TYPE]: (_state, action: Action<'sessionSetRequestType'>) => ({ requestType: action.requestType }),
  [types.SESSION_SET_REQUEST_LOCATION]: (_state, action: Action<'sessionSetRequestLocation'>) => ({
    requestLocation: action.requestLocation,
  }),
  [types.SESSION_SET_FLASH]: (state, action: Action<'sessionSetFlash'>) => {
    // An important flash must be seen: a new one is dropped until it is cleared.
    if (state.flashObject?.important) return {};
    const flash = action.flashObject ?? {};
    return { flashObject: { ...flash, type: flash.type ?? constants.FLASH_TYPE.ALERT, timestamp: Date.now() } };
  },
  [types.SESSION_CLEAR_FLASH]: () => ({ flashObject: null }),
  [types.SESSION_SET_CONFIRM]: (_state, action: Action<'sessionSetConfirm'>) => ({ confirmObject: action.confirmObject }),
  [types.SESSION_CLEAR_CONFIRM]: () => ({ confirmObject: null }),
  [types.SESSION_SET_NOTIFICATION]: (_state, action: Action<'sessionSetNotification'>) => ({
    notificationObject: action.notificationObject,
  }),
  [types.SESSION_CLEAR_NOTIFICATION]: () => ({ notificationObject: null }),
});

/** Slice function of the session state. */
export function dataSession(state: DataSessionState | undefined, action: UnknownAction): DataSessionState {
  return transitions(state, action);
}
