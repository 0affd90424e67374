import type { CloudFields } from './types';

/** The key that marks a timestamp on the wire: {"__timestamp": ISO text}. */
export const TIMESTAMP_KEY = '__timestamp';

/** True for a record that merges key by key: not a list, not a date. */
export function isPlainRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value) && !(value instanceof Date);
}

/** The value with every `Date` written as a wire timestamp. */
export function encodeValue(value: unknown): unknown {
  if (value instanceof Date) return { [TIMESTAMP_KEY]: value.toISOString() };
  if (Array.isArray(value)) return value.map(encodeValue);
  if (isPlainRecord(value)) return Object.fromEntries(Object.entries(value).map(([key, inner]) => [key, encodeValue(inner)]));
  return value;
}

/** The value with every wire timestamp read back as a `Date`. */
export function decodeValue(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(decodeValue);
  if (isPlainRecord(value)) {
    const keys = Object.keys(value);
    const stamp = value[TIMESTAMP_KEY];
    if (keys.length === 1 && typeof stamp === 'string') return new Date(stamp);
    return Object.fromEntries(keys.map((key) => [key, decodeValue(value[key])]));
  }
  return value;
}

/** A merge write's result: nested records merge key by key, every other value replaces; the inputs stay unchanged. */
export function mergeFields(existing: CloudFields, fields: CloudFields): CloudFields {
  const merged: CloudFields = { ...existing };
  for (const [key, value] of Object.entries(fields)) {
    if (value === undefined) continue;
    const before = merged[key];
    merged[key] = isPlainRecord(value) && isPlainRecord(before) ? mergeFields(before, value) : value;
  }
  return merged;
}
