import { combineReducers, type UnknownAction } from 'redux';

import { endsAccount, withoutAccount } from './accountEnd';
import { sliceReducers } from './slices';

const combined = combineReducers(sliceReducers);

/** The state record of the store. */
export type RootState = ReturnType<typeof combined>;

/** The name of one slice. */
export type SliceKey = keyof RootState;

/** The nineteen slices combined by name, in their fixed order; an account's end first drops what the account left in them. */
export function rootReducer(state: RootState | undefined, action: UnknownAction): RootState {
  return combined(state !== undefined && endsAccount(action) ? withoutAccount(state) : state, action);
}
