import { StyleSheet } from 'react-native';

import { style, type KitStyle } from '@/ui';

/** Builds the style sheet of the money amount text from a token table. */
export function buildCurrencyTextStyle(s: KitStyle) {
  const { font } = s;
  return StyleSheet.create({
    parentContainer: { flexDirection: 'row', alignItems: 'flex-start' },
    text: { fontSize: font.size.large, fontFamily: font.family.proxima, lineHeight: font.lineHeight.wide.large },
    superScript: { fontSize: font.size.small, marginTop: 1, fontFamily: font.family.proxima },
    bold: { fontFamily: font.family.proximaBold },
  });
}

/** The style sheet of the money amount text. */
export const currencyTextStyle = buildCurrencyTextStyle(style);
