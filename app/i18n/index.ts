export { strings, reloadStrings } from './strings';
export type { LocaleTable, LocalizedStrings } from './LocalizedStrings';
export type { EnglishTable } from './tables/en';
