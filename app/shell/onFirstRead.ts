type Builders<T> = { [K in keyof T]: () => T[K] };

/**
 * Puts each of `builders`' values on `target` in place, built when its key is first read (in the
 * browser a module runs when its first imported name is used, so what nobody reads costs nothing).
 * Each key stays an own, enumerable property that may be set; a key `keep` accepts is left as it is.
 */
export function defineOnFirstRead<T extends object>(target: object, builders: Builders<T>, keep: (key: string) => boolean = () => false): void {
  for (const key of Object.keys(builders) as (keyof T & string)[]) {
    if (keep(key)) continue;
    const settle = (value: unknown) => Object.defineProperty(target, key, { value, enumerable: true, configurable: true, writable: true });
    Object.defineProperty(target, key, {
      enumerable: true,
      configurable: true,
      get() {
        const value = builders[key]();
        settle(value);
        return value;
      },
      set: settle,
    });
  }
}

/** `build`'s value, built at the first call and shared by the later ones. */
export function once<T>(build: () => T): () => T {
  let built: { value: T } | undefined;
  return () => (built ??= { value: build() }).value;
}

/**
 * An object whose `methods` call those of `get()`'s value, reached (and its module run) only at the
 * first call; list every method of the interface, or the result does not stand for it.
 */
export function forwardOnUse<T extends object, K extends keyof T>(get: () => T, methods: readonly K[]): Pick<T, K> {
  const forward = {} as Record<K, unknown>;
  for (const method of methods) {
    forward[method] = (...args: unknown[]) => {
      const target = get();
      return (target[method] as (...args: unknown[]) => unknown).apply(target, args);
    };
  }
  return forward as Pick<T, K>;
}
