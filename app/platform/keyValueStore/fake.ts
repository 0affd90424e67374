/*
 * Keeps texts in a Map and logs each call in `calls`. Every method logs first, then throws
 * `failWith` if it is set, and only then touches the map, so a failed call is recorded but changes
 * no item.
 */
import type { KeyValueStore } from './types';

export type KeyValueCall = { op: 'getItem' | 'setItem' | 'removeItem'; key: string; value?: string };

/** An in-memory key-value store that records its calls; `failWith` makes every call reject. */
export class FakeKeyValueStore implements KeyValueStore {
  readonly items = new Map<string, string>();
  readonly calls: KeyValueCall[] = [];
  failWith: Error | null = null;

  constructor(initial: Record<string, string> = {}) {
    // Fills the map directly, so the starting items leave no entries in `calls`.
    for (const [key, value] of Object.entries(initial)) this.items.set(key, value);
  }

  async getItem(key: string): Promise<string | null> {
    this.calls.push({ op: 'getItem', key });
    if (this.failWith) throw this.failWith;
    return this.items.get(key) ?? null;
  }

  async setItem(key: string, value: string): Promise<void> {
    this.calls.push({ op: 'setItem', key, value });
    if (this.failWith) throw this.failWith;
    this.items.set(key, value);
  }

  async removeItem(key: string): Promise<void> {
    this.calls.push({ op: 'removeItem', key });
    if (this.failWith) throw this.failWith;
    this.items.delete(key);
  }
}
