import { createTransform, getStoredState, type PersistConfig, type PersistedState } from 'redux-persist';
import autoMergeLevel1 from 'redux-persist/lib/stateReconciler/autoMergeLevel1';

import type { KeyValueStore } from '@/platform/keyValueStore/types';

import type { RootState, SliceKey } from './rootReducer';
import { sliceWithoutSecrets } from './secrets';
import { componentCallAfterRestart, componentCallToSave, type ComponentCallState } from './slices/componentCall';
import { initialComponentDialogList } from './slices/componentDialogList';
import { dataCallSessionsAfterRestart } from './slices/dataCallSessions';

/** The slice that every run starts afresh. */
export const NOT_SAVED: SliceKey[] = ['dataSession'];

/** Strips secrets of every slice on the way to the device and on the way back (records of older builds). */
export const secretsTransform = createTransform<unknown, unknown, RootState>(
  (inbound) => sliceWithoutSecrets(inbound),
  (outbound) => sliceWithoutSecrets(outbound),
);

/** Leaves the call screen's session view out of what is saved. */
export const callViewTransform = createTransform<ComponentCallState, Partial<ComponentCallState>, RootState>(
  (inbound) => componentCallToSave(inbound),
  (outbound) => outbound as ComponentCallState,
  { whitelist: ['componentCall'] },
);

/**
 * What of a saved slice a new run starts with. Nothing of a live call survives a restart, since
 * its video session is gone, an expired-token error of the previous run is not acted on again, and
 * an open pick list is not brought back, since its callback could not be saved.
 */
const AFTER_RESTART: { [K in SliceKey]?: (saved: RootState[K]) => RootState[K] } = {
  componentCall: componentCallAfterRestart,
  dataCallSessions: dataCallSessionsAfterRestart,
  componentDialogList: () => ({ ...initialComponentDialogList }),
  componentLoader: (saved) => (saved?.tokenErrorAfterLoad == null ? saved : { ...saved, tokenErrorAfterLoad: null }),
};

/**
 * Puts the restored slices in place of their initial values. A record may still hold a slice that
 * is never saved (written by hand or by an older build); that slice keeps its initial value.
 */
export function reconcileRestored(inbound: RootState, original: RootState, reduced: RootState, config: PersistConfig<RootState>): RootState {
  const kept = { ...inbound } as Partial<RootState>;
  for (const key of NOT_SAVED) delete kept[key];
  for (const [key, afterRestart] of Object.entries(AFTER_RESTART) as [SliceKey, (saved: unknown) => unknown][]) {
    if (key in kept) (kept as Record<string, unknown>)[key] = afterRestart(kept[key]);
  }
  return autoMergeLevel1(kept as RootState, original, reduced, config);
}

/** The storage key of the saved state for one build's store version. */
export function savedStateKey(dataStoreVersion: string): string {
  return `vendrel_${dataStoreVersion}`;
}

/** The persistence configuration: one record under "vendrel_" + version, without `dataSession`, secrets or the call's session view. */
export function persistConfig(
  storage: KeyValueStore,
  dataStoreVersion: string,
  timeout: number,
  readAttempts = READ_ATTEMPTS,
): PersistConfig<RootState> {
  return {
    key: savedStateKey(dataStoreVersion),
    keyPrefix: '',
    storage,
    blacklist: NOT_SAVED,
    transforms: [secretsTransform, callViewTransform],
    stateReconciler: reconcileRestored,
    timeout,
    getStoredState: (config) => readWithRetries(() => getStoredState(config) as Promise<PersistedState>, readAttempts),
  };
}

/** How often the saved record is read before the run goes on without it. */
const READ_ATTEMPTS = 3;
const READ_RETRY_DELAY = 200;

async function readWithRetries<T>(read: () => Promise<T>, attempts: number): Promise<T> {
  for (let attempt = 1; ; attempt += 1) {
    try {
      return await read();
    } catch (error) {
      if (attempt >= attempts) throw error;
      await new Promise((done) => setTimeout(done, READ_RETRY_DELAY * attempt));
    }
  }
}

/** The device store as the persistence layer sees it, with the writes held back as `createSavedStateWriter` says. */
export interface SavedStateWriter {
  storage: KeyValueStore;
  /** Lets writes through: called once the saved record was read and put in place. */
  open(): void;
  /** Writes what is held back at once. */
  flush(): Promise<void>;
  /** How many writes reached the device store. */
  writes(): number;
}

/**
 * Holds the writes of the saved record back. Nothing is written before the record was read and put
 * in place (`open`): a read that failed or came too late leaves the stored record alone for the
 * next run. After that, the writes within `interval` ms coalesce into one of the latest value.
 */
export function createSavedStateWriter(
  storage: KeyValueStore,
  interval: number,
  log: (...parts: unknown[]) => void = (...parts) => console.log(...parts),
): SavedStateWriter {
  let opened = false;
  let writes = 0;
  const pending = new Map<string, string>();
  let timer: ReturnType<typeof setTimeout> | null = null;
  let writing: Promise<void> = Promise.resolve();

  const writePending = (): Promise<void> => {
    if (timer !== null) clearTimeout(timer);
    timer = null;
    const batch = [...pending];
    pending.clear();
    writing = writing.then(async () => {
      for (const [key, value] of batch) {
        try {
          writes += 1;
          await storage.setItem(key, value);
        } catch (error) {
          log('The saved state could not be written', error instanceof Error ? error.message : String(error));
        }
      }
    });
    return writing;
  };

  return {
    storage: {
      getItem: (key) => storage.getItem(key),
      async setItem(key, value) {
        if (!opened) return;
        pending.set(key, value);
        if (interval <= 0) await writePending();
        else timer ??= setTimeout(() => void writePending(), interval);
      },
      async removeItem(key) {
        if (!opened) return;
        pending.delete(key);
        await storage.removeItem(key);
      },
    },
    open: () => {
      opened = true;
    },
    flush: () => (pending.size > 0 ? writePending() : writing),
    writes: () => writes,
  };
}
