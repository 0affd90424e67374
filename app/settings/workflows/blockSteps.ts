import { call, put } from 'typed-redux-saga';

import { loaderHides, loaderShows } from '@/core/creators/componentLoader';
import {
  settingsBlockFails,
  type settingsBlockRequest,
  settingsBlockSucceeds,
  settingsReportFails,
  type settingsReportRequest,
  settingsReportSucceeds,
} from '@/core/creators/dataSettings';
import { failureOf } from '@/core/errors';
import type { WorkflowDeps } from '@/services/WorkflowDeps';

/** The worker that blocks a user and reports it; the answer is the new list of blocked users. */
export function blockWorker({ api, analytics }: WorkflowDeps) {
  return function* handleSettingsBlockRequest(action: ReturnType<typeof settingsBlockRequest>) {
    const { userId } = action;
    yield* put(loaderShows());
    try {
      const blockedList = yield* call([api, api.blockUser], userId);
      yield* put(settingsBlockSucceeds(blockedList));
      analytics.trackEvent('Blocking', 'block', `blocked:${userId}`);
    } catch (error) {
      yield* put(settingsBlockFails(failureOf(error)));
    }
    yield* put(loaderHides());
  };
}

/** The worker that reports a user, and the reported request when one is named; a report also blocks. */
export function reportWorker({ api, analytics }: WorkflowDeps) {
  return function* handleSettingsReportRequest(action: ReturnType<typeof settingsReportRequest>) {
    const { userId, reason, contentId } = action;
    yield* put(loaderShows());
    try {
      const blockedList = yield* call([api, api.reportUser], userId, reason, contentId);
      yield* put(settingsReportSucceeds(blockedList));
      analytics.trackEvent('Blocking', 'report', `reported:${userId}`, 1, 'content', contentId);
    } catch (error) {
      yield* put(settingsReportFails(failureOf(error)));
    }
    yield* put(loaderHides());
  };
}
