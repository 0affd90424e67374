import { storageKeyFor, type TokenStore } from './types';

function storage(): Storage | null {
  return typeof window !== 'undefined' && window.localStorage ? window.localStorage : null;
}

/** The browser's own storage, apart from the saved state. */
export const tokenStore = {
  get: async (key) => storage()?.getItem(storageKeyFor(key)) ?? null,
  set: async (key, value) => storage()?.setItem(storageKeyFor(key), value),
  remove: async (key) => storage()?.removeItem(storageKeyFor(key)),
  peek: (key) => {
    try {
      return storage()?.getItem(storageKeyFor(key)) ?? null;
    } catch {
      // Storage the page may not read (a blocked site's) tells nothing.
      return undefined;
    }
  },
} satisfies TokenStore;

export { TOKEN_KEYS, storageKeyFor, type TokenStore } from './types';
