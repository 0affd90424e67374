import { useMemo } from 'react';
import { useDispatch, useSelector, type TypedUseSelectorHook } from 'react-redux';
import { bindActionCreators } from 'redux';

import { ActionCreators, type ActionCreatorsRecord } from './ActionCreators';
import type { ActionRecord } from './actionRecord';
import type { RootState } from './rootReducer';

/** Selects from the store's state record. */
export const useAppSelector: TypedUseSelectorHook<RootState> = useSelector;

/** The store's own dispatch, for a helper that puts an action of its making. */
export function useAppDispatch(): (action: ActionRecord) => unknown {
  return useDispatch();
}

/** Every action creator, bound to the store. */
export function useActionCreators(): ActionCreatorsRecord {
  const dispatch = useDispatch();
  return useMemo(() => bindActionCreators(ActionCreators, dispatch), [dispatch]);
}
