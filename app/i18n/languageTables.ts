import type { LocaleTable } from './LocalizedStrings';

/**
 * The tables beside English, each fetched on first use: a web build keeps them out of its start
 * bundle, one chunk per language.
 */
export const languageTables: Readonly<Record<string, () => Promise<LocaleTable>>> = {
  de: async () => (await import('./tables/de')).de,
  es: async () => (await import('./tables/es')).es,
  fr: async () => (await import('./tables/fr')).fr,
  id: async () => (await import('./tables/id')).id,
  nl: async () => (await import('./tables/nl')).nl,
  ru: async () => (await import('./tables/ru')).ru,
  th: async () => (await import('./tables/th')).th,
  zh: async () => (await import('./tables/zh')).zh,
};
