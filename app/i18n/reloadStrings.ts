import { BuildConfig } from '@/platform/appConfig/buildConfig';

import { loadLaterTexts } from './englishLater';
import type { LocaleTable } from './LocalizedStrings';
import { strings, adoptServerTable } from './strings';
import { tableShapeProblems } from './tableShape';
import { en } from './tables/en';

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
    // The copy is checked against every English section.
    await loadLaterTexts();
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
  adoptServerTable(language, record.data as LocaleTable);
}
