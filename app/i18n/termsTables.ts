import type { LocaleTable } from './LocalizedStrings';

/** The terms of service and privacy texts by language, each fetched with the screen that shows them. */
export const termsTables: Readonly<Record<string, () => Promise<LocaleTable>>> = {
  en: async () => (await import('./tables/en/terms')).terms,
  de: async () => (await import('./tables/de/terms')).terms,
  es: async () => (await import('./tables/es/terms')).terms,
  fr: async () => (await import('./tables/fr/terms')).terms,
  id: async () => (await import('./tables/id/terms')).terms,
  nl: async () => (await import('./tables/nl/terms')).terms,
};
