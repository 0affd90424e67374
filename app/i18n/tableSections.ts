/**
 * A table of the sections under their keys, each read from its module (or made) when first asked
 * for (in the browser a module runs when its first imported name is used, so a section nobody reads
 * costs nothing). It behaves as a plain record: every key is its own and enumerable, and may be set.
 */
export function sectionsOnFirstRead<T extends Record<string, () => unknown>>(sections: T): { [K in keyof T]: ReturnType<T[K]> } {
  const table = {} as { [K in keyof T]: ReturnType<T[K]> };
  const settle = (key: string, value: unknown) => Object.defineProperty(table, key, { value, enumerable: true, configurable: true, writable: true });
  for (const [key, read] of Object.entries(sections)) {
    Object.defineProperty(table, key, {
      enumerable: true,
      configurable: true,
      get: () => {
        const value = read();
        settle(key, value);
        return value;
      },
      set: (value: unknown) => settle(key, value),
    });
  }
  return table;
}
