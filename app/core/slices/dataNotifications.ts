import type { UnknownAction } from 'redux';

import { constants } from '../constants';

/** The kind of a push token, a `constants.PUSH_TYPE` value. */
export type PushType = (typeof constants.PUSH_TYPE)[keyof typeof constants.PUSH_TYPE];

/** State of the push tokens the device handed over. */
export interface DataNotificationsState {
  /** The latest token of each kind. */
  notificationTokens: Partial<Record<PushType, string>>;
  /** The last failed token registration; an empty record when there is none. */
  error: Record<string, unknown>;
}

/** No token known. */
export const initialDataNotifications: DataNotificationsState = {
  notificationTokens: {},
  error: {},
};

/** Slice function of the push tokens. */
export function dataNotifications(
  state: DataNotificationsState = initialDataNotifications,
  _action: UnknownAction,
): DataNotificationsState {
  return state;
}
