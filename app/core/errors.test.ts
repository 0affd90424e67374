/*
 * Checks both outcomes of `failureOf`: a thrown object with a text `message` comes back as the
 * very same object, and anything else is named in a new "Error" record.
 */
import { failureOf } from './errors';

describe('failureOf', () => {
  it('keeps a thrown error, with its name and own fields, as it came', () => {
    const thrown = Object.assign(new TypeError('Network request failed'), { code: 'E_NET' });

    const failure = failureOf(thrown);

    expect(failure).toBe(thrown);
    expect(failure).toMatchObject({ name: 'TypeError', message: 'Network request failed', code: 'E_NET' });
  });

  it('keeps a record that carries a text message as it came', () => {
    const thrown = { name: 'INVALID_TOKEN', message: 'Token expired', error: { status: 401 } };

    expect(failureOf(thrown)).toBe(thrown);
  });

  it.each<[string, unknown, string]>([
    ['a text', 'offline', 'offline'],
    ['a number', 404, '404'],
    ['nothing', undefined, 'undefined'],
    ['null', null, 'null'],
    ['a record whose message is no text', { message: 12 }, '[object Object]'],
    ['a list', ['x'], 'x'],
  ])('names %s that was thrown in an "Error" record', (_case, thrown, message) => {
    // `{ message: 12 }` fails the text check, so String gives '[object Object]'; the list has no
    // `message` and joins to 'x'.
    expect(failureOf(thrown)).toEqual({ name: 'Error', message });
  });
});
