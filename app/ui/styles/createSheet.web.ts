import { StyleSheet } from 'react-native';

import { sectionsOnFirstRead } from '@/i18n/tableSections';

/**
 * `StyleSheet.create` whose entries are each compiled into the page's style rules when first read,
 * so that a screen pays only for the styles it draws; every entry is the same style as at once, and
 * a plain property from its first read on.
 */
export const createSheet: typeof StyleSheet.create = (styles) => {
  const entries: Record<string, object> = styles;
  const compile = (key: string) => () => StyleSheet.create({ [key]: entries[key]! })[key];
  return sectionsOnFirstRead(Object.fromEntries(Object.keys(entries).map((key) => [key, compile(key)]))) as typeof styles;
};
