import { deviceInfo } from '@/platform/deviceInfo';

import { createLocalizedStrings, type LocaleTable, type LocalizedStrings } from './LocalizedStrings';
import { en, type EnglishTable } from './tables/en';
import { languageTables } from './languageTables';

/** Every language the app speaks, English first; only English is there from the start. */
export const LANGUAGE_CODES: readonly string[] = ['en', ...Object.keys(languageTables)];

/** The built-in tables that have arrived by language code: English, then each language once loaded. */
const loaded: Record<string, LocaleTable> = { en };

/** The tables in use: the loaded ones, each possibly replaced by the server's copy for this run. */
const tables: Record<string, LocaleTable> = { ...loaded };

const build = (language: string) => createLocalizedStrings<EnglishTable>(tables, en, language);

/** The localisation object in use; a reload replaces it. */
let current = build(deviceInfo.languageCode());

/**
 * The localisation object: each member answers from the one in use, so that a reload reaches every
 * holder without the module's binding being read again.
 */
export const strings: LocalizedStrings<EnglishTable> = Object.defineProperties(
  {} as LocalizedStrings<EnglishTable>,
  Object.fromEntries(Object.keys(current).map((key) => [key, { enumerable: true, get: () => current[key as keyof typeof current] }])),
);

const pending = new Map<string, Promise<boolean>>();

/** What a language needs beside its table before it shows (in the browser: the faces of its script). */
export interface LanguageNeeds {
  isThere(code: string): boolean;
  /** Resolves once it is there, also when it could not arrive. */
  load(code: string): Promise<void>;
}

let needs: LanguageNeeds = { isThere: () => true, load: () => Promise.resolve() };

/** Sets what a language needs beside its table: a language counts as loaded once both are there. */
export function setLanguageNeeds(next: LanguageNeeds): void {
  needs = next;
}

/**
 * Fetches one language's built-in table (and what it needs) unless it is there; true once it is. A language the app does
 * not speak, or a fetch that fails, gives false and leaves everything as it was; a later call tries again.
 */
export function loadLanguage(code: string): Promise<boolean> {
  if (isLanguageLoaded(code)) return Promise.resolve(true);
  if (Object.hasOwn(tables, code)) return needs.load(code).then(() => true);
  const load = Object.hasOwn(languageTables, code) ? languageTables[code] : undefined;
  if (!load) return Promise.resolve(false);
  let loading = pending.get(code);
  if (!loading) {
    loading = Promise.all([load(), needs.load(code)]).then(
      ([table]) => {
        loaded[code] = table;
        if (!Object.hasOwn(tables, code)) tables[code] = table;
        return true;
      },
      () => false,
    );
    loading.finally(() => pending.delete(code));
    pending.set(code, loading);
  }
  return loading;
}

/**
 * Makes `code` the current language once its table is there: at once when it is, else after it
 * arrived. False when it cannot arrive; the current language then stays.
 */
export function switchLanguage(code: string): Promise<boolean> {
  if (isLanguageLoaded(code)) {
    strings.setLanguage(code);
    return Promise.resolve(true);
  }
  return loadLanguage(code).then((arrived) => {
    if (arrived) strings.setLanguage(code);
    return arrived;
  });
}

/** Whether `code`'s table (and what it needs) is there, so that `switchLanguage` takes effect at once. */
export function isLanguageLoaded(code: string): boolean {
  return Object.hasOwn(tables, code) && needs.isThere(code);
}

/** Takes built-in tables as loaded; for tests, which want every language at hand. */
export function addLoadedTables(record: Record<string, LocaleTable>): void {
  Object.assign(loaded, record);
  for (const [code, table] of Object.entries(record)) if (!Object.hasOwn(tables, code)) tables[code] = table;
}

/** Uses the server's copy of one language's table for the rest of the run, and rebuilds `strings` in that language. */
export function adoptServerTable(language: string, table: LocaleTable): void {
  tables[language] = table;
  current = build(language);
}

/** Back to the loaded built-in tables and the given language; for tests. */
export function resetStrings(language = 'en'): void {
  for (const code of Object.keys(tables)) delete tables[code];
  Object.assign(tables, loaded);
  current = build(language);
}
