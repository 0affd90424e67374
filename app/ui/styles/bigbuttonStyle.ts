import { style, type KitStyle } from '../tokens';
import { createSheet } from './createSheet';

/** The line height that holds the display face whole at a size: its ascent and descent, 1.2 times the size. */
export const displayLine = (size: number) => Math.ceil(size * 12) / 10;

/** The width of a `VLBigButton`, whatever its label. */
export const BIG_BUTTON_WIDTH = 220;

/** Builds the style sheet of `VLBigButton` from a token table. */
export function buildBigbuttonStyle(s: KitStyle) {
  const { color, padding } = s;
  return createSheet({
    box: { flexDirection: 'row', width: BIG_BUTTON_WIDTH },
    label: {
      fontFamily: s.font.family.bebasNeueBold,
      fontSize: s.font.size.hugeplus,
      // The display face's ascent and descent come to 1.2 times its size: the label's line and
      // box take all of it, or the browser counts the text as spilling out at the bottom.
      lineHeight: displayLine(s.font.size.hugeplus),
      height: displayLine(s.font.size.hugeplus),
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
