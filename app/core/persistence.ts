import type { UnknownAction } from 'redux';
import { createTransform, FLUSH, getStoredState, PAUSE, PERSIST, PURGE, REHYDRATE, type PersistConfig, type PersistedState } from 'redux-persist';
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

/** The store's reducer over the saved state, and the writes it holds back. */
export interface SavedState {
  /** The root reducer with the restore of the saved record; on any other action it only notes the new state. */
  reducer: (state: RootState | undefined, action: UnknownAction) => RootState;
  /** Writes the noted state at once, if it is not written yet. */
  flush(): Promise<void>;
  /** How many writes reached the device store. */
  writes(): number;
}

type PersistAction = UnknownAction & {
  key?: string;
  payload?: RootState;
  err?: unknown;
  register?: (key: string) => void;
  rehydrate?: (key: string, payload: unknown, err?: unknown) => void;
  result?: (outcome: Promise<unknown>) => void;
};

/** The record's own entry, as the persistence library writes it. */
const PERSIST_ENTRY = JSON.stringify({ version: -1, rehydrated: true });

/**
 * The saved state over `config`, speaking the persistence library's protocol (`persistStore`
 * dispatches the restore and the flush). Nothing is written before the record was read and put in
 * place: a read that failed or came too late leaves the stored record alone for the next run.
 * After that a dispatch only notes the new state and starts the timer; `interval` ms later the
 * slices that changed since the last write are serialised and the record written once.
 */
export function createSavedState(
  config: PersistConfig<RootState>,
  base: (state: RootState | undefined, action: UnknownAction) => RootState,
  interval: number,
  log: (...parts: unknown[]) => void = (...parts) => console.log(...parts),
): SavedState {
  const storage = config.storage as KeyValueStore;
  const storageKey = `${config.keyPrefix ?? ''}${config.key}`;
  const skipped = new Set<string>(config.blacklist ?? []);
  const transforms = config.transforms ?? [];
  let started = false;
  let opened = false;
  let paused = false;
  let latest: RootState | null = null;
  let timer: ReturnType<typeof setTimeout> | null = null;
  const written: Record<string, unknown> = {};
  const staged: Record<string, string> = {};
  let writes = 0;
  let inFlight = 0;
  let writing: Promise<void> = Promise.resolve();

  const write = async (text: string) => {
    try {
      await storage.setItem(storageKey, text);
    } catch (error) {
      log('The saved state could not be written', error instanceof Error ? error.message : String(error));
    } finally {
      inFlight -= 1;
    }
  };

  const flush = (): Promise<void> => {
    if (timer !== null) clearTimeout(timer);
    timer = null;
    const state = latest;
    if (state === null || paused) return writing;
    latest = null;
    for (const [key, slice] of Object.entries(state)) {
      if (skipped.has(key) || written[key] === slice) continue;
      written[key] = slice;
      const value = transforms.reduce((sub, transform) => transform.in(sub, key as never, state), slice as unknown);
      if (value === undefined) delete staged[key];
      else staged[key] = JSON.stringify(value);
    }
    staged._persist = PERSIST_ENTRY;
    const text = JSON.stringify(staged);
    writes += 1;
    // On the web the first write reaches the page's storage before this returns, so a page being hidden keeps it.
    writing = inFlight === 0 ? write(text) : writing.then(() => write(text));
    inFlight += 1;
    return writing;
  };

  const note = (state: RootState) => {
    latest = state;
    if (timer === null) timer = setTimeout(() => void flush(), interval);
  };

  const restore = (action: PersistAction) => {
    let sealed = false;
    const rehydrate = (payload: unknown, err?: unknown) => {
      if (sealed) {
        if (process.env.NODE_ENV !== 'production') console.error(`redux-persist: rehydrate for "${config.key}" called after timeout.`, payload, err);
        return;
      }
      sealed = true;
      action.rehydrate?.(config.key, payload, err);
    };
    if (config.timeout) {
      setTimeout(() => {
        if (!sealed) rehydrate(undefined, new Error(`redux-persist: persist timed out for persist key "${config.key}"`));
      }, config.timeout);
    }
    action.register?.(config.key);
    (config.getStoredState ?? getStoredState)(config).then(
      (restored) => rehydrate(restored),
      (error: unknown) => rehydrate(undefined, error),
    );
  };

  const reducer = (state: RootState | undefined, action: UnknownAction): RootState => {
    const next = base(state, action);
    if (next !== state && opened) note(next);
    if (typeof action.type !== 'string' || !action.type.startsWith('persist/')) return next;
    const own = action as PersistAction;
    switch (action.type) {
      case PERSIST:
        paused = false;
        if (!started) {
          started = true;
          restore(own);
        }
        return next;
      case REHYDRATE: {
        if (own.key !== config.key) return next;
        const reconciled = own.payload !== undefined && config.stateReconciler ? (config.stateReconciler(own.payload, state ?? next, next, config) as RootState) : next;
        if (own.err === undefined || own.err === null) {
          opened = true;
          note(reconciled);
        }
        return reconciled;
      }
      case FLUSH:
        own.result?.(flush());
        return next;
      case PAUSE:
        paused = true;
        return next;
      case PURGE:
        if (timer !== null) clearTimeout(timer);
        timer = null;
        latest = null;
        own.result?.(opened ? storage.removeItem(storageKey) : Promise.resolve());
        return next;
      default:
        return next;
    }
  };

  return { reducer, flush, writes: () => writes };
}
