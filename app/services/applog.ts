import type { JsonPost } from '@/platform/cloudStore/types';
import { isRecord } from '@/platform/records';

/** One entry of the server log, fields in the order sent. */
export interface AppLogEntry {
  deviceId: string;
  source: 'APP';
  action: string;
  data: Record<string, unknown>;
}

/** What the server log reaches outside itself. */
export interface AppLogDeps {
  /** The plain HTTP client: no retry, no deadline. */
  http: JsonPost;
  uniqueId: () => Promise<string>;
  /** The full address of "app-log". */
  address: string;
  /** The device's diagnostic log. */
  log: (...parts: unknown[]) => void;
}

/** Field names whose values are credentials or payout secrets; such fields never leave the device in a log. */
const SECRET_FIELD = /token|password|passwd|secret|jwt|authorization|credential|iban|swift/i;
/** Fields that mark a record as a whole account record. */
const ACCOUNT_MARKERS = ['email', 'credits', 'balance_amount', 'pending_payments'];
const ID_FIELDS = ['id', 'user_id'];
const MAX_DEPTH = 8;

/** True for a field name that holds a credential, such as `token`, `participantToken` or `password`. */
export function isSecretField(name: string): boolean {
  return SECRET_FIELD.test(name);
}

/** A copy of the record without its secret fields, at any depth; other values stay as they are. */
export function withoutSecretFields<T extends Record<string, unknown>>(record: T): T {
  const strip = (value: unknown, depth: number): unknown => {
    if (depth > MAX_DEPTH) return undefined;
    if (Array.isArray(value)) return value.map((item) => strip(item, depth + 1));
    if (!isRecord(value) || value instanceof Date) return value;
    return Object.fromEntries(
      Object.entries(value)
        .filter(([key]) => !isSecretField(key))
        .map(([key, inner]) => [key, strip(inner, depth + 1)]),
    );
  };
  return strip(record, 0) as T;
}

/**
 * The caller's values as the server log may hold them: ids, states and errors. Secret fields
 * are left out, an account record is cut down to its id, a failure to its name and message.
 */
export function logSafe(value: unknown, depth = 0, seen: WeakSet<object> = new WeakSet()): unknown {
  if (value === null || typeof value !== 'object') return typeof value === 'function' ? undefined : value;
  if (depth > MAX_DEPTH || seen.has(value)) return '[…]';
  seen.add(value);
  try {
    if (value instanceof Date) return value.toISOString();
    if (value instanceof Error) return { name: value.name, message: value.message };
    if (Array.isArray(value)) return value.map((item) => logSafe(item, depth + 1, seen));
    const record = value as Record<string, unknown>;
    if (ACCOUNT_MARKERS.some((key) => key in record)) {
      return Object.fromEntries(ID_FIELDS.filter((key) => key in record).map((key) => [key, record[key]]));
    }
    return Object.fromEntries(
      Object.entries(record)
        .filter(([key]) => !isSecretField(key))
        .map(([key, inner]) => [key, logSafe(inner, depth + 1, seen)]),
    );
  } finally {
    seen.delete(value);
  }
}

/** The service's server log: writes one entry, fire and forget, returning at once and never failing its caller. */
export type ServerLog = (action?: string, data?: Record<string, unknown>) => void;

/** Writes one server-log entry and settles when its answer is in; never rejects. */
export async function sendAppLog(deps: AppLogDeps, action?: string, data?: Record<string, unknown>): Promise<void> {
  try {
    const entry: AppLogEntry = {
      deviceId: await deps.uniqueId(),
      source: 'APP',
      action: action ?? '',
      data: logSafe(data ?? {}) as Record<string, unknown>,
    };
    const answer = await deps.http({
      url: deps.address,
      method: 'POST',
      headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
      body: { kind: 'json', text: JSON.stringify(entry) },
    });
    if (!answer.contentType?.includes('application/json')) {
      deps.log(`ServerLog response error was expecting JSON, got ${answer.contentType}`);
    }
  } catch (failure) {
    deps.log(`ServerLog error ${String(failure)}`);
  }
}

/** The server log over its collaborators. */
export function createServerLog(deps: AppLogDeps): ServerLog {
  return (action, data) => void sendAppLog(deps, action, data);
}
