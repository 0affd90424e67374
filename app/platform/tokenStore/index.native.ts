/*
 * Keeps secrets in expo-secure-store; all three operations map the key through storageKeyFor, so
 * they meet on the same entry. Without peek, reading is asynchronous only.
 */
import * as SecureStore from 'expo-secure-store';

import { storageKeyFor, type TokenStore } from './types';

/** Keychain on iOS, the keystore-backed store on Android. */
export const tokenStore = {
  get: (key) => SecureStore.getItemAsync(storageKeyFor(key)),
  set: (key, value) => SecureStore.setItemAsync(storageKeyFor(key), value),
  remove: (key) => SecureStore.deleteItemAsync(storageKeyFor(key)),
} satisfies TokenStore;

export { TOKEN_KEYS, storageKeyFor, type TokenStore } from './types';
