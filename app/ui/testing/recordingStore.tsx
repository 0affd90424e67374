import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { applyMiddleware, legacy_createStore, type Middleware, type UnknownAction } from 'redux';

import { rootReducer, type RootState } from '@/core/rootReducer';
import { stateWith } from '@/core/testing/storeTestKit';
import { fakeWorkflowDeps } from '@/shell/testing/fakeDeps';

import { hostOn } from './hostOn';

export { stateWith } from '@/core/testing/storeTestKit';

/**
 * A store of the app's slices without its workflows, which keeps every action dispatched to it:
 * for components whose job ends at the dispatch.
 */
export function makeRecordingStore(preloaded: RootState = stateWith()) {
  const actions: UnknownAction[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    actions.push(action as UnknownAction);
    return next(action);
  };
  const store = legacy_createStore(rootReducer, preloaded, applyMiddleware(recorder));
  return { store, actions };
}

/** Renders the element in a full-screen root on a recording store, with dependencies over fakes handed down; `rerender` keeps the store. */
export async function renderWithRecordingStore(element: ReactElement, preloaded?: RootState) {
  const { store, actions } = makeRecordingStore(preloaded);
  const deps = fakeWorkflowDeps();
  const hosted = hostOn(store, deps);
  const result = await render(hosted(element));
  return { ...result, store, actions, rerender: (next: ReactElement) => result.rerender(hosted(next)) };
}
