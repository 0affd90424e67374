/*
 * Fetches the spotlight when its request action arrives and puts either the result or the failure
 * into the store. The worker table ties that action type to the worker, and the exported saga
 * installs it.
 */
import { call, put } from 'typed-redux-saga';

import * as spotlightTypes from '@/core/actionTypes/componentSpotlight';
import { spotlightFail, spotlightResult } from '@/core/creators/componentSpotlight';
import { failureOf } from '@/core/errors';
import { installWatchers, type WorkerTable } from '@/core/workflowRunner';
import type { WorkflowDeps } from '@/services/WorkflowDeps';

/** Workers of the spotlight, by watched action type. */
export function spotlightWorkflowWorkers(deps: WorkflowDeps): WorkerTable {
  const { api } = deps;

  function* handleSpotlightRequest(): Generator<unknown, void, unknown> {
    try {
      // The pair passes `api` as `this`, which a bare method reference would lose.
      const spotlight = yield* call([api, api.getSpotlightData]);
      yield* put(spotlightResult(spotlight));
    } catch (error) {
      yield* put(spotlightFail(failureOf(error)));
    }
  }

  return { [spotlightTypes.SPOTLIGHT_REQUEST]: handleSpotlightRequest };
}

/** Installs the watchers of the spotlight and returns. */
export function* spotlightWorkflow(deps: WorkflowDeps) {
  yield* installWatchers(spotlightWorkflowWorkers(deps));
}
