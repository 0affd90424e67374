import type { UnknownAction } from 'redux';

/** State of the signed-in user's requests and messages. */
export interface DataToursState {
  /** The inbox as the server sent it; null while a reload is under way. */
  messages: Record<string, unknown> | null;
  /** The request thread last asked for. */
  tour: Record<string, unknown> | null;
  /** The texts of the replies that succeeded in the open thread since it was asked for, oldest first. */
  repliedNow: string[];
  /** A reply or a proposal is on its way. */
  postPending: boolean;
  /** The user's own requests. */
  myRequests: Record<string, unknown>[] | null;
  /** Open requests of other users nearby. */
  nearbyRequests: Record<string, unknown>[] | null;
  /** Unread messages plus unread nearby requests. */
  unreadMessages: number;
  /** Unread messages. */
  unreadMessagesMessages: number;
  /** Unread nearby requests. */
  unreadMessagesNearby: number;
  /** Type of the last action handled. */
  actionType: string | null;
  /** The last failure. */
  error: Record<string, unknown> | null;
}

/** No requests or messages loaded. */
export const initialDataTours: DataToursState = {
  messages: null,
  tour: null,
  repliedNow: [],
  postPending: false,
  myRequests: null,
  nearbyRequests: null,
  unreadMessages: 0,
  unreadMessagesMessages: 0,
  unreadMessagesNearby: 0,
  actionType: null,
  error: null,
};

/** Slice function of the requests and messages. */
export function dataTours(
  state: DataToursState = initialDataTours,
  _action: UnknownAction,
): DataToursState {
  return state;
}
