import { createTransform, type PersistConfig } from 'redux-persist';
import autoMergeLevel1 from 'redux-persist/lib/stateReconciler/autoMergeLevel1';

import type { KeyValueStore } from '@/platform/keyValueStore/types';

import type { RootState, SliceKey } from './rootReducer';
import { componentCallAfterRestart } from './slices/componentCall';
import { dataCallSessionsAfterRestart } from './slices/dataCallSessions';

/** The slice that every run starts afresh. */
export const NOT_SAVED: SliceKey[] = ['dataSession'];

/**
 * Secret fields that never reach the saved record: the server and cloud tokens, the
 * registration, provider and password-reset tokens, passwords, and the video participant token.
 * The stored tokens live in the token store; authentication at start fills the state again.
 */
export const SECRET_FIELDS: Partial<Record<SliceKey, readonly (readonly string[])[]>> = {
  dataUsers: [
    ['user', 'token'],
    ['user', 'firebase_token'],
    ['user', 'registerToken'],
    ['user', 'password'],
    ['user', 'password_confirmation'],
    ['registerToken'],
    ['providerUserData', 'token'],
  ],
  dataCallSessions: [['participantToken']],
};

/** A copy of `value` without the field at `path`, or `value` itself when it has no such field. */
function removePath(value: unknown, path: readonly string[]): unknown {
  if (!value || typeof value !== 'object' || Array.isArray(value)) return value;
  const [head, ...rest] = path as [string, ...string[]];
  const record = value as Record<string, unknown>;
  if (!(head in record)) return value;
  if (rest.length === 0) {
    const { [head]: _dropped, ...kept } = record;
    return kept;
  }
  const inner = removePath(record[head], rest);
  return inner === record[head] ? value : { ...record, [head]: inner };
}

/** The slice's state without its secrets: nested secrets are dropped, a slice's own field becomes null. */
export function stripSecrets(slice: SliceKey, state: unknown): unknown {
  return (SECRET_FIELDS[slice] ?? []).reduce<unknown>((current, path) => {
    const stripped = removePath(current, path);
    return path.length === 1 && stripped !== current ? { ...(stripped as object), [path[0]!]: null } : stripped;
  }, state);
}

/** Strips secrets on the way to the device and on the way back (records written by older builds). */
export const secretsTransform = createTransform<unknown, unknown, RootState>(
  (inbound, key) => stripSecrets(key as SliceKey, inbound),
  (outbound, key) => stripSecrets(key as SliceKey, outbound),
  { whitelist: Object.keys(SECRET_FIELDS) as SliceKey[] },
);

/**
 * What of a saved slice a new run starts with. Nothing of a live call survives a restart, since
 * its video session is gone, and an expired-token error of the previous run is not acted on again.
 */
const AFTER_RESTART: { [K in SliceKey]?: (saved: RootState[K]) => RootState[K] } = {
  componentCall: componentCallAfterRestart,
  dataCallSessions: dataCallSessionsAfterRestart,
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

/** The persistence configuration: one record under "vendrel_" + version, without `dataSession` or secrets. */
export function persistConfig(
  storage: KeyValueStore,
  dataStoreVersion: string,
  timeout: number,
): PersistConfig<RootState> {
  return {
    key: savedStateKey(dataStoreVersion),
    keyPrefix: '',
    storage,
    blacklist: NOT_SAVED,
    transforms: [secretsTransform],
    stateReconciler: reconcileRestored,
    timeout,
  };
}
