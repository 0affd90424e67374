/** The failure carried by every failure action. */
export interface ActionError {
  message: string;
  name?: string;
  [key: string]: unknown;
}

/** Any action record of the app: a type and its payload fields. */
export interface ActionRecord<T extends string = string> {
  type: T;
  [field: string]: unknown;
}

/**
 * Makes an action creator: the record holds `type` and then the payload fields in parameter
 * order, each the parameter unchanged; a parameter left out gives no field at all.
 */
export function creator<T extends string, A extends unknown[] = [], P extends object = object>(
  type: T,
  payload?: (...args: A) => P,
): (...args: A) => { type: T } & P {
  return (...args: A) => {
    const record: Record<string, unknown> = { type };
    if (payload) {
      for (const [field, value] of Object.entries(payload(...args))) {
        if (value !== undefined) record[field] = value;
      }
    }
    return record as { type: T } & P;
  };
}

/**
 * Merges creator families into one record; a creator name found in two families is a fault
 * that would silently replace one creator, so it throws.
 */
export function mergeCreatorFamilies<F extends Record<string, unknown>[]>(...families: F): UnionToIntersection<F[number]> {
  const merged: Record<string, unknown> = {};
  for (const family of families) {
    for (const [name, fn] of Object.entries(family)) {
      // A module namespace may carry an interop `default`; only the named creators count.
      if (name === 'default' || typeof fn !== 'function') continue;
      if (name in merged) throw new Error(`Action creator "${name}" is defined twice`);
      merged[name] = fn;
    }
  }
  return merged as UnionToIntersection<F[number]>;
}

type UnionToIntersection<U> = (U extends unknown ? (x: U) => void : never) extends (x: infer I) => void ? I : never;
