/** A part loaded when it is first used. */
export interface LoadedOnUse<T> {
  /** The part, loaded first if it has not arrived; uses at once share one load, and the use after a failed load tries again. */
  get(): Promise<T>;
  /** The part if it has arrived. */
  ready(): T | undefined;
}

/** Loads a part (a library, with what is built from it) on its first use instead of at start. */
export function loadOnUse<T>(load: () => Promise<T>): LoadedOnUse<T> {
  let arrived: { part: T } | undefined;
  let pending: Promise<T> | undefined;
  return {
    get() {
      if (arrived) return Promise.resolve(arrived.part);
      pending ??= load().then(
        (part) => {
          arrived = { part };
          return part;
        },
        (error: unknown) => {
          pending = undefined;
          throw error;
        },
      );
      return pending;
    },
    ready: () => arrived?.part,
  };
}
