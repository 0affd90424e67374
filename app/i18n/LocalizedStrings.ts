/** One language's texts: sections of keys holding texts, groups or lists. */
export type LocaleTable = { [key: string]: LocaleValue };
export type LocaleValue = string | LocaleTable | LocaleValue[];

const isRecord = (value: unknown): value is LocaleTable =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The language's table over the reference: every text, group and list the language lacks, or holds
 * in another form than the reference, comes from the reference; keys only the language has stay.
 */
export function withFallback(table: LocaleTable, reference: LocaleTable): LocaleTable {
  // The reference over itself is itself: nothing to copy (English at start).
  if (table === reference) return reference;
  const merged: LocaleTable = {};
  for (const [key, fallback] of Object.entries(reference)) merged[key] = valueWithFallback(table[key], fallback);
  for (const [key, own] of Object.entries(table)) {
    if (!(key in merged)) merged[key] = own;
  }
  return merged;
}

/** A language's value of one key over the reference's, as `withFallback` takes it. */
function valueWithFallback(own: LocaleValue | undefined, fallback: LocaleValue): LocaleValue {
  if (isRecord(fallback)) return isRecord(own) ? withFallback(own, fallback) : fallback;
  if (Array.isArray(fallback)) return Array.isArray(own) ? own : fallback;
  return typeof own === 'string' ? own : fallback;
}

/** Fills "{0}", "{1}" and "{2}" with the values in order; a placeholder without a value stays. */
export function formatString(template: string, ...values: unknown[]): string {
  return template.replace(/\{([0-2])\}/g, (placeholder, index: string) => {
    const value = values[Number(index)];
    return value === undefined ? placeholder : String(value);
  });
}

/** The operations of the localisation object beside its sections. */
export interface LocalizationOperations {
  /** The template with its placeholders filled, see `formatString`. */
  formatString(template: string, ...values: unknown[]): string;
  /** The current two-letter language code. */
  getLanguage(): string;
  /** Makes `code` the current language; a code without a table keeps the current one. */
  setLanguage(code: string): void;
  /** The codes that have a table. */
  getAvailableLanguages(): string[];
}

export type LocalizedStrings<T extends LocaleTable> = T & LocalizationOperations;

/**
 * A localisation object over `tables`: each section of `reference` is a member that answers in
 * the current language, with the reference's text wherever that language lacks one. A section
 * that only some language has is not reachable. A table added to `tables` later counts from then on.
 */
export function createLocalizedStrings<T extends LocaleTable>(
  tables: Record<string, LocaleTable>,
  reference: T,
  startLanguage: string,
): LocalizedStrings<T> {
  const codes = () => Object.keys(tables);
  // Each section is taken over the reference when it is first read in a language, not the whole table at once.
  const merged = new Map<string, Map<string, LocaleValue>>();
  const sectionIn = (code: string, section: string): LocaleValue => {
    let sections = merged.get(code);
    if (!sections) merged.set(code, (sections = new Map()));
    let value = sections.get(section);
    if (value === undefined) {
      value = valueWithFallback((tables[code] ?? {})[section], reference[section] as LocaleValue);
      sections.set(section, value);
    }
    return value;
  };
  let language = codes().includes(startLanguage) ? startLanguage : (codes()[0] ?? 'en');

  const operations: LocalizationOperations = {
    formatString,
    getLanguage: () => language,
    setLanguage(code: string) {
      if (codes().includes(code)) language = code;
    },
    getAvailableLanguages: codes,
  };
  const object = { ...operations } as LocalizedStrings<T>;
  // Only the reference's sections become members, and never over an operation.
  for (const section of Object.keys(reference)) {
    if (Object.hasOwn(object, section)) continue;
    Object.defineProperty(object, section, { enumerable: true, get: () => sectionIn(language, section) });
  }
  return object;
}
