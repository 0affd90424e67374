import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { whenRestored } from '@/core/testing/storeTestKit';
import { fakeDeviceInfo } from '@/platform/deviceInfo/fake';
import { FakeKeyValueStore } from '@/platform/keyValueStore/fake';
import { FakeTokenStore } from '@/platform/tokenStore/fake';
import { createAppStore } from '@/shell/store';
import { createWorkflowDeps, type WorkflowClients } from '@/shell/workflowDeps';

import { hostOn } from './hostOn';

/** A fresh store of the app and its dependencies over fakes of the device's stores, restored from `saved`; `clients` replace others. */
async function storeWithDeps(saved: Record<string, string>, clients: Partial<WorkflowClients>) {
  const deps = createWorkflowDeps({ keyValueStore: new FakeKeyValueStore(saved), tokenStore: new FakeTokenStore(), deviceInfo: fakeDeviceInfo(), ...clients });
  const { store, persistor } = createAppStore({ deps, dataStoreVersion: '7', restoreTimeout: 0, saveInterval: 0 });
  await whenRestored(persistor);
  return { store, deps };
}

/** A fresh store of the app over fakes of its ports, restored from `saved` (the key-value store's items). */
export async function makeTestStore(saved: Record<string, string> = {}) {
  return (await storeWithDeps(saved, {})).store;
}

/**
 * Renders the element in a full-screen root on a fresh store of the app, as the root component hosts it, with the
 * store's dependencies handed down; `clients` replace some of the real ones. `rerender` keeps the store.
 */
export async function renderWithStore(element: ReactElement, clients: Partial<WorkflowClients> = {}) {
  const { store, deps } = await storeWithDeps({}, clients);
  const hosted = hostOn(store, deps);
  const result = await render(hosted(element));
  /** Draws another element in the same root on the same store. */
  const rerender = (next: ReactElement) => result.rerender(hosted(next));
  return { ...result, store, deps, rerender };
}
