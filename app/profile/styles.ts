import { StyleSheet } from 'react-native';

import { style, type KitStyle } from '@/ui';

const DOT = 6;
const DOT_ROW = 20;

/** Builds the style sheet of the page dots from a token table. */
export function buildPageDotsStyle(s: KitStyle) {
  const { color } = s;
  return StyleSheet.create({
    container: { width: '100%', alignItems: 'center' },
    row: { height: DOT_ROW, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
    dot: { width: DOT, height: DOT, borderRadius: DOT / 2, marginHorizontal: DOT / 2, backgroundColor: color.lightGrey },
    dotCurrent: { backgroundColor: color.nero },
  });
}

/** The style sheet of the page dots. */
export const pageDotsStyle = buildPageDotsStyle(style);
