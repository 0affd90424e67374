import type { ActionRecord } from '@/core/actionRecord';
import { sessionSetConfirm } from '@/core/creators/dataSession';
import { strings } from '@/i18n/strings';
import { BuildConfig } from '@/platform/appConfig/buildConfig';
import { cloudStore, fetchJsonPost } from '@/platform/cloudStore';
import { deviceInfo } from '@/platform/deviceInfo';
import { storeReview, type StoreIds, type StoreReview } from '@/platform/storeReview';

import { config } from './config';
import { FirestoreHelper } from './FirestoreHelper';

/** The field of the user's cloud document that the rating prompt keeps: the prompts asked for so far. */
export interface AppReviewUserLog {
  app_review_requests?: number;
}

/** The signed-in user's cloud document, as far as the rating prompt reaches it. */
export interface UserLogAccess {
  /** The document; rejects (or gives null) when there is no signed-in cloud user or no document. */
  getUserLog(): Promise<AppReviewUserLog | null | undefined>;
  /** Merges the fields into the document. */
  storeUserFields(fields: AppReviewUserLog): Promise<unknown>;
}

/** What the rating prompt reaches outside itself. */
export interface AppReviewDeps {
  /** The signed-in user's cloud document. */
  userLog: UserLogAccess;
  storeReview: StoreReview;
  /** "android", "ios" or "web". */
  os: string;
  /** A uniform random number in [0, 1). */
  random: () => number;
  ids: StoreIds;
  limits: { maxRequests: number; chance: number };
  /** The device's diagnostic log. */
  log: (...parts: unknown[]) => void;
}

/** The app-rating prompt and the store's rating page. */
export interface AppReviewHelperApi {
  /**
   * Now and then asks the user to rate the app, at most `maxRequests` times per user, putting the
   * question through the store's `dispatch` that the caller hands in; settles once it decided.
   */
  askForAppReview(dispatch: (action: ActionRecord) => unknown, preferInApp?: boolean): Promise<void>;
  /** Opens the app's review page in the store; a failure only reaches the device log. */
  openEditAppReview(): Promise<void>;
}

/** Builds the rating prompt over its outside facilities. */
export function createAppReviewHelper(deps: AppReviewDeps): AppReviewHelperApi {
  const { log } = deps;

  async function showInApp(): Promise<void> {
    try {
      // No store page instead: a prompt the system cannot show is simply not shown.
      if (await deps.storeReview.isAvailable()) await deps.storeReview.requestReview();
      else log('The in-app rating prompt is not available');
    } catch (error) {
      log('The in-app rating prompt failed', error);
    }
  }

  const helper: AppReviewHelperApi = {
    async askForAppReview(dispatch, preferInApp = true) {
      const access = deps.userLog;
      let userLog: AppReviewUserLog | null | undefined;
      try {
        userLog = await access.getUserLog();
      } catch (error) {
        log('no app review: the user log could not be read', error);
        return;
      }
      if (!userLog) {
        log('no app review: no user log');
        return;
      }
      const stored = userLog.app_review_requests;
      const count = typeof stored === 'number' && Number.isFinite(stored) ? stored : 0;
      const ask =
        count === 0 || (count < deps.limits.maxRequests && deps.random() < deps.limits.chance);
      if (!ask) {
        log('no app review this time', count);
        return;
      }

      if (preferInApp && deps.os === 'ios') {
        void showInApp();
      } else {
        // The confirm overlay draws no title, and the description reads whole without it.
        dispatch(
          sessionSetConfirm({
            title: strings.app_review.title,
            message: strings.app_review.description,
            onConfirm: () => void helper.openEditAppReview(),
          }),
        );
      }
      access
        .storeUserFields({ app_review_requests: count + 1 })
        .catch((error: unknown) => log('Storing app_review_requests failed', error));
    },

    async openEditAppReview() {
      try {
        await deps.storeReview.openStorePage(deps.ids);
      } catch (error) {
        log('Opening the store page failed', error);
      }
    },
  };
  return helper;
}

/** The app's rating prompt, over the app's one cloud store, so that it sees the user the workflows signed in. */
export const AppReviewHelper = createAppReviewHelper({
  userLog: new FirestoreHelper({
    store: cloudStore,
    http: fetchJsonPost,
    functionsUrl: BuildConfig.CLOUD_FUNCTIONS_URL,
    timeout: config.request_retry.timeout,
  }),
  storeReview,
  os: deviceInfo.os,
  random: Math.random,
  ids: { appleAppId: BuildConfig.APPLE_APP_ID, googlePackageName: BuildConfig.BUNDLE_ID },
  limits: { maxRequests: config.max_app_review_requests, chance: config.app_review_request_chance },
  log: (...parts) => console.log(...parts),
});
