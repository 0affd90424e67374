/*
 * Checks the helper that builds action creators, the merged table of all creators, and the action
 * type constants. The merged table and the types are both flat name spaces, so the tests walk
 * through the families and compare counts to prove that no name or type is used twice.
 */
import { creator, mergeCreatorFamilies } from './actionRecord';
import { ActionCreators, creatorFamilies } from './ActionCreators';
import { actionTypeFamilies } from './actionTypes';

/**
 * Drops the default export and anything that is not a function, so that only the creators of a
 * module are counted.
 */
const namedCreators = (family: Record<string, unknown>) =>
  Object.entries(family).filter(([name, value]) => name !== 'default' && typeof value === 'function');

describe('creator', () => {
  const loginRequest = creator('USER_LOGIN_EMAIL_REQUEST', (email: string, password?: string) => ({ email, password }));
  const loginFails = creator('USER_LOGIN_EMAIL_FAILS', (email: string, error: { message: string }) => ({ email, error }));

  it('builds the type, then one field per parameter in parameter order', () => {
    const record = loginRequest('ann@vendrel.example', 'secret-1');
    expect(record).toEqual({ type: 'USER_LOGIN_EMAIL_REQUEST', email: 'ann@vendrel.example', password: 'secret-1' });
    // Key order is checked separately because toEqual ignores it.
    expect(Object.keys(record)).toEqual(['type', 'email', 'password']);
  });

  it('gives no field for a parameter left out', () => {
    // Looks at the keys because toEqual would also accept a password field that is present but
    // undefined.
    expect(Object.keys(loginRequest('ann@vendrel.example'))).toEqual(['type', 'email']);
  });

  it('keeps each parameter unchanged and puts the error last', () => {
    const error = { message: 'invalid_credentials' };
    const record = loginFails('ann@vendrel.example', error);
    // Identity, not equality: the error must be the same object, not a copy.
    expect(record.error).toBe(error);
    expect(Object.keys(record)).toEqual(['type', 'email', 'error']);
  });

  it('makes a record with the type alone when it takes no parameters', () => {
    expect(creator('USER_AUTHENTICATE_REQUEST')()).toEqual({ type: 'USER_AUTHENTICATE_REQUEST' });
  });
});

describe('ActionCreators', () => {
  it('holds every creator of the nineteen families under its own name, once', () => {
    expect(creatorFamilies).toHaveLength(19);
    const all = creatorFamilies.flatMap(namedCreators);
    // If two families shared a name, the merged object would have fewer keys than the list has
    // entries, and the counts would differ.
    expect(Object.keys(ActionCreators)).toHaveLength(all.length);
    for (const [name, fn] of all) expect((ActionCreators as Record<string, unknown>)[name]).toBe(fn);
  });

  it('makes the first action of every run', () => {
    expect(ActionCreators.userAuthenticateRequest()).toEqual({ type: 'USER_AUTHENTICATE_REQUEST' });
  });

  it('refuses a creator name that two families share', () => {
    const first = { sessionSetFlash: () => ({ type: 'A' }) };
    const second = { sessionSetFlash: () => ({ type: 'B' }) };
    // Both creators carry the same name but make different types, so a silent merge would let one
    // replace the other; the merge must throw and name the duplicate.
    expect(() => mergeCreatorFamilies(first, second)).toThrow('"sessionSetFlash" is defined twice');
  });
});

describe('action types', () => {
  const families = Object.entries(actionTypeFamilies);
  // Flattens the families into one list that keeps the family beside each name and value, so both
  // tests below can go through all constants at once.
  const constants = families.flatMap(([family, types]) =>
    Object.entries(types)
      .filter(([name]) => name !== 'default')
      .map(([name, value]) => ({ family, name, value })),
  );

  it('are texts equal to the names of their constants', () => {
    for (const { name, value } of constants) expect(value).toBe(name);
  });

  it('belong to one family each', () => {
    const values = constants.map(({ value }) => value);
    // A set drops repeats, so a type string used by two families would make it smaller than the
    // list.
    expect(new Set(values).size).toBe(values.length);
    expect(families).toHaveLength(19);
  });
});
