import type { TokenStore } from './types';

/**
 * An in-memory token store that records the keys it was asked for (never the values); like the
 * browser's, it also reads at once when made with `readsAtOnce`.
 */
export class FakeTokenStore implements TokenStore {
  readonly items = new Map<string, string>();
  readonly calls: { op: 'get' | 'set' | 'remove' | 'peek'; key: string }[] = [];
  readonly peek?: (key: string) => string | null;

  constructor({ readsAtOnce = false }: { readsAtOnce?: boolean } = {}) {
    if (readsAtOnce) {
      this.peek = (key) => {
        this.calls.push({ op: 'peek', key });
        return this.items.get(key) ?? null;
      };
    }
  }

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
