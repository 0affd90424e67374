import { randomBytes, scryptSync, timingSafeEqual } from 'node:crypto';

// A light cost for a stand-in that hashes its seed accounts at every start; the form is that of the real thing.
const COST = 4096;
const KEY_LENGTH = 32;

/** The scrypt hash of a password with a fresh salt, as "scrypt$cost$salt$hash". */
export function hashPassword(password: string): string {
  const salt = randomBytes(16);
  const hash = scryptSync(password, salt, KEY_LENGTH, { N: COST });
  return `scrypt$${COST}$${salt.toString('hex')}$${hash.toString('hex')}`;
}

/** Whether the password is the one of the stored hash; a malformed hash matches nothing. */
export function passwordMatches(password: unknown, stored: string): boolean {
  if (typeof password !== 'string' || password === '') return false;
  const [scheme, cost, salt, hash] = stored.split('$');
  if (scheme !== 'scrypt' || !cost || !salt || !hash) return false;
  const expected = Buffer.from(hash, 'hex');
  const given = scryptSync(password, Buffer.from(salt, 'hex'), expected.length, { N: Number(cost) });
  return timingSafeEqual(given, expected);
}
