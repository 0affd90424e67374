import { combineReducers } from 'redux';

import { sliceReducers } from './slices';

/** The nineteen slices combined by name, in their fixed order. */
export const rootReducer = combineReducers(sliceReducers);

/** The state record of the store. */
export type RootState = ReturnType<typeof rootReducer>;

/** The name of one slice. */
export type SliceKey = keyof RootState;
