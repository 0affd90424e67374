import type { UnknownAction } from 'redux';

import * as types from '../actionTypes/dataTours';
import * as creators from '../creators/dataTours';
import { sliceFunction } from '../sliceFunction';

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

type Act<K extends keyof typeof creators> = ReturnType<(typeof creators)[K]>;

/** Stores the failure of any request of the family. */
/** A counter as a whole number of at least 0, also when the server sends it as text. */
function count(value: unknown): number {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) && number > 0 ? Math.floor(number) : 0;
}

const fails = (_state: DataToursState, action: { error: Record<string, unknown> }) => ({ error: action.error });

// Cancel and remove requests leave an earlier failure in `error`; every other request clears it.
const reduceTours = sliceFunction<DataToursState>(
  initialDataTours,
  {
    [types.TOUR_MESSAGES_REQUEST]: () => ({ messages: null, error: null }),
    [types.TOUR_MESSAGES_SUCCEEDS]: (_state, action: Act<'tourMessagesSucceeds'>) => ({ messages: action.messages }),
    [types.TOUR_MESSAGES_FAILS]: fails,

    [types.TOUR_SHOW_REQUEST]: () => ({ tour: null, repliedNow: [], postPending: false, error: null }),
    [types.TOUR_SHOW_SUCCEEDS]: (_state, action: Act<'tourShowSucceeds'>) => ({ tour: action.tour }),
    [types.TOUR_SHOW_FAILS]: fails,

    [types.TOUR_POST_REPLY]: () => ({ postPending: true, error: null }),
    [types.TOUR_POST_REPLY_SUCCEEDS]: (state, action: Act<'tourPostReplySucceeds'>) => ({
      postPending: false,
      repliedNow: [...state.repliedNow, action.message],
    }),
    [types.TOUR_POST_REPLY_FAILS]: (_state, action: Act<'tourPostReplyFails'>) => ({
      postPending: false,
      error: action.error,
    }),

    [types.TOUR_CREATE_REQUEST]: () => ({ error: null }),
    [types.TOUR_CREATE_SUCCEEDS]: () => ({}),
    [types.TOUR_CREATE_FAILS]: fails,

    [types.TOUR_MY_REQUESTS_REQUEST]: () => ({ myRequests: null, error: null }),
    [types.TOUR_MY_REQUESTS_SUCCEEDS]: (_state, action: Act<'tourMyRequestsSucceeds'>) => ({
      myRequests: action.myRequests,
    }),
    [types.TOUR_MY_REQUESTS_FAILS]: fails,

    [types.TOUR_CANCEL_REQUEST]: () => ({}),
    [types.TOUR_CANCEL_SUCCEEDS]: () => ({}),
    [types.TOUR_CANCEL_FAILS]: fails,

    [types.TOUR_REMOVE_REQUEST]: () => ({}),
    [types.TOUR_REMOVE_SUCCEEDS]: () => ({}),
    [types.TOUR_REMOVE_FAILS]: fails,

    [types.TOUR_REMOVE_MY_REQUEST_REQUEST]: () => ({}),
    [types.TOUR_REMOVE_MY_REQUEST_SUCCEEDS]: () => ({}),
    [types.TOUR_REMOVE_MY_REQUEST_FAILS]: fails,

    [types.TOUR_NEARBY_REQUEST]: () => ({ nearbyRequests: null, error: null }),
    [types.TOUR_NEARBY_SUCCEEDS]: (_state, action: Act<'tourNearbySucceeds'>) => ({
      nearbyRequests: action.nearbyRequests,
    }),
    [types.TOUR_NEARBY_FAILS]: fails,

    [types.TOUR_POST_NEARBY_PROPOSAL]: () => ({ postPending: true, error: null }),
    [types.TOUR_POST_NEARBY_PROPOSAL_SUCCEEDS]: () => ({ postPending: false }),
    [types.TOUR_POST_NEARBY_PROPOSAL_FAILS]: (_state, action: Act<'tourPostNearbyProposalFails'>) => ({
      postPending: false,
      error: action.error,
    }),

    [types.TOUR_SEND_REQUEST_REQUEST]: () => ({ error: null }),
    [types.TOUR_SEND_REQUEST_SUCCEEDS]: () => ({}),
    [types.TOUR_SEND_REQUEST_FAILS]: fails,

    [types.TOUR_REVIEW_REQUEST]: () => ({ error: null }),
    [types.TOUR_REVIEW_SUCCEEDS]: () => ({}),
    [types.TOUR_REVIEW_FAILS]: fails,

    [types.TOUR_UNREAD_COUNT_REQUEST]: () => ({ error: null }),
    [types.TOUR_UNREAD_COUNT_SUCCEEDS]: (_state, action: Act<'tourUnreadCountSucceeds'>) => {
      const messages = count(action.messages);
      const requests = count(action.requests);
      return { unreadMessages: messages + requests, unreadMessagesMessages: messages, unreadMessagesNearby: requests };
    },
    [types.TOUR_UNREAD_COUNT_FAILS]: (_state, action: Act<'tourUnreadCountFails'>) => ({
      error: action.error,
      unreadMessages: 0,
      unreadMessagesMessages: 0,
      unreadMessagesNearby: 0,
    }),
  },
  { recordTypeIn: 'actionType' },
);

/** Slice function of the requests and messages. */
export function dataTours(state: DataToursState | undefined, action: UnknownAction): DataToursState {
  return reduceTours(state, action);
}
