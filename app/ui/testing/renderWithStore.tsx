import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { View } from 'react-native';
import { Provider } from 'react-redux';

import { whenRestored } from '@/core/testing/storeTestKit';
import { fakeDeviceInfo } from '@/platform/deviceInfo/fake';
import { FakeKeyValueStore } from '@/platform/keyValueStore/fake';
import { FakeTokenStore } from '@/platform/tokenStore/fake';
import { createAppStore, productionDeps } from '@/shell/store';

/** A fresh store of the app over fakes of its ports, restored from `saved` (the key-value store's items). */
export async function makeTestStore(saved: Record<string, string> = {}) {
  const deps = { ...productionDeps, keyValueStore: new FakeKeyValueStore(saved), tokenStore: new FakeTokenStore(), deviceInfo: fakeDeviceInfo() };
  const { store, persistor } = createAppStore({ deps, dataStoreVersion: '7', restoreTimeout: 0, saveInterval: 0 });
  await whenRestored(persistor);
  return store;
}

/** Renders the element in a full-screen root on a fresh store of the app, as the root component hosts it; `rerender` keeps the store. */
export async function renderWithStore(element: ReactElement) {
  const store = await makeTestStore();
  const hosted = (inner: ReactElement) => (
    <Provider store={store}>
      <View style={{ flex: 1 }}>{inner}</View>
    </Provider>
  );
  const result = await render(hosted(element));
  /** Draws another element in the same root on the same store. */
  const rerender = (next: ReactElement) => result.rerender(hosted(next));
  return { ...result, store, rerender };
}
