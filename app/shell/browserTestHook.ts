import type { ActionRecord } from '@/core/actionRecord';
import { NavigationHelper } from '@/services/NavigationHelper';

import type { AppStore } from './store';
import { drawProbeList } from './testing/listProbe';

interface BrowserTestHook {
  logAction: (action: ActionRecord) => void;
  attach: (store: AppStore) => void;
}

/**
 * In a build made for the browser tests (EXPO_PUBLIC_VENDREL_E2E=1), keeps the dispatched action
 * types, the store and the app's navigation on `window.__vendrel`; absent from every other build.
 */
export function exposeForBrowserTests(): BrowserTestHook | undefined {
  if (process.env.EXPO_PUBLIC_VENDREL_E2E !== '1' || typeof window === 'undefined') return undefined;
  const hook = {
    actions: [] as string[],
    store: undefined as AppStore | undefined,
    navigation: NavigationHelper,
    /** Draws rows as cards or as text lines in a list of their own, for the benchmarks; resolves with the milliseconds it took. */
    drawList: drawProbeList,
  };
  (window as unknown as { __vendrel: typeof hook }).__vendrel = hook;
  return {
    logAction: (action) => void hook.actions.push(action.type),
    attach: (store) => {
      hook.store = store;
    },
  };
}
