import { StyleSheet } from 'react-native';

/**
 * `StyleSheet.create` whose entries are each compiled into the page's style rules when first read,
 * so that a screen pays only for the styles it draws; every entry is the same style as at once.
 */
export const createSheet: typeof StyleSheet.create = (styles) => {
  const entries: Record<string, unknown> = styles;
  const sheet: Record<string, unknown> = {};
  const compiled = new Map<string, unknown>();
  for (const key of Object.keys(entries)) {
    Object.defineProperty(sheet, key, {
      get: () => {
        if (!compiled.has(key)) compiled.set(key, StyleSheet.create({ [key]: entries[key] } as typeof styles)[key as keyof typeof styles]);
        return compiled.get(key);
      },
      enumerable: true,
    });
  }
  return sheet as typeof styles;
};
