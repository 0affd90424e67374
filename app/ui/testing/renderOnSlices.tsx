import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { legacy_createStore } from 'redux';

import type { ActionRecord } from '@/core/actionRecord';
import { rootReducer, type RootState } from '@/core/rootReducer';

/** Draws an element of the kit on a store of the app's slices alone (no saved state, no workflows), from `state` when given. */
export async function renderOnSlices(element: ReactElement, state?: RootState) {
  const store = legacy_createStore<RootState, ActionRecord>(rootReducer, state);
  const view = await render(<Provider store={store}>{element}</Provider>);
  return { ...view, store };
}
