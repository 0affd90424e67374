import { useEffect, useState } from 'react';

import { withFallback, type LocaleTable } from './LocalizedStrings';
import { strings } from './strings';
import type { terms as englishTerms } from './tables/en/terms';
import { termsTables } from './termsTables';

/** The terms of service and the privacy policy, as the English table holds them. */
export type TermsTable = typeof englishTerms;

/** The terms that have arrived, by language code. */
const arrived: Record<string, LocaleTable> = {};

/** Takes terms as arrived; for tests, which want every language at hand. */
export function addLoadedTerms(record: Record<string, LocaleTable>): void {
  Object.assign(arrived, record);
}

/** The terms in `code` over the English ones, once both are there. */
function termsAtHand(code: string): TermsTable | undefined {
  const english = arrived.en;
  if (!english || (Object.hasOwn(termsTables, code) && !arrived[code])) return undefined;
  return withFallback(arrived[code] ?? {}, english) as TermsTable;
}

/** Fetches the English terms and those of `code` that are not there yet. */
async function fetchTerms(code: string): Promise<void> {
  const missing = [...new Set(['en', code])].filter((one) => Object.hasOwn(termsTables, one) && !arrived[one]);
  await Promise.all(missing.map(async (one) => void (arrived[one] = await termsTables[one]!())));
}

/**
 * The terms in the current language (English where it lacks a text), fetched on first use: null
 * while they arrive. A failed fetch keeps null; the next mount tries again.
 */
export function useTerms(): TermsTable | null {
  const language = strings.getLanguage();
  const [, setArrivals] = useState(0);
  const terms = termsAtHand(language);
  const atHand = terms !== undefined;
  useEffect(() => {
    if (atHand) return;
    let live = true;
    fetchTerms(language).then(
      () => live && setArrivals((count) => count + 1),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [language, atHand]);
  return terms ?? null;
}
