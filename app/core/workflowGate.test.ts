/*
 * Puts the gate in a small counting store and records what the workflows receive, and in which
 * state, before and after `open`.
 */
import { applyMiddleware, legacy_createStore, type UnknownAction } from 'redux';

import { createWorkflowGate } from './workflowGate';

const count = (state = 0, action: UnknownAction) => (action.type === 'ADD' ? state + 1 : state);

describe('the workflow gate', () => {
  it('holds the actions until the workflows run, then hands them over in order; a dispatch of theirs meanwhile goes through at once', () => {
    const gate = createWorkflowGate();
    const store = legacy_createStore(count, applyMiddleware(gate.middleware));
    store.dispatch({ type: 'ADD', n: 1 });
    store.dispatch({ type: 'ECHO', n: 2 });
    store.dispatch({ type: 'ADD', n: 3 });

    const seen: string[] = [];
    // Both ADD actions have already been counted, so the workflows start at 2 although all three
    // actions are still held. The ADD dispatched while ECHO is handed over raises the count to 3
    // and is recorded before the third held action.
    gate.open((api) => {
      seen.push(`started at ${api.getState()}`);
      return (action) => {
        seen.push(`${action.type} ${String(action.n)} at ${api.getState()}`);
        if (action.type === 'ECHO') api.dispatch({ type: 'ADD', n: 'echoed' });
      };
    });
    store.dispatch({ type: 'ADD', n: 4 });

    // Nothing reached the workflows before they started; what came after goes straight to them.
    expect(seen).toEqual(['started at 2', 'ADD 1 at 2', 'ECHO 2 at 2', 'ADD echoed at 3', 'ADD 3 at 3', 'ADD 4 at 4']);
  });

  it('starts the workflows once only', () => {
    const gate = createWorkflowGate();
    legacy_createStore(count, applyMiddleware(gate.middleware));
    // The store above must exist first, or this call would already throw.
    gate.open(() => () => undefined);
    expect(() => gate.open(() => () => undefined)).toThrow('The workflows run already');
  });
});
