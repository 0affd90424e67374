import type { LocaleTable } from '../LocalizedStrings';
import { addLoadedTables } from '../strings';
import { de } from '../tables/de';
import { en } from '../tables/en';
import { es } from '../tables/es';
import { fr } from '../tables/fr';
import { id } from '../tables/id';
import { nl } from '../tables/nl';
import { ru } from '../tables/ru';
import { th } from '../tables/th';
import { zh } from '../tables/zh';

/** Every built-in table by language code, English first. */
export const builtInTables: Record<string, LocaleTable> = { en, de, es, fr, id, nl, ru, th, zh };

/** Makes every built-in table present at once, as if each language had been loaded already. */
export function installAllTables(): void {
  addLoadedTables(builtInTables);
}
