import { isSecretField } from '../app/core/secrets';

import type { Received } from './state';

/** What a secret value is recorded as. */
export const MASK = '***';

// A field is secret by the words of its name, as in the app's saved state: `old_password`,
// `bank_account_iban`, `paypal_email`, `fcm_token` and `jwt` are; `session_id`, `token_type` and
// `notificationTokens` stay readable.

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

// An empty value hides nothing, and tests still see that it was sent empty.
const hasValue = (value: unknown): boolean => value !== undefined && value !== null && value !== '';

/** A text that holds a JSON record or list, with its secrets masked; any other text as it is. */
function maskText(text: string): string {
  if (!/^\s*[[{]/.test(text)) return text;
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return text;
  }
  const masked = maskSecrets(parsed);
  return JSON.stringify(masked) === JSON.stringify(parsed) ? text : JSON.stringify(masked);
}

/** A copy of a value with every secret-like field masked, at any depth and inside texts that hold JSON. */
export function maskSecrets(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(maskSecrets);
  if (isRecord(value)) {
    return Object.fromEntries(
      Object.entries(value).map(([name, field]) => [name, isSecretField(name) && hasValue(field) ? MASK : maskSecrets(field)]),
    );
  }
  return typeof value === 'string' ? maskText(value) : value;
}

/** A received request as it may be kept for tests to read: its secrets masked in the fields and the parts. */
export function maskReceived(received: Received): Received {
  const body = maskSecrets(received.body) as Record<string, unknown>;
  if (!received.parts) return { ...received, body };
  const parts = received.parts.map((part) =>
    part.kind === 'text'
      ? { ...part, value: isSecretField(part.name) && part.value !== '' ? MASK : maskText(part.value) }
      : part,
  );
  return { ...received, body, parts };
}
