import { creator, type ActionError } from '../actionRecord';
import * as types from '../actionTypes/dataTours';

/** Action creators of requests and messages (TOUR_). */

/** The id of a request (a tour), a number from the server or a text from a link or a push. */
export type TourId = number | string;

/** The stars of a review by rating key ("review-f", "review-l", "review-c", "review-e"), each the stars times two. */
export type TourRatings = Record<string, number>;

/** Asks the requests workflow for the inbox. */
export const tourMessagesRequest = creator(types.TOUR_MESSAGES_REQUEST);

/** The inbox, as the server answered it. */
export const tourMessagesSucceeds = creator(types.TOUR_MESSAGES_SUCCEEDS, (messages: Record<string, unknown>) => ({
  messages,
}));

/** The inbox could not be loaded. */
export const tourMessagesFails = creator(types.TOUR_MESSAGES_FAILS, (error: ActionError) => ({ error }));

/** Asks the requests workflow for one thread. */
export const tourShowRequest = creator(types.TOUR_SHOW_REQUEST, (tourId: TourId) => ({ tourId }));

/** The thread, as the server answered it. */
export const tourShowSucceeds = creator(types.TOUR_SHOW_SUCCEEDS, (tour: Record<string, unknown>) => ({ tour }));

/** The thread could not be loaded. */
export const tourShowFails = creator(types.TOUR_SHOW_FAILS, (error: ActionError) => ({ error }));

/**
 * Asks the requests workflow to post a reply: `allow` is the thread's `allowed` flag unchanged,
 * `schedule` null or the new agreed day and time.
 */
export const tourPostReplyRequest = creator(
  types.TOUR_POST_REPLY,
  (tourId: TourId, message: string, allow: boolean, schedule: string | null) => ({ tourId, message, allow, schedule }),
);

/** The reply was posted; `message` is the text that was sent. */
export const tourPostReplySucceeds = creator(types.TOUR_POST_REPLY_SUCCEEDS, (message: string) => ({ message }));

/** The reply could not be posted. */
export const tourPostReplyFails = creator(types.TOUR_POST_REPLY_FAILS, (error: ActionError) => ({ error }));

/** Asks the requests workflow to place an open request. */
export const tourCreateRequest = creator(types.TOUR_CREATE_REQUEST, (tourData: Record<string, unknown>) => ({
  tourData,
}));

/** The open request was placed; `tour` is the new request's id. */
export const tourCreateSucceeds = creator(types.TOUR_CREATE_SUCCEEDS, (tour: TourId) => ({ tour }));

/** The open request could not be placed. */
export const tourCreateFails = creator(types.TOUR_CREATE_FAILS, (error: ActionError) => ({ error }));

/** Asks the requests workflow for the user's own requests. */
export const tourMyRequestsRequest = creator(types.TOUR_MY_REQUESTS_REQUEST);

/** The user's own requests, as the server listed them. */
export const tourMyRequestsSucceeds = creator(
  types.TOUR_MY_REQUESTS_SUCCEEDS,
  (myRequests: Record<string, unknown>[]) => ({ myRequests }),
);

/** The user's own requests could not be loaded. */
export const tourMyRequestsFails = creator(types.TOUR_MY_REQUESTS_FAILS, (error: ActionError) => ({ error }));

/** Asks the requests workflow to cancel a request. */
export const tourCancelRequest = creator(types.TOUR_CANCEL_REQUEST, (tourId: TourId) => ({ tourId }));

/** The request was cancelled. */
export const tourCancelSucceeds = creator(types.TOUR_CANCEL_SUCCEEDS);

/** The request could not be cancelled. */
export const tourCancelFails = creator(types.TOUR_CANCEL_FAILS, (error: ActionError) => ({ error }));

/** Asks the requests workflow to remove a request. */
export const tourRemoveRequest = creator(types.TOUR_REMOVE_REQUEST, (tourId: TourId) => ({ tourId }));

/** The request was removed. */
export const tourRemoveSucceeds = creator(types.TOUR_REMOVE_SUCCEEDS);

/** The request could not be removed. */
export const tourRemoveFails = creator(types.TOUR_REMOVE_FAILS, (error: ActionError) => ({ error }));

/** Asks to remove one of the user's own requests; no workflow step serves it. */
export const tourRemoveMyRequestRequest = creator(types.TOUR_REMOVE_MY_REQUEST_REQUEST, (tourId: TourId) => ({
  tourId,
}));

/** The user's own request was removed. */
export const tourRemoveMyRequestSucceeds = creator(types.TOUR_REMOVE_MY_REQUEST_SUCCEEDS);

/** The user's own request could not be removed. */
export const tourRemoveMyRequestFails = creator(types.TOUR_REMOVE_MY_REQUEST_FAILS, (error: ActionError) => ({
  error,
}));

/** Asks the requests workflow for the open requests nearby. */
export const tourNearbyRequest = creator(types.TOUR_NEARBY_REQUEST);

/** The open requests nearby, as the server listed them. */
export const tourNearbySucceeds = creator(
  types.TOUR_NEARBY_SUCCEEDS,
  (nearbyRequests: Record<string, unknown>[]) => ({ nearbyRequests }),
);

/** The open requests nearby could not be loaded. */
export const tourNearbyFails = creator(types.TOUR_NEARBY_FAILS, (error: ActionError) => ({ error }));

/** Asks the requests workflow to post a proposal on a nearby request. */
export const tourPostNearbyProposalRequest = creator(
  types.TOUR_POST_NEARBY_PROPOSAL,
  (tourId: TourId, message: string) => ({ tourId, message }),
);

/** The proposal was posted; `message` is the text that was sent. */
export const tourPostNearbyProposalSucceeds = creator(types.TOUR_POST_NEARBY_PROPOSAL_SUCCEEDS, (message: string) => ({
  message,
}));

/** The proposal could not be posted. */
export const tourPostNearbyProposalFails = creator(types.TOUR_POST_NEARBY_PROPOSAL_FAILS, (error: ActionError) => ({
  error,
}));

/** Asks the requests workflow to send a request to one expert; `tourData` carries the expert's `user_id`. */
export const tourSendRequestRequest = creator(types.TOUR_SEND_REQUEST_REQUEST, (tourData: Record<string, unknown>) => ({
  tourData,
}));

/** The request to the expert was sent; `tour` is the new request's id. */
export const tourSendRequestSucceeds = creator(types.TOUR_SEND_REQUEST_SUCCEEDS, (tour: TourId) => ({ tour }));

/** The request to the expert could not be sent. */
export const tourSendRequestFails = creator(types.TOUR_SEND_REQUEST_FAILS, (error: ActionError) => ({ error }));

/** Asks the requests workflow to post the review of a call; `review` may be empty or null. */
export const tourReviewRequest = creator(
  types.TOUR_REVIEW_REQUEST,
  (sessionId: number | string, userId: number | string, review: string | null, ratings: TourRatings) => ({
    sessionId,
    userId,
    review,
    ratings,
  }),
);

/** The review was posted. */
export const tourReviewSucceeds = creator(types.TOUR_REVIEW_SUCCEEDS);

/** The review could not be posted. */
export const tourReviewFails = creator(types.TOUR_REVIEW_FAILS, (error: ActionError) => ({ error }));

/** Asks the requests workflow for the unread counts. */
export const tourUnreadCountRequest = creator(types.TOUR_UNREAD_COUNT_REQUEST);

/** The unread counts: unread messages and unread nearby requests. */
export const tourUnreadCountSucceeds = creator(
  types.TOUR_UNREAD_COUNT_SUCCEEDS,
  (messages: number, requests: number) => ({ messages, requests }),
);

/** The unread counts could not be loaded. */
export const tourUnreadCountFails = creator(types.TOUR_UNREAD_COUNT_FAILS, (error: ActionError) => ({ error }));
