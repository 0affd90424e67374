/** The device's private key-value store, asynchronous. */
export interface KeyValueStore {
  /** The text stored under `key`, or null when there is none. */
  getItem(key: string): Promise<string | null>;
  /** Stores `value` under `key`. */
  setItem(key: string, value: string): Promise<void>;
  /** Removes whatever is stored under `key`. */
  removeItem(key: string): Promise<void>;
}
