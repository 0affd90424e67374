import { useMemo } from 'react';
import { useDispatch } from 'react-redux';
import { bindActionCreators, type ActionCreatorsMapObject } from 'redux';

/** The given action creators bound to the store, the same record across renders. */
export function useBoundCreators<T extends ActionCreatorsMapObject>(creators: T): T {
  const dispatch = useDispatch();
  return useMemo(() => bindActionCreators(creators, dispatch), [creators, dispatch]);
}
