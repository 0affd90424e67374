import type { UnknownAction } from 'redux';

import * as types from '../actionTypes/dataNotifications';
import { constants } from '../constants';
import * as creators from '../creators/dataNotifications';
import { sliceFunction } from '../sliceFunction';

/** The kind of a push token, a `constants.PUSH_TYPE` value. */
export type PushType = (typeof constants.PUSH_TYPE)[keyof typeof constants.PUSH_TYPE];

/** State of the push tokens the device handed over. */
export interface DataNotificationsState {
  /** The latest token of each kind. */
  notificationTokens: Partial<Record<PushType, string>>;
  /** The last failed token registration; an empty record when there is none. */
  error: Record<string, unknown>;
}

/** The empty failure record: one frozen value, so that clearing an empty `error` changes nothing. */
const NO_TOKEN_ERROR: Record<string, unknown> = Object.freeze({});

/** No token known. */
export const initialDataNotifications: DataNotificationsState = {
  notificationTokens: {},
  error: NO_TOKEN_ERROR,
};

type Act<K extends keyof typeof creators> = ReturnType<(typeof creators)[K]>;

/** A new map with the token of the action's kind; the other kinds stay. */
function withToken(
  state: DataNotificationsState,
  action: Act<'notificationTokenSet'> | Act<'notificationTokenRegisterRequest'>,
): Partial<DataNotificationsState> {
  return {
    notificationTokens: { ...state.notificationTokens, [action.pushType]: action.notificationToken },
    error: NO_TOKEN_ERROR,
  };
}

const reduceNotifications = sliceFunction<DataNotificationsState>(initialDataNotifications, {
  [types.NOTIFICATION_TOKEN_SET]: withToken,
  [types.NOTIFICATION_TOKEN_REGISTER_REQUEST]: withToken,
  [types.NOTIFICATION_TOKEN_REGISTER_SUCCEEDS]: () => ({ error: NO_TOKEN_ERROR }),
  [types.NOTIFICATION_TOKEN_REGISTER_FAILS]: (_state, action: Act<'notificationTokenRegisterFails'>) => ({
    error: action.error,
  }),
});

/** Slice function of the push tokens. */
export function dataNotifications(
  state: DataNotificationsState | undefined,
  action: UnknownAction,
): DataNotificationsState {
  return reduceNotifications(state, action);
}
