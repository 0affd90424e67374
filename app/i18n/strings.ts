import { BuildConfig } from '@/platform/appConfig/buildConfig';
import { deviceInfo } from '@/platform/deviceInfo';

import { createLocalizedStrings, type LocaleTable, type LocalizedStrings } from './LocalizedStrings';
import { tableShapeProblems } from './tableShape';
import { en, type EnglishTable } from './tables/en';
import { de } from './tables/de';
import { es } from './tables/es';
import { fr } from './tables/fr';
import { id } from './tables/id';
import { nl } from './tables/nl';
import { ru } from './tables/ru';
import { th } from './tables/th';
import { zh } from './tables/zh';

/** The built-in tables by language code, English first. */
export const builtInTables: Record<string, LocaleTable> = { en, de, es, fr, id, nl, ru, th, zh };

/** The tables in use: the built-in ones, each possibly replaced by the server's copy for this run. */
const tables: Record<string, LocaleTable> = { ...builtInTables };

const build = (language: string) => createLocalizedStrings<EnglishTable>(tables, en, language);

/** The localisation object; read it at every use, since a reload replaces it. */
export let strings: LocalizedStrings<EnglishTable> = build(deviceInfo.languageCode());

/** The answer of one GET, as far as the reload reads it. */
export interface TextAnswer {
  contentType: string;
  text: string;
}

export interface ReloadDeps {
  get: (url: string, headers: Record<string, string>) => Promise<TextAnswer>;
  log: (...parts: unknown[]) => void;
  translationsAddress: string;
}

async function fetchText(url: string, headers: Record<string, string>): Promise<TextAnswer> {
  const response = await fetch(url, { method: 'GET', headers });
  return { contentType: response.headers.get('content-type') ?? '', text: await response.text() };
}

const defaultDeps = (): ReloadDeps => ({
  get: fetchText,
  log: (...parts) => console.log(...parts),
  translationsAddress: `${BuildConfig.API_PROTOCOL}://${BuildConfig.API_ROOT_URL}app-get-translations?lang=`,
});

/**
 * Replaces one language's table by the server's copy for the rest of the run, and rebuilds
 * `strings` in that language. A copy that is not a table of the English shape is refused, and
 * every failure only reaches the device log.
 */
export async function reloadStrings(lang?: string, deps: ReloadDeps = defaultDeps()): Promise<void> {
  deps.log('reloadStrings');
  const language = lang || strings.getLanguage() || 'en';
  const address = deps.translationsAddress + encodeURIComponent(language);
  let body: unknown;
  try {
    const answer = await deps.get(address, { Accept: 'application/json', 'Content-Type': 'application/json' });
    if (!answer.contentType.includes('application/json')) {
      deps.log(`ServerLog response error was expecting JSON, got ${answer.contentType}`, address, answer.text);
      return;
    }
    body = JSON.parse(answer.text);
  } catch (error) {
    deps.log('Lang rerieve error ', error);
    return;
  }
  const record = body as { success?: unknown; data?: unknown } | null;
  if (!record || record.success !== true || !record.data || typeof record.data !== 'object') return;
  const problems = tableShapeProblems(record.data, en);
  if (problems.length > 0) {
    deps.log(`Refused the server's "${language}" table`, problems.slice(0, 5));
    return;
  }
  tables[language] = record.data as LocaleTable;
  strings = build(language);
}

/** Back to the built-in tables and the given language; for tests. */
export function resetStrings(language = 'en'): void {
  for (const code of Object.keys(tables)) delete tables[code];
  Object.assign(tables, builtInTables);
  strings = build(language);
}
