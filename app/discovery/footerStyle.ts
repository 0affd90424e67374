/*
 * Builds the footer's styles from design tokens, once for the app's own table when the module
 * loads. The builder reads nothing but its argument, so another table gives a separate sheet.
 */
import { StyleSheet } from 'react-native';

import { style, type KitStyle } from '@/ui/tokens';

/** Builds the style sheet of the page footer from a token table. */
export function buildFooterStyle(s: KitStyle) {
  const { padding, color, font } = s;
  // Colours, font families and the smaller gaps follow the table; the 40 and 20 paddings and the
  // sizes 13 and 12 stay fixed.
  return StyleSheet.create({
    footer: { padding: 40, backgroundColor: color.white },
    glyphs: { flexDirection: 'row', justifyContent: 'space-evenly', paddingHorizontal: 20, paddingBottom: 40 },
    link: { fontFamily: font.family.proximaBold, fontSize: font.size.normal, color: color.darkGrey, textAlign: 'center', paddingVertical: padding.small },
    terms: { fontFamily: font.family.proxima, fontSize: 13, color: color.grey, textAlign: 'center', paddingVertical: padding.small },
    copyright: { fontFamily: font.family.proxima, fontSize: 12, color: color.darkerGrey, textAlign: 'center', marginTop: padding.normal },
  });
}

/** The page footer. */
export const footerStyle = buildFooterStyle(style);
