export { strings, loadLanguage, switchLanguage, isLanguageLoaded, LANGUAGE_CODES } from './strings';
export type { LocaleTable, LocalizedStrings } from './LocalizedStrings';
export type { EnglishTable } from './tables/en';
export { loadLaterTexts } from './englishLater';
export { withLaterTexts } from './withLaterTexts';
