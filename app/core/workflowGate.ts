import type { Middleware, MiddlewareAPI } from 'redux';

import type { ActionRecord } from './actionRecord';

/** Where the running workflows take each action of the store. */
export type WorkflowInlet = (action: ActionRecord) => void;

/** Starts the workflows over the store, their takers in place, and gives where each action goes. */
export type WorkflowStart = (store: MiddlewareAPI) => WorkflowInlet;

/** The store's last middleware, through which the workflows see each action after the slices and the subscribers. */
export interface WorkflowGate {
  middleware: Middleware;
  /**
   * Starts the workflows and hands them every action held until then, once each, in the order they
   * came; an action a worker dispatches meanwhile goes through at once, as it would have then.
   */
  open(start: WorkflowStart): void;
}

/**
 * A gate that holds the store's actions until the workflows run, so that the store takes actions
 * before their code is there and the workflows still see each of them.
 */
export function createWorkflowGate(): WorkflowGate {
  let store: MiddlewareAPI | null = null;
  let held: ActionRecord[] | null = [];
  let inlet: WorkflowInlet | null = null;
  const middleware: Middleware = (api) => {
    store = api;
    return (next) => (action) => {
      const result = next(action);
      if (inlet) inlet(action as ActionRecord);
      else held?.push(action as ActionRecord);
      return result;
    };
  };
  return {
    middleware,
    open(start) {
      if (inlet || !store) throw new Error(inlet ? 'The workflows run already' : 'The gate is not in a store');
      inlet = start(store);
      const waiting = held ?? [];
      held = null;
      for (const action of waiting) inlet(action);
    },
  };
}
