import { call, put, select } from 'typed-redux-saga';

import type { ActionError, ActionRecord } from '@/core/actionRecord';
import * as tourTypes from '@/core/actionTypes/dataTours';
import { constants } from '@/core/constants';
import { loaderHides, loaderShows } from '@/core/creators/componentLoader';
import { sessionSetFlash } from '@/core/creators/dataSession';
import * as tours from '@/core/creators/dataTours';
import { failureOf } from '@/core/errors';
import { sameId, type RecordId } from '@/core/ids';
import type { RootState } from '@/core/rootReducer';
import { installWatchers, type WorkerTable } from '@/core/workflowRunner';
import { strings } from '@/i18n/strings';
import type { ApiRecord, ReviewPayload } from '@/services/api/ApiHelper';
import type { NotificationPayload } from '@/services/NotificationHelper';
import { NumberHelper } from '@/services/NumberHelper';
import type { WorkflowDeps } from '@/services/WorkflowDeps';
import { ErrorHelper } from '@/services/api/ErrorHelper';

import { answersByProposal } from '../threadKinds';

type Act<K extends keyof typeof tours> = ReturnType<(typeof tours)[K]>;

/** The failure of a review that names nobody to review; nothing is posted. */
export const NO_REVIEWED_USER: ActionError = { name: 'NO_REVIEWED_USER', message: 'No user to review' };

const selectTour = (state: RootState) => state.dataTours.tour;
const selectUserDetails = (state: RootState) => state.dataUsers.userDetails;
const selectUserProfile = (state: RootState) => state.dataUsers.userProfile;

const isGiven = (value: unknown): value is RecordId => value !== undefined && value !== null && value !== '';

/** The label of the request events: "messagethread:" and the request's id. */
const threadLabel = (tourId: unknown) => `messagethread:${String(tourId)}`;

/** The push payload that opens a thread. */
const threadPayload = (tourId: unknown): NotificationPayload => ({
  NavigationPage: 'MessageDetails',
  NavigationParams: JSON.stringify({ tourId }),
});

/**
 * Who hears of a reply in a thread: its owner when the replying user is its expert; else its expert;
 * else, on an open request, its owner unless the owner replies.
 */
export function replyRecipient(tour: ApiRecord, userId: unknown): RecordId | null {
  const { traveler_id: travelerId, guide_id: guideId } = tour;
  if (sameId(guideId, userId)) return isGiven(travelerId) ? travelerId : null;
  if (isGiven(guideId)) return guideId;
  if (!isGiven(travelerId) || sameId(travelerId, userId)) return null;
  return travelerId;
}

/**
 * The language of a reply's push: the thread's `user_locale` is the language of the user who heads
 * it, so it is the recipient's only when that user is the recipient; else English.
 */
export function replyLanguage(tour: ApiRecord, recipient: RecordId): string | null {
  const locale = tour.user_locale;
  return sameId(tour.user_id, recipient) && typeof locale === 'string' ? locale : null;
}

/** The review body: session, reviewed user, the text only when there is one, then every rating in its order. */
export function reviewPayload(sessionId: RecordId, userId: RecordId, review: unknown, ratings: Record<string, unknown> | null | undefined): ReviewPayload {
  const payload: ReviewPayload = { review_session_id: sessionId, review_reviewed_id: userId };
  if (typeof review === 'string' && review !== '') payload.review_text = review;
  for (const [key, value] of Object.entries(ratings ?? {})) payload[key] = value;
  return payload;
}

/** The mean of the ratings on the five-star scale with two decimals ("4.25"); "0.00" without ratings. */
export function reviewScore(ratings: Record<string, unknown> | null | undefined): string {
  const values = Object.values(ratings ?? {}).map(Number);
  if (values.length === 0) return NumberHelper.decimals(0);
  return NumberHelper.decimals(values.reduce((sum, value) => sum + value, 0) / values.length / 2);
}

/** A count as a whole number of at least 0, also when it comes as text. */
const wholeCount = (value: unknown): number => {
  const number = Number(value);
  return Number.isFinite(number) && number > 0 ? Math.floor(number) : 0;
};

/** The language of a push to `userId`: the last opened profile's `locale` when it is that very user (same id and type). */
const profileLanguage = (profile: ApiRecord | null, userId: unknown): string | null =>
  profile && profile.id === userId && typeof profile.locale === 'string' ? profile.locale : null;

/** Workers of requests and messages, by watched action type. */
export function tourWorkflowWorkers(deps: WorkflowDeps): WorkerTable {
  const { api, analytics, notifications, appBadge, deviceInfo } = deps;

  /** Starts a push and goes on; its outcome changes nothing. */
  const push = (to: RecordId, payload: NotificationPayload, language: string | null, text: () => string, ...values: (string | number)[]) => {
    void notifications.sendToUser(to, payload, notifications.getUserLocale(to, language), text, ...values).catch(() => undefined);
  };

  function* handleTourMessagesRequest(): Generator<unknown, void, unknown> {
    yield* put(loaderShows());
    try {
      const messages = yield* call([api, api.getMessages]);
      yield* put(tours.tourMessagesSucceeds(messages));
    } catch (error) {
      yield* put(tours.tourMessagesFails(failureOf(error)));
    }
    yield* put(loaderHides());
  }

  function* handleTourShowRequest(action: Act<'tourShowRequest'>): Generator<unknown, void, unknown> {
    const { tourId } = action;
    yield* put(loaderShows());
    try {
      const tour = yield* call([api, api.getTour], tourId);
      yield* put(tours.tourShowSucceeds(tour));
      yield* put(tours.tourUnreadCountRequest());
      analytics.trackEvent('Messages', 'message_read', threadLabel(tourId));
    } catch (error) {
      yield* put(tours.tourShowFails(failureOf(error)));
    }
    yield* put(loaderHides());
  }

  function* handleTourPostReply(action: Act<'tourPostReplyRequest'>): Generator<unknown, void, unknown> {
    const { tourId, message, allow, schedule } = action;
    yield* put(loaderShows());
    try {
      // The thread replied in, as it stands when the reply is sent; another one may be opened meanwhile.
      const shown = yield* select(selectTour);
      let thread = shown && sameId(shown.id, tourId) ? shown : null;
      if (!thread) {
        try {
          thread = yield* call([api, api.getTour], tourId);
        } catch {
          // Without the thread nobody can be told; the reply is still sent.
        }
      }
      const userDetails = yield* select(selectUserDetails);
      const userId = userDetails?.id;
      if (thread && answersByProposal(thread, userId)) yield* call([api, api.postNearbyProposal], tourId, message);
      else yield* call([api, api.postTourReply], tourId, message, allow, schedule ?? null);
      if (isGiven(userId) && thread) {
        const recipient = replyRecipient(thread, userId);
        if (recipient !== null) {
          push(recipient, threadPayload(thread.id ?? tourId), replyLanguage(thread, recipient), () => strings.messages.details.sent, String(userDetails?.first_name ?? ''));
        }
      }
      yield* put(tours.tourPostReplySucceeds(message));
      yield* put(tours.tourUnreadCountRequest());
      analytics.trackEvent('Messages', 'message_answer', threadLabel(tourId));
    } catch (error) {
      yield* put(tours.tourPostReplyFails(failureOf(error)));
    }
    yield* put(loaderHides());
  }

  function* handleTourCreateRequest(action: Act<'tourCreateRequest'>): Generator<unknown, void, unknown> {
    const { tourData } = action;
    yield* put(loaderShows());
    try {
      const tourId = yield* call([api, api.createTour], tourData);
      yield* put(tours.tourCreateSucceeds(tourId));
      yield* put(loaderHides());
      analytics.trackEvent('Messages', 'message_request', threadLabel(tourId));
      yield* put(sessionSetFlash({ type: constants.FLASH_TYPE.SUCCESS, message: strings.request.success_messages.created_nearby }));
    } catch (error) {
      const failure = failureOf(error);
      yield* put(tours.tourCreateFails(failure));
      yield* put(loaderHides());
      yield* put(sessionSetFlash({ type: constants.FLASH_TYPE.ERROR, message: ErrorHelper.getMessage(failure) }));
    }
  }

  /** A step that posts, puts its success and hides the loader, or puts its failure; `track` reports a success. */
  function loadedStep<T>(
    request: () => Promise<T>,
    succeeds: (answer: T) => ActionRecord,
    fails: (error: ActionError) => ActionRecord,
    track?: () => void,
  ): () => Generator<unknown, void, unknown> {
    return function* step() {
      yield* put(loaderShows());
      try {
        const answer = yield* call(request);
        yield* put(succeeds(answer));
        track?.();
      } catch (error) {
        yield* put(fails(failureOf(error)));
      }
      yield* put(loaderHides());
    };
  }

  function* handleTourMyRequestsRequest(): Generator<unknown, void, unknown> {
    yield* loadedStep(
      () => api.getMyRequests(),
      (list) => tours.tourMyRequestsSucceeds(list as unknown as ApiRecord[]),
      tours.tourMyRequestsFails,
    )();
  }

  function* handleTourNearbyRequest(): Generator<unknown, void, unknown> {
    yield* loadedStep(
      () => api.getNearbyRequests(),
      (list) => tours.tourNearbySucceeds(list as unknown as ApiRecord[]),
      tours.tourNearbyFails,
    )();
  }

  // Cancelling and removing differ only in endpoint, result types and event.
  function* handleTourCancelRequest(action: Act<'tourCancelRequest'>): Generator<unknown, void, unknown> {
    const { tourId } = action;
    yield* loadedStep(
      () => api.cancelTour(tourId),
      () => tours.tourCancelSucceeds(),
      tours.tourCancelFails,
      () => analytics.trackEvent('Messages', 'message_cancel', threadLabel(tourId)),
    )();
  }

  function* handleTourRemoveRequest(action: Act<'tourRemoveRequest'>): Generator<unknown, void, unknown> {
    const { tourId } = action;
    yield* loadedStep(
      () => api.removeTour(tourId),
      () => tours.tourRemoveSucceeds(),
      tours.tourRemoveFails,
      () => analytics.trackEvent('Messages', 'message_remove', threadLabel(tourId)),
    )();
  }

  function* handleTourPostNearbyProposal(action: Act<'tourPostNearbyProposalRequest'>): Generator<unknown, void, unknown> {
    const { tourId, message } = action;
    yield* loadedStep(
      () => api.postNearbyProposal(tourId, message),
      () => tours.tourPostNearbyProposalSucceeds(message),
      tours.tourPostNearbyProposalFails,
    )();
  }

  function* handleTourSendRequestRequest(action: Act<'tourSendRequestRequest'>): Generator<unknown, void, unknown> {
    const { tourData } = action;
    yield* put(loaderShows());
    try {
      const tourId = yield* call([api, api.createRequest], tourData);
      const userDetails = yield* select(selectUserDetails);
      const profile = yield* select(selectUserProfile);
      const expertId = tourData.user_id;
      if (isGiven(expertId)) {
        push(expertId, threadPayload(tourId), profileLanguage(profile, expertId), () => strings.messages.details.sent_request, String(userDetails?.first_name ?? ''));
      }
      yield* put(tours.tourSendRequestSucceeds(tourId));
      analytics.trackEvent('Messages', 'message_send', threadLabel(tourId));
    } catch (error) {
      yield* put(tours.tourSendRequestFails(failureOf(error)));
    }
    yield* put(loaderHides());
  }

  function* handleTourReviewRequest(action: Act<'tourReviewRequest'>): Generator<unknown, void, unknown> {
    const { sessionId, userId, review, ratings } = action;
    // A review must name the user it rates; it is never sent to whoever was looked at last.
    if (!isGiven(userId)) {
      yield* put(tours.tourReviewFails(NO_REVIEWED_USER));
      return;
    }
    yield* put(loaderShows());
    try {
      const payload = reviewPayload(sessionId, userId, review, ratings);
      const score = reviewScore(ratings);
      yield* call([api, api.reviewTour], payload);
      const userDetails = yield* select(selectUserDetails);
      const profile = yield* select(selectUserProfile);
      push(userId, {}, profileLanguage(profile, userId), () => strings.rate.rating_received, String(userDetails?.first_name ?? ''), score);
      yield* put(tours.tourReviewSucceeds());
      analytics.trackEvent('Rating', 'rated_user', `rated_user_id:${String(userId)}`, score, 'session', String(sessionId));
    } catch (error) {
      yield* put(tours.tourReviewFails(failureOf(error)));
    }
    yield* put(loaderHides());
  }

  function* handleTourUnreadCountRequest(): Generator<unknown, void, unknown> {
    try {
      const counts = yield* call([api, api.getUnreadCount]);
      const messages = wholeCount(counts.messages);
      const requests = wholeCount(counts.requests);
      if (deviceInfo.os === 'ios') yield* call([appBadge, appBadge.setCount], messages + requests);
      yield* put(tours.tourUnreadCountSucceeds(messages, requests));
    } catch (error) {
      yield* put(tours.tourUnreadCountFails(failureOf(error)));
    }
  }

  return {
    [tourTypes.TOUR_MESSAGES_REQUEST]: handleTourMessagesRequest,
    [tourTypes.TOUR_SHOW_REQUEST]: handleTourShowRequest,
    [tourTypes.TOUR_POST_REPLY]: handleTourPostReply,
    [tourTypes.TOUR_CREATE_REQUEST]: handleTourCreateRequest,
    [tourTypes.TOUR_MY_REQUESTS_REQUEST]: handleTourMyRequestsRequest,
    [tourTypes.TOUR_CANCEL_REQUEST]: handleTourCancelRequest,
    [tourTypes.TOUR_REMOVE_REQUEST]: handleTourRemoveRequest,
    [tourTypes.TOUR_NEARBY_REQUEST]: handleTourNearbyRequest,
    [tourTypes.TOUR_POST_NEARBY_PROPOSAL]: handleTourPostNearbyProposal,
    [tourTypes.TOUR_SEND_REQUEST_REQUEST]: handleTourSendRequestRequest,
    [tourTypes.TOUR_REVIEW_REQUEST]: handleTourReviewRequest,
    [tourTypes.TOUR_UNREAD_COUNT_REQUEST]: handleTourUnreadCountRequest,
  };
}

/** Installs the watchers of requests and messages and returns; every one of them serves the signed-in account. */
export function* tourWorkflow(deps: WorkflowDeps) {
  const workers = tourWorkflowWorkers(deps);
  yield* installWatchers(workers, Object.keys(workers));
}
