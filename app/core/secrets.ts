/** Words that make a field a secret wherever they stand in its name. */
const SECRET_PARTS = ['password', 'secret', 'iban', 'swift', 'paypal', 'jwt'];

/** The words of a field name, from snake_case, kebab-case or camelCase. */
const wordsOf = (name: string): string[] =>
  name
    .replace(/([a-z0-9])([A-Z])/g, '$1_$2')
    .toLowerCase()
    .split(/[^a-z0-9]+/)
    .filter(Boolean);

/**
 * A field that holds a credential or payout details: a name ending in "token" (`token`,
 * `firebase_token`, `registerToken`, `login_invitation_token`), or one naming a password, a secret,
 * bank or PayPal details. `notificationTokens` (device push addresses) and `tokenErrorAfterLoad` are no secrets.
 */
export function isSecretField(name: string): boolean {
  const words = wordsOf(name);
  if (words.at(-1) === 'token') return true;
  const joined = words.join('');
  return SECRET_PARTS.some((part) => joined.includes(part));
}

/** The value without its secret fields at any depth; the value itself when it holds none. */
export function withoutSecrets<T>(value: T): T {
  if (Array.isArray(value)) {
    let changed = false;
    const items = value.map((item) => {
      const kept = withoutSecrets(item);
      changed ||= kept !== item;
      return kept;
    });
    return (changed ? items : value) as T;
  }
  if (!value || typeof value !== 'object') return value;
  const record = value as Record<string, unknown>;
  let kept: Record<string, unknown> | null = null;
  for (const [field, inner] of Object.entries(record)) {
    // A secret field without a value holds nothing to hide.
    const next = isSecretField(field) ? (inner == null ? inner : undefined) : withoutSecrets(inner);
    if (next === inner) continue;
    kept ??= { ...record };
    if (next === undefined) delete kept[field];
    else kept[field] = next;
  }
  return (kept ?? record) as T;
}

/** A slice's state without secrets: its own secret fields become null, so the slice keeps its shape. */
export function sliceWithoutSecrets<T>(state: T): T {
  if (!state || typeof state !== 'object' || Array.isArray(state)) return withoutSecrets(state);
  const record = state as Record<string, unknown>;
  const stripped = withoutSecrets(record);
  if (stripped === record) return state;
  const shaped: Record<string, unknown> = { ...stripped };
  for (const field of Object.keys(record)) {
    if (isSecretField(field)) shaped[field] = null;
  }
  return shaped as T;
}
