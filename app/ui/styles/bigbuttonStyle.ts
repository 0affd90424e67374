import { StyleSheet } from 'react-native';

import { style, type KitStyle } from '../tokens';

/** Builds the style sheet of `VLBigButton` from a token table. */
export function buildBigbuttonStyle(s: KitStyle) {
  const { color, padding } = s;
  return StyleSheet.create({
    box: { flexDirection: 'row', width: 220 },
    label: {
      fontFamily: s.font.family.bebasNeueBold,
      fontSize: s.font.size.hugeplus,
      paddingTop: padding.small,
      height: 39,
      textAlign: 'left',
      color: color.nero,
      // The display face sits low on Android.
      ...(s.device.isAndroid ? { top: -4.5 } : null),
    },
    labelBox: { flex: 1, alignItems: 'center', paddingHorizontal: padding.normal, paddingTop: padding.smaller },
    labelBoxWithSubText: { paddingLeft: padding.normal, marginRight: padding.small },
    labelBoxInitial: { width: 30 },
    subTextBox: { paddingTop: 6.25, paddingLeft: padding.small, flexShrink: 1 },
    subText: { fontFamily: s.font.family.proximaBold, fontSize: s.font.size.small, color: color.white, lineHeight: 14 },
    primaryBox: { backgroundColor: color.primary },
    secondaryBox: { backgroundColor: color.secondary },
    secondaryLabel: { color: color.primary },
    greyBox: { backgroundColor: color.offWhite },
    greyLabel: { color: color.lighterGrey },
    disabledBox: { backgroundColor: color.grey },
    wordLit: { color: color.primary },
    wordDim: { color: color.lighterGrey },
  });
}

/** The style sheet of `VLBigButton`. */
export const bigbuttonStyle = buildBigbuttonStyle(style);
