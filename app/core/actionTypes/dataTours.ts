/** Action types of requests and messages (TOUR_). */

/** Asks for the inbox. */
export const TOUR_MESSAGES_REQUEST = 'TOUR_MESSAGES_REQUEST';

/** The inbox arrived. */
export const TOUR_MESSAGES_SUCCEEDS = 'TOUR_MESSAGES_SUCCEEDS';

/** The request for the inbox failed. */
export const TOUR_MESSAGES_FAILS = 'TOUR_MESSAGES_FAILS';

/** Asks for one request thread. */
export const TOUR_SHOW_REQUEST = 'TOUR_SHOW_REQUEST';

/** The request thread arrived. */
export const TOUR_SHOW_SUCCEEDS = 'TOUR_SHOW_SUCCEEDS';

/** The request for the thread failed. */
export const TOUR_SHOW_FAILS = 'TOUR_SHOW_FAILS';

/** Asks to post a reply in a thread. */
export const TOUR_POST_REPLY = 'TOUR_POST_REPLY';

/** The reply was posted; carries its text. */
export const TOUR_POST_REPLY_SUCCEEDS = 'TOUR_POST_REPLY_SUCCEEDS';

/** Posting the reply failed. */
export const TOUR_POST_REPLY_FAILS = 'TOUR_POST_REPLY_FAILS';

/** Asks to place an open request. */
export const TOUR_CREATE_REQUEST = 'TOUR_CREATE_REQUEST';

/** The open request was placed; carries its id. */
export const TOUR_CREATE_SUCCEEDS = 'TOUR_CREATE_SUCCEEDS';

/** Placing the open request failed. */
export const TOUR_CREATE_FAILS = 'TOUR_CREATE_FAILS';

/** Asks for the user's own requests. */
export const TOUR_MY_REQUESTS_REQUEST = 'TOUR_MY_REQUESTS_REQUEST';

/** The user's own requests arrived. */
export const TOUR_MY_REQUESTS_SUCCEEDS = 'TOUR_MY_REQUESTS_SUCCEEDS';

/** The request for the user's own requests failed. */
export const TOUR_MY_REQUESTS_FAILS = 'TOUR_MY_REQUESTS_FAILS';

/** Asks to cancel a request. */
export const TOUR_CANCEL_REQUEST = 'TOUR_CANCEL_REQUEST';

/** The request was cancelled. */
export const TOUR_CANCEL_SUCCEEDS = 'TOUR_CANCEL_SUCCEEDS';

/** Cancelling the request failed. */
export const TOUR_CANCEL_FAILS = 'TOUR_CANCEL_FAILS';

/** Asks to remove a request. */
export const TOUR_REMOVE_REQUEST = 'TOUR_REMOVE_REQUEST';

/** The request was removed. */
export const TOUR_REMOVE_SUCCEEDS = 'TOUR_REMOVE_SUCCEEDS';

/** Removing the request failed. */
export const TOUR_REMOVE_FAILS = 'TOUR_REMOVE_FAILS';

/** Asks to remove one of the user's own requests; no workflow step serves it. */
export const TOUR_REMOVE_MY_REQUEST_REQUEST = 'TOUR_REMOVE_MY_REQUEST_REQUEST';

/** The user's own request was removed. */
export const TOUR_REMOVE_MY_REQUEST_SUCCEEDS = 'TOUR_REMOVE_MY_REQUEST_SUCCEEDS';

/** Removing the user's own request failed. */
export const TOUR_REMOVE_MY_REQUEST_FAILS = 'TOUR_REMOVE_MY_REQUEST_FAILS';

/** Asks for the open requests of other users nearby. */
export const TOUR_NEARBY_REQUEST = 'TOUR_NEARBY_REQUEST';

/** The nearby requests arrived. */
export const TOUR_NEARBY_SUCCEEDS = 'TOUR_NEARBY_SUCCEEDS';

/** The request for the nearby requests failed. */
export const TOUR_NEARBY_FAILS = 'TOUR_NEARBY_FAILS';

/** Asks to post a proposal on a nearby request. */
export const TOUR_POST_NEARBY_PROPOSAL = 'TOUR_POST_NEARBY_PROPOSAL';

/** The proposal was posted; carries its text. */
export const TOUR_POST_NEARBY_PROPOSAL_SUCCEEDS = 'TOUR_POST_NEARBY_PROPOSAL_SUCCEEDS';

/** Posting the proposal failed. */
export const TOUR_POST_NEARBY_PROPOSAL_FAILS = 'TOUR_POST_NEARBY_PROPOSAL_FAILS';

/** Asks to send a request to one chosen expert. */
export const TOUR_SEND_REQUEST_REQUEST = 'TOUR_SEND_REQUEST_REQUEST';

/** The request to the expert was sent; carries its id. */
export const TOUR_SEND_REQUEST_SUCCEEDS = 'TOUR_SEND_REQUEST_SUCCEEDS';

/** Sending the request to the expert failed. */
export const TOUR_SEND_REQUEST_FAILS = 'TOUR_SEND_REQUEST_FAILS';

/** Asks to post the review of a call. */
export const TOUR_REVIEW_REQUEST = 'TOUR_REVIEW_REQUEST';

/** The review was posted. */
export const TOUR_REVIEW_SUCCEEDS = 'TOUR_REVIEW_SUCCEEDS';

/** Posting the review failed. */
export const TOUR_REVIEW_FAILS = 'TOUR_REVIEW_FAILS';

/** Asks for the unread counts. */
export const TOUR_UNREAD_COUNT_REQUEST = 'TOUR_UNREAD_COUNT_REQUEST';

/** The unread counts arrived, or the guest reset sets them to 0. */
export const TOUR_UNREAD_COUNT_SUCCEEDS = 'TOUR_UNREAD_COUNT_SUCCEEDS';

/** The request for the unread counts failed. */
export const TOUR_UNREAD_COUNT_FAILS = 'TOUR_UNREAD_COUNT_FAILS';
