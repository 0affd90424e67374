/*
 * Checks text look-up in three layers: filling numbered placeholders, merging a language table
 * over a reference table, and the localisation object that serves merged sections for the current
 * language. The two small tables below are shared and not modified, and each test builds its own
 * object, so a language switch stays local.
 */
import { createLocalizedStrings, formatString, withFallback, type LocaleTable } from './LocalizedStrings';

const reference = {
  call: { missed_call: 'You missed a call from {0}', ok: 'OK', messages: ['Call me back in 3 minutes', 'Call me back in 15 minutes'] },
  errors: { by_code: { GENERIC: 'Something went wrong' }, auth_expired: 'Please log in again' },
};
/**
 * Lacks `ok` and `auth_expired` and adds `TOKEN_INVALID`, so one table covers both falling back
 * and keeping extra keys.
 */
const dutch: LocaleTable = {
  call: { missed_call: 'Je hebt een oproep van {0} gemist', messages: ['Bel me over 3 minuten terug', 'Bel me over 15 minuten terug'] },
  errors: { by_code: { GENERIC: 'Er ging iets mis', TOKEN_INVALID: 'Al bevestigd' } },
};

describe('formatString', () => {
  // Values are matched by number, not by position in the text. A placeholder without a value stays
  // as written, and a surplus value is dropped.
  it.each([
    ['{0} from {1} to {2}.', ['Monday', '09:00', '17:00'], 'Monday from 09:00 to 17:00.'],
    ['Rate {0}', ['Ann'], 'Rate Ann'],
    ['{1} before {0}', ['a', 'b'], 'b before a'],
    ['No placeholders here', ['dropped'], 'No placeholders here'],
    ['{0} reviewed you with an average of {1} stars', ['Ann', 4.5], 'Ann reviewed you with an average of 4.5 stars'],
    ['{0} and {1}', ['only one'], 'only one and {1}'],
    ['{3} is no placeholder', ['x'], '{3} is no placeholder'],
  ])('fills %p with %p', (template, values, expected) => {
    expect(formatString(template, ...values)).toBe(expected);
  });
});

describe('withFallback', () => {
  it('takes each text the language lacks, or holds in another form, from the reference', () => {
    // `ok` is a group here but a text in the reference. The form must match, so the reference's
    // 'OK' wins.
    const merged = withFallback({ call: { missed_call: 'Gemist: {0}', ok: { wrong: 'form' } } }, reference);
    expect(merged).toEqual({
      call: { missed_call: 'Gemist: {0}', ok: 'OK', messages: reference.call.messages },
      errors: reference.errors,
    });
  });

  it('gives the reference itself for the reference, and a group it shares whole as that group', () => {
    // `toBe` shows that nothing is copied when both sides are the same object, for a whole table
    // or for one shared group.
    expect(withFallback(reference, reference)).toBe(reference);
    const merged = withFallback({ call: reference.call }, reference);
    expect(merged).toEqual(reference);
    expect(merged.call).toBe(reference.call);
  });

  it('keeps keys that only the language has', () => {
    expect((withFallback(dutch, reference).errors as LocaleTable).by_code).toEqual({
      GENERIC: 'Er ging iets mis',
      TOKEN_INVALID: 'Al bevestigd',
    });
  });
});

describe('a localisation object', () => {
  const make = (start = 'en') => createLocalizedStrings({ en: reference, nl: dutch }, reference, start);

  it('answers each section in the current language, falling back to the reference per key', () => {
    const strings = make();
    expect(strings.call.missed_call).toBe('You missed a call from {0}');
    strings.setLanguage('nl');
    expect(strings.getLanguage()).toBe('nl');
    expect(strings.call.missed_call).toBe('Je hebt een oproep van {0} gemist');
    expect(strings.call.ok).toBe('OK');
    expect(strings.errors.auth_expired).toBe('Please log in again');
    expect(strings.call.messages[1]).toBe('Bel me over 15 minuten terug');
  });

  it('keeps the current language when asked for a code without a table', () => {
    const strings = make('nl');
    // An unknown code is ignored without an error, so the texts on screen stay in Dutch.
    strings.setLanguage('xx');
    expect(strings.getLanguage()).toBe('nl');
    expect(strings.call.missed_call).toBe('Je hebt een oproep van {0} gemist');
  });

  it('starts in the first table\'s language when the start language has no table', () => {
    expect(make('th').getLanguage()).toBe('en');
    expect(make('nl').getLanguage()).toBe('nl');
  });

  // The reference decides which sections exist, and the operations win over table keys of the same
  // name.
  it('never lets a table key stand for one of its operations, nor reach sections the reference lacks', () => {
    const hostile = { ...dutch, getLanguage: 'gotcha', formatString: { x: 'y' }, extra: { a: 'b' } } as LocaleTable;
    const strings = createLocalizedStrings({ en: reference, nl: hostile }, reference, 'nl');
    expect(strings.getLanguage()).toBe('nl');
    expect(strings.formatString('{0}!', 'Hi')).toBe('Hi!');
    expect(Object.keys(strings)).not.toContain('extra');
    expect(strings.call.missed_call).toBe('Je hebt een oproep van {0} gemist');
  });

  it('takes a section over the reference only when it is first read in a language, and keeps it', () => {
    const read: string[] = [];
    // Wraps a table in getters that log each section as it is read, such as 'nl.call'. They are
    // enumerable, so the keys can still be listed without triggering a read.
    const counted = (table: LocaleTable, code: string) =>
      Object.defineProperties({}, Object.fromEntries(Object.keys(table).map((key) => [key, { enumerable: true, get: () => (read.push(`${code}.${key}`), table[key]) }]))) as LocaleTable;
    const strings = createLocalizedStrings({ en: reference, nl: counted(dutch, 'nl') }, counted(reference, 'en') as typeof reference, 'nl');
    expect(read).toEqual([]);
    expect(strings.call.missed_call).toBe('Je hebt een oproep van {0} gemist');
    expect(strings.call.ok).toBe('OK');
    // Two texts were read from `call`, yet each table was consulted once: the merged section is
    // kept after its first use.
    expect(read).toEqual(['nl.call', 'en.call']);
    expect(strings.errors.by_code).toEqual({ GENERIC: 'Er ging iets mis', TOKEN_INVALID: 'Al bevestigd' });
    // The same object comes back on repeated reads, so callers can compare sections by identity.
    expect(strings.errors).toBe(strings.errors);
    expect(read).toEqual(['nl.call', 'en.call', 'nl.errors', 'en.errors']);
  });

  it('fills templates read from itself', () => {
    const strings = make('nl');
    expect(strings.formatString(strings.call.missed_call, 'Ann')).toBe('Je hebt een oproep van Ann gemist');
  });
});
