import { call, put } from 'typed-redux-saga';

import { settingsAvailableExpertisesFails, settingsAvailableExpertisesSucceeds } from '@/core/creators/dataSettings';
import { failureOf } from '@/core/errors';
import type { WorkflowDeps } from '@/services/WorkflowDeps';

/** The worker that loads the expertises the service offers, and the catch-all one beside them; no token, no loader. */
export function availableExpertisesWorker({ api }: WorkflowDeps) {
  return function* handleSettingsAvailableExpertisesRequest() {
    try {
      const reply = yield* call([api, api.getAvailableExpertises]);
      yield* put(settingsAvailableExpertisesSucceeds(reply.expertises, reply.other_expertise ?? null));
    } catch (error) {
      yield* put(settingsAvailableExpertisesFails(failureOf(error)));
    }
  };
}
