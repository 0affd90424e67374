import type { MiddlewareAPI } from 'redux';
import { runSaga, stdChannel } from 'redux-saga';

import type { ActionRecord } from './actionRecord';
import type { WorkflowInlet } from './workflowGate';

/**
 * Runs `root` over the store as the saga middleware would (its own dispatches marked, the others
 * taken once the current one is through), and gives the channel its takers wait on.
 */
export function sagaStart(root: () => Generator<unknown, void, unknown>, store: MiddlewareAPI): WorkflowInlet {
  const channel = stdChannel<ActionRecord>();
  runSaga({ channel, dispatch: store.dispatch, getState: store.getState }, root);
  return channel.put;
}
