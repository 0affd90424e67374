/*
 * Checks that storageKeyFor drops a leading "@" and turns each other refused character into a dot,
 * leaving accepted keys unchanged.
 */
import { storageKeyFor, TOKEN_KEYS } from './types';

describe('storageKeyFor', () => {
  it.each([
    [TOKEN_KEYS.userToken, 'Vendrel.userToken'],
    [TOKEN_KEYS.firebaseToken, 'Vendrel.firebaseToken'],
    ['plain_key-1.2', 'plain_key-1.2'],
    ['@a b/c', 'a.b.c'],
  ])('keeps %p as %p, a key the secure stores accept', (key, stored) => {
    expect(storageKeyFor(key)).toBe(stored);
    expect(storageKeyFor(key)).toMatch(/^[A-Za-z0-9._-]+$/);
  });
});
