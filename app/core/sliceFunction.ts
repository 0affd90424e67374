import type { UnknownAction } from 'redux';

/**
 * One transition of a slice: the fields that an action of its type changes. Each transition
 * types its own action parameter (usually `ReturnType` of the creator).
 */
export type Transition<S> = (state: S, action: never) => Partial<S>;

/** How a slice built by `sliceFunction` treats the actions it handles. */
export interface SliceOptions<S> {
  /** The field that keeps the type of the last action handled, when the slice keeps one. */
  recordTypeIn?: 'actionType' | 'type';
  /** Sees every action that no transition handles; returns the state itself to leave it unchanged. */
  otherwise?: (state: S, action: UnknownAction) => S;
}

/**
 * Builds a slice function from a table of transitions by action type. A handled action gives a
 * new record holding the previous fields with the transition's changes (untouched fields keep
 * their identical values); any other action gives the previous state itself.
 */
export function sliceFunction<S extends object>(
  initial: S,
  transitions: Record<string, Transition<S>>,
  options: SliceOptions<S> = {},
): (state: S | undefined, action: UnknownAction) => S {
  const table = new Map(Object.entries(transitions));
  const { recordTypeIn, otherwise } = options;
  return (state = initial, action) => {
    const transition = table.get(action.type);
    if (!transition) return otherwise ? otherwise(state, action) : state;
    const changes = transition(state, action as never);
    return recordTypeIn ? { ...state, ...changes, [recordTypeIn]: action.type } : { ...state, ...changes };
  };
}
