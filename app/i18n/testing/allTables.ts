import type { LocaleTable } from '../LocalizedStrings';
import { addLoadedTables } from '../strings';
import { de } from '../tables/de';
import { terms as deTerms } from '../tables/de/terms';
import { en } from '../tables/en';
import { terms as enTerms } from '../tables/en/terms';
import { es } from '../tables/es';
import { terms as esTerms } from '../tables/es/terms';
import { fr } from '../tables/fr';
import { terms as frTerms } from '../tables/fr/terms';
import { id } from '../tables/id';
import { terms as idTerms } from '../tables/id/terms';
import { nl } from '../tables/nl';
import { terms as nlTerms } from '../tables/nl/terms';
import { ru } from '../tables/ru';
import { th } from '../tables/th';
import { zh } from '../tables/zh';
import { addLoadedTerms } from '../terms';

/** The terms texts by language, which a build fetches with the screens that show them. */
const termsTables: Record<string, LocaleTable> = { en: enTerms, de: deTerms, es: esTerms, fr: frTerms, id: idTerms, nl: nlTerms };

/** The table with its terms texts where they stand in the tables' order, after the press texts. */
function withTerms(code: string, table: LocaleTable): LocaleTable {
  const terms = termsTables[code];
  if (!terms) return table;
  return Object.fromEntries(Object.entries(table).flatMap((entry) => (entry[0] === 'press' ? [entry, ['terms', terms]] : [entry])));
}

/** Every built-in table by language code, English first, each with its terms texts. */
export const builtInTables: Record<string, LocaleTable> = Object.fromEntries(
  Object.entries({ en, de, es, fr, id, nl, ru, th, zh }).map(([code, table]) => [code, withTerms(code, table)]),
);

/** The full English table, its terms texts included. */
export const fullEnglish = withTerms('en', en) as typeof en & { terms: typeof enTerms };

/** Makes every built-in table and terms text present at once, as if each had been fetched already. */
export function installAllTables(): void {
  addLoadedTables({ en, de, es, fr, id, nl, ru, th, zh });
  addLoadedTerms(termsTables);
}
