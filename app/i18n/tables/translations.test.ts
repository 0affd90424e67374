/*
 * Flattens every table into dotted paths with their texts and holds each translation named in
 * `COVERAGE` against the full English table. The coverage fixture says which sections a language
 * has and which keys it lacks, so a gap passes only when it is listed there. Most checks collect
 * the offending paths and expect an empty list, which makes a failure name the keys to mend. Key
 * order, list lengths and the fallback to English are checked on the nested tables instead.
 */
import { createLocalizedStrings, type LocaleTable, type LocaleValue } from '../LocalizedStrings';
import { builtInTables, fullEnglish as en } from '../testing/allTables';
import { COVERAGE, PLACEHOLDERS_DROPPED, TYPE_INCOMING } from './coverage.fixture';

type Leaf = { path: string; text: string };

/** Every text of a table with its dotted path; list entries by index. */
function leaves(value: LocaleValue, path = ''): Leaf[] {
  if (typeof value === 'string') return [{ path, text: value }];
  const entries = Array.isArray(value) ? value.map((inner, index) => [String(index), inner] as const) : Object.entries(value);
  // The empty starting path keeps a leading dot away, so a nested text gets a path like
  // `errors.by_code.GENERIC`. An empty group or list yields no leaf at all.
  return entries.flatMap(([key, inner]) => leaves(inner, path ? `${path}.${key}` : key));
}

/** Every placeholder of a text, as often as it stands there. */
const placeholdersOf = (text: string) => (text.match(/\{\d+\}/g) ?? []).sort().join('');

/**
 * The added dot stops at whole keys: `home` covers `home.title` but not `homepage.title`.
 */
const isUnder = (path: string, prefix: string) => path === prefix || path.startsWith(`${prefix}.`);

/**
 * Walks down key by key, list indexes included, and gives undefined as soon as a step is missing
 * or meets a text.
 */
const at = (table: LocaleValue, path: string): LocaleValue | undefined =>
  path.split('.').reduce<LocaleValue | undefined>((value, key) => (value && typeof value === 'object' ? (value as LocaleTable)[key] : undefined), table);

const english = leaves(en);
const englishByPath = new Map(english.map((leaf) => [leaf.path, leaf.text]));
const translated = Object.keys(COVERAGE).filter((code) => code in builtInTables);

describe.each(translated)('the %s table', (code) => {
  const table = builtInTables[code]!;
  const coverage = COVERAGE[code]!;
  const own = leaves(table);
  const sections = coverage.sections === 'all' ? Object.keys(en).filter((section) => Object.keys(en[section as keyof typeof en]).length > 0) : coverage.sections;

  it('holds no key that English lacks, and no text where English has a group or list', () => {
    // A text at `errors.by_code` would fail here, since English has leaves only below that path.
    expect(own.map((leaf) => leaf.path).filter((path) => !englishByPath.has(path))).toEqual([]);
  });

  it('holds its sections and lacks exactly the listed keys in them', () => {
    const present = new Set(own.map((leaf) => leaf.path));
    const expected = english
      .filter((leaf) => sections.some((section) => isUnder(leaf.path, section)))
      .filter((leaf) => !coverage.lacks.some((lacked) => isUnder(leaf.path, lacked)))
      .map((leaf) => leaf.path);
    expect(expected.filter((path) => !present.has(path))).toEqual([]);
    expect(own.filter((leaf) => !sections.some((section) => isUnder(leaf.path, section))).map((leaf) => leaf.path)).toEqual([]);
    // A key listed as lacking must really be absent, so translating it later means taking it off
    // the list.
    expect(own.filter((leaf) => coverage.lacks.some((lacked) => isUnder(leaf.path, lacked))).map((leaf) => leaf.path)).toEqual([]);
  });

  it('keeps the placeholders of every English twin, and no text is empty or has a written-out line break', () => {
    const dropped = PLACEHOLDERS_DROPPED[code] ?? [];
    // Placeholders are compared sorted, so `{1} {0}` matches `{0} {1}`, while a missing or doubled
    // one differs. A path listed as dropped must have none.
    const differing = own
      .filter((leaf) => englishByPath.has(leaf.path))
      .filter((leaf) => placeholdersOf(leaf.text) !== (dropped.includes(leaf.path) ? '' : placeholdersOf(englishByPath.get(leaf.path)!)))
      .map((leaf) => leaf.path);
    expect(differing).toEqual([]);
    expect(own.filter((leaf) => leaf.text.trim() === '' && englishByPath.get(leaf.path)!.trim() !== '').map((leaf) => leaf.path)).toEqual([]);
    // Looks for a backslash followed by the letter n; a real line break passes.
    expect(own.filter((leaf) => leaf.text.includes('\\n')).map((leaf) => leaf.path)).toEqual([]);
  });

  it('keeps the walked groups in the English key order and the lists at their English lengths', () => {
    for (const path of ['overall.datetime.months_short', 'settings.availability.daynames', 'monthnames', 'daynames']) {
      const group = at(table, path);
      // `toEqual` ignores the key order of objects, so the key lists are compared. The path beside
      // them names the group in a failure.
      if (group !== undefined) expect([path, Object.keys(group)]).toEqual([path, Object.keys(at(en, path)!)]);
    }
    for (const path of ['search.empty_messages', 'search.search_examples', 'call.messages', 'community.options']) {
      const list = at(table, path);
      if (list !== undefined) expect([path, (list as LocaleValue[]).length]).toEqual([path, (at(en, path) as LocaleValue[]).length]);
    }
    const options = at(table, 'community.options') as LocaleTable[] | undefined;
    // The lengths were compared above, so each option has an English twin at its index.
    options?.forEach((option, index) => {
      const reference = (at(en, 'community.options') as LocaleTable[])[index]!;
      expect(Object.keys(option.content as LocaleTable)).toEqual(Object.keys(reference.content as LocaleTable));
    });
  });

  it('keeps the product name in Latin letters wherever English names it', () => {
    const missingName = own
      .filter((leaf) => /Vendrel/i.test(englishByPath.get(leaf.path) ?? ''))
      .filter((leaf) => !/Vendrel/i.test(leaf.text))
      .map((leaf) => leaf.path);
    expect(missingName).toEqual([]);
  });

  it('words the fixed values that readers compare', () => {
    if (TYPE_INCOMING[code]) expect(at(table, 'settings.history.type_incoming')).toBe(TYPE_INCOMING[code]);
    const sort = at(table, 'map.sort') as LocaleTable | undefined;
    // Two sort labels with the same wording would shrink the set and fail.
    if (sort) expect(new Set(Object.values(sort)).size).toBe(Object.keys(sort).length);
  });

  it('answers in its own language and falls back to English only where it lacks a key', () => {
    const strings = createLocalizedStrings(builtInTables, en, code);
    // The text must differ from English, or a wrong fallback would pass unnoticed.
    const first = own.find((leaf) => leaf.text !== englishByPath.get(leaf.path))!;
    expect(at(strings as unknown as LocaleTable, first.path)).toBe(first.text);
    const lacked = english.find((leaf) => !own.some((mine) => mine.path === leaf.path))!;
    expect(at(strings as unknown as LocaleTable, lacked.path)).toBe(lacked.text);
  });
});

it('has a table for each of the nine languages, English first', () => {
  expect(Object.keys(builtInTables)).toEqual(['en', 'de', 'es', 'fr', 'id', 'nl', 'ru', 'th', 'zh']);
});
