import type { UnknownAction } from 'redux';

/** Freezes a value and everything it holds, so that a slice changing it in place leaves it as it was. */
export function deepFreeze<T>(value: T): T {
  if (value && typeof value === 'object' && !Object.isFrozen(value)) {
    Object.freeze(value);
    for (const inner of Object.values(value)) deepFreeze(inner);
  }
  return value;
}

type Slice<S> = (state: S | undefined, action: UnknownAction) => S;

/**
 * Runs actions through a slice one after another, each on a deep-frozen state; an undefined
 * state starts from the slice's initial value.
 */
export function reduceAll<S>(slice: Slice<S>, state: S | undefined, ...actions: UnknownAction[]): S {
  const start = state === undefined ? slice(undefined, { type: '@@test/INIT' }) : state;
  return actions.reduce<S>((current, action) => slice(deepFreeze(current), action), start);
}

/**
 * The fields whose values are not the identical values of the previous state: what a transition
 * changed, for tests that check that nothing else moved.
 */
export function changedFields<S extends object>(before: S, after: S): string[] {
  const keys = new Set([...Object.keys(before), ...Object.keys(after)]);
  return [...keys].filter((key) => (before as Record<string, unknown>)[key] !== (after as Record<string, unknown>)[key]).sort();
}
