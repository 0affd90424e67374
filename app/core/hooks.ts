import { useDispatch, useSelector, type TypedUseSelectorHook } from 'react-redux';
import { bindActionCreators, type Dispatch } from 'redux';

import { ActionCreators, type ActionCreatorsRecord } from './ActionCreators';
import type { ActionRecord } from './actionRecord';
import type { RootState } from './rootReducer';

/** Selects from the store's state record. */
export const useAppSelector: TypedUseSelectorHook<RootState> = useSelector;

/** The store's own dispatch, for a helper that puts an action of its making. */
export function useAppDispatch(): (action: ActionRecord) => unknown {
  return useDispatch();
}

const boundByDispatch = new WeakMap<Dispatch, ActionCreatorsRecord>();

/** Every action creator bound to `dispatch`: one record per store, shared by every component. */
function boundCreators(dispatch: Dispatch): ActionCreatorsRecord {
  let bound = boundByDispatch.get(dispatch);
  if (!bound) {
    bound = bindActionCreators(ActionCreators, dispatch);
    boundByDispatch.set(dispatch, bound);
  }
  return bound;
}

/** Every action creator, bound to the store. */
export function useActionCreators(): ActionCreatorsRecord {
  return boundCreators(useDispatch());
}
