/*
 * Checks that `useActionCreators` gives one bound record per store by comparing references within
 * a store and across two stores. Each `creatorsOf` call renders the hook under a new Provider, so
 * two calls on one store stand for two components.
 */
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { legacy_createStore, type UnknownAction } from 'redux';

import { ActionCreators } from './ActionCreators';
import { useActionCreators } from './hooks';

/** A store that only records the actions dispatched to it. */
function recordingStore() {
  const seen: UnknownAction[] = [];
  const store = legacy_createStore((state: number = 0, action: UnknownAction) => {
    // Redux dispatches an init action of its own, with a type starting "@@", when the store is
    // created; recording it would upset the exact lists below.
    if (!action.type.startsWith('@@')) seen.push(action);
    return state;
  });
  return { store, seen };
}

async function creatorsOf(store: ReturnType<typeof recordingStore>['store']) {
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  return (await renderHook(() => useActionCreators(), { wrapper })).result.current;
}

describe('useActionCreators', () => {
  it('gives every component of a store the same bound creators, and each store its own', async () => {
    const first = recordingStore();
    const second = recordingStore();
    const inFirst = await creatorsOf(first.store);
    const againInFirst = await creatorsOf(first.store);
    const inSecond = await creatorsOf(second.store);

    expect(againInFirst).toBe(inFirst);
    expect(inSecond).not.toBe(inFirst);
    expect(Object.keys(inFirst)).toEqual(Object.keys(ActionCreators));

    inFirst.loaderShows('Saving');
    inSecond.searchRequest('yoga');
    // Called through the second render's record, yet it has to land in the first store, after
    // 'Saving'.
    againInFirst.loaderHides();
    expect(first.seen).toEqual([ActionCreators.loaderShows('Saving'), ActionCreators.loaderHides()]);
    expect(second.seen).toEqual([ActionCreators.searchRequest('yoga')]);
  });
});
