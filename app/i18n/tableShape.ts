import type { LocaleTable, LocaleValue } from './LocalizedStrings';

/** Lists and groups that readers walk by position or in key order: a table must hold them whole. */
export const WALKED_PATHS = [
  'search.empty_messages',
  'search.search_examples',
  'call.messages',
  'community.options',
  'overall.datetime.months_short',
  'settings.availability.daynames',
] as const;

const kindOf = (value: unknown): string =>
  Array.isArray(value) ? 'list' : value !== null && typeof value === 'object' ? 'group' : typeof value === 'string' ? 'text' : typeof value;

/** The placeholders a text uses, in a stable order. */
export function placeholdersOf(text: string): string {
  return [...new Set(text.match(/\{\d+\}/g) ?? [])].sort().join('');
}

function at(table: LocaleTable, path: string): LocaleValue | undefined {
  return path.split('.').reduce<LocaleValue | undefined>(
    (value, key) => (value !== undefined && kindOf(value) === 'group' ? (value as LocaleTable)[key] : undefined),
    table,
  );
}

/** How much of the reference a group must hold: what it has, all keys, or all keys in order. */
type Strictness = 'free' | 'whole' | 'ordered';

const ORDERED_GROUPS = ['overall.datetime.months_short', 'settings.availability.daynames'];
const isOrderedGroup = (path: string) => ORDERED_GROUPS.includes(path) || /^community\.options\.\d+\.content$/.test(path);

function compare(copy: LocaleValue, reference: LocaleValue, path: string, strictness: Strictness, problems: string[]): void {
  if (kindOf(copy) !== kindOf(reference)) {
    problems.push(`${path}: a ${kindOf(copy)} where a ${kindOf(reference)} belongs`);
    return;
  }
  if (typeof reference === 'string') {
    if (placeholdersOf(copy as string) !== placeholdersOf(reference)) problems.push(`${path}: placeholders differ`);
    return;
  }
  if (Array.isArray(reference)) {
    const list = copy as LocaleValue[];
    if (list.length !== reference.length) {
      problems.push(`${path}: ${list.length} entries where ${reference.length} belong`);
      return;
    }
    reference.forEach((entry, index) => compare(list[index]!, entry, `${path}.${index}`, 'whole', problems));
    return;
  }
  const group = copy as LocaleTable;
  const rule: Strictness = isOrderedGroup(path) ? 'ordered' : strictness;
  if (rule === 'ordered' && Object.keys(group).join() !== Object.keys(reference).join()) {
    problems.push(`${path}: keys differ from the reference or stand in another order`);
    return;
  }
  for (const [key, value] of Object.entries(reference)) {
    const own = group[key];
    const inner = path === '' ? key : `${path}.${key}`;
    if (own !== undefined) compare(own, value, inner, rule === 'free' ? 'free' : 'whole', problems);
    else if (rule !== 'free') problems.push(`${inner}: missing`);
  }
}

/**
 * What makes `copy` unfit to stand for a language beside `reference`: a text, group or list in
 * another form, a text with other placeholders, a walked list or group missing or reshaped, a
 * section the reference lacks.
 * Texts it merely lacks are allowed; they fall back to the reference. Empty when the copy is fit.
 */
export function tableShapeProblems(copy: unknown, reference: LocaleTable): string[] {
  if (kindOf(copy) !== 'group') return ['the table is not a record of sections'];
  const table = copy as LocaleTable;
  const problems: string[] = [];
  // A section the reference lacks would reach no reader, and its name could stand for an operation.
  for (const section of Object.keys(table)) {
    if (!Object.hasOwn(reference, section)) problems.push(`${section}: a section the built-in table lacks`);
  }
  for (const path of WALKED_PATHS) {
    if (at(reference, path) !== undefined && at(table, path) === undefined) problems.push(`${path}: missing`);
  }
  compare(table, reference, '', 'free', problems);
  return problems;
}
