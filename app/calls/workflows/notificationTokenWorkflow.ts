/*
 * Sends push tokens to the cloud store in two steps. A newly set token becomes a register request
 * only while the session is valid; the request worker then stores it and puts either a success or
 * a failure. Because the steps are joined by an action, a request can also be dispatched on its
 * own, without the session check.
 */
import { call, put, select } from 'typed-redux-saga';

import * as types from '@/core/actionTypes/dataNotifications';
import {
  type notificationTokenSet,
  notificationTokenRegisterFails,
  notificationTokenRegisterRequest,
  notificationTokenRegisterSucceeds,
} from '@/core/creators/dataNotifications';
import { failureOf } from '@/core/errors';
import type { RootState } from '@/core/rootReducer';
import { installWatchers, type WorkerTable } from '@/core/workflowRunner';
import type { WorkflowDeps } from '@/services/WorkflowDeps';


/**
 * Can be null while the session is not known yet, which is why the caller compares with true and
 * treats null like false.
 */
const selectIsValid = (state: RootState) => state.dataSession.isValid;

/** Workers of the push tokens, by watched action type. */
export function notificationTokenWorkflowWorkers(deps: WorkflowDeps): WorkerTable {
  const { cloud } = deps;

  function* handleNotificationTokenSet(action: ReturnType<typeof notificationTokenSet>): Generator<unknown, void, unknown> {
    const { notificationToken, pushType } = action;
    // Without a signed-in user the token waits in the store; the sign-in writes the kept tokens.
    if ((yield* select(selectIsValid)) !== true) return;
    yield* put(notificationTokenRegisterRequest(notificationToken, pushType));
  }

  function* handleNotificationTokenRegisterRequest(action: ReturnType<typeof notificationTokenRegisterRequest>): Generator<unknown, void, unknown> {
    const { notificationToken, pushType } = action;
    try {
      // The pair passes the cloud object as the context, so the method keeps its "this" when the
      // saga calls it.
      yield* call([cloud, cloud.storePushToken], notificationToken, pushType);
      yield* put(notificationTokenRegisterSucceeds());
    } catch (error) {
      // Catching here turns a rejected write into an action, so the error does not escape the
      // worker.
      yield* put(notificationTokenRegisterFails(failureOf(error)));
    }
  }

  return {
    [types.NOTIFICATION_TOKEN_SET]: handleNotificationTokenSet,
    [types.NOTIFICATION_TOKEN_REGISTER_REQUEST]: handleNotificationTokenRegisterRequest,
  };
}

/** Installs the watchers of the push tokens and returns. */
export function* notificationTokenWorkflow(deps: WorkflowDeps) {
  yield* installWatchers(notificationTokenWorkflowWorkers(deps));
}
