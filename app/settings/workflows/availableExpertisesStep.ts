import { call, put } from 'typed-redux-saga';

import type { ActionError } from '@/core/actionRecord';
import { settingsAvailableExpertisesFails, settingsAvailableExpertisesSucceeds } from '@/core/creators/dataSettings';
import type { WorkflowDeps } from '@/core/WorkflowDeps';

type ServerRecord = Record<string, unknown>;

const failureOf = (thrown: unknown): ActionError =>
  typeof (thrown as { message?: unknown } | null)?.message === 'string' ? (thrown as ActionError) : { name: 'Error', message: String(thrown) };

/** The worker that loads the expertises the service offers, and the catch-all one beside them; no token, no loader. */
export function availableExpertisesWorker({ api }: WorkflowDeps) {
  return function* handleSettingsAvailableExpertisesRequest() {
    try {
      const reply = yield* call([api, api.getAvailableExpertises]);
      yield* put(settingsAvailableExpertisesSucceeds(reply.expertises as ServerRecord[], (reply.other_expertise ?? null) as ServerRecord | null));
    } catch (error) {
      yield* put(settingsAvailableExpertisesFails(failureOf(error)));
    }
  };
}
