/** Where the app keeps its secrets: the server token and the cloud token. */
export interface TokenStore {
  /** The secret stored under `key`, or null. */
  get(key: string): Promise<string | null>;
  /** Stores a secret under `key`. */
  set(key: string, value: string): Promise<void>;
  /** Forgets the secret under `key`. */
  remove(key: string): Promise<void>;
  /**
   * The secret under `key` at once, where the store reads synchronously (the browser's); undefined
   * when it cannot tell. A store without it is read only through `get`.
   */
  peek?(key: string): string | null | undefined;
}

/** The key names that the app uses for its two tokens. */
export const TOKEN_KEYS = {
  userToken: '@Vendrel:userToken',
  firebaseToken: '@Vendrel:firebaseToken',
} as const;

/**
 * The secure stores accept only letters, digits, ".", "-" and "_" in a key, so
 * "@Vendrel:userToken" is kept as "Vendrel.userToken".
 */
export function storageKeyFor(key: string): string {
  return key.replace(/^@/, '').replace(/[^A-Za-z0-9._-]/g, '.');
}
