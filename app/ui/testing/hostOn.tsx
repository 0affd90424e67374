import type { ReactElement } from 'react';
import { View } from 'react-native';
import { Provider } from 'react-redux';
import type { Store } from 'redux';

import { DepsContext } from '@/services/depsContext';
import type { WorkflowDeps } from '@/services/WorkflowDeps';

/** Hosts an element as the root component does: in a full-screen root under the store and the dependencies. */
export function hostOn(store: Store, deps: WorkflowDeps): (inner: ReactElement) => ReactElement {
  return function hosted(inner) {
    return (
      <Provider store={store}>
        <DepsContext.Provider value={deps}>
          <View style={{ flex: 1 }}>{inner}</View>
        </DepsContext.Provider>
      </Provider>
    );
  };
}
