import type { TokenStore } from './types';

/** An in-memory token store that records the keys it was asked for (never the values). */
export class FakeTokenStore implements TokenStore {
  readonly items = new Map<string, string>();
  readonly calls: { op: 'get' | 'set' | 'remove'; key: string }[] = [];

  async get(key: string): Promise<string | null> {
    this.calls.push({ op: 'get', key });
    return this.items.get(key) ?? null;
  }

  async set(key: string, value: string): Promise<void> {
    this.calls.push({ op: 'set', key });
    this.items.set(key, value);
  }

  async remove(key: string): Promise<void> {
    this.calls.push({ op: 'remove', key });
    this.items.delete(key);
  }
}
