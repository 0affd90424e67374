import { call, put, select } from 'typed-redux-saga';

import type { ActionOf } from '@/core/ActionCreators';
import * as types from '@/core/actionTypes/dataTracking';
import { trackingStoreTrackId } from '@/core/creators/dataTracking';
import type { RootState } from '@/core/rootReducer';
import { installWatchers, workerForEach, type WorkerTable } from '@/core/workflowRunner';
import type { WorkflowDeps } from '@/services/WorkflowDeps';

/** The funnel steps, in the order their watchers start. */
export const SIGNUP_TRACKING_TYPES = [
  types.TRACKING_SIGNUP_START,
  types.TRACKING_SIGNUP_EMAIL,
  types.TRACKING_SIGNUP_FACEBOOK,
  types.TRACKING_SIGNUP_AVATAR,
  types.TRACKING_SIGNUP_BASICS,
  types.TRACKING_SIGNUP_LANGUAGES,
  types.TRACKING_SIGNUP_SOCIAL,
  types.TRACKING_SIGNUP_REGISTRATION,
  types.TRACKING_SIGNUP_VERIFIED,
  types.TRACKING_SIGNUP_AUTOVERIFIED,
] as const;

const selectTracking = (state: RootState) => state.dataTracking;

// The device's own diagnostic log: a lost funnel step concerns nobody else.
const deviceLog = (...parts: unknown[]) => console.log(...parts);

/** Workers of the sign-up funnel, by watched action type. */
export function signupTrackingWorkflowWorkers(deps: WorkflowDeps): WorkerTable {
  const { api } = deps;

  function* handleTrackingEvent(action: ActionOf<(typeof SIGNUP_TRACKING_TYPES)[number]>) {
    try {
      // The slice has already taken this step: its `actionType` is this action's type.
      const { trackId } = yield* select(selectTracking);
      const answer = yield* call([api, api.trackOnboardingEvent], action.type, trackId, action.trackingMeta ?? null);
      const generated = answer.generatedId;
      // An answer without an id must not break the chain.
      if (typeof generated !== 'number' && typeof generated !== 'string') throw new Error('no generatedId in the answer');
      yield* put(trackingStoreTrackId(generated));
    } catch (error) {
      deviceLog(`signupTracking: ${action.type} was not tracked`, error instanceof Error ? error.message : String(error));
    }
  }

  return workerForEach(SIGNUP_TRACKING_TYPES, handleTrackingEvent);
}

/** Installs the watchers of the sign-up funnel and returns. */
export function* signupTrackingWorkflow(deps: WorkflowDeps) {
  yield* installWatchers(signupTrackingWorkflowWorkers(deps));
}
