/*
 * Builds the carousel's styles from design tokens, once for the app's own table when the module
 * loads. Pages are as wide as the device in that table and 300 high, so the sheet keeps the width
 * read at load.
 */
import { StyleSheet } from 'react-native';

import { style, type KitStyle } from '@/ui/tokens';

/** Builds the style sheet of the banner carousel from a token table. */
export function buildHomeBannerStyle(s: KitStyle) {
  const { device, padding, color, font } = s;
  // Shared by the side label and the text lines; each spreads it and adds its own size and colour.
  const display = { fontFamily: font.family.bebasNeueBold };
  // The side label turns about its centre, which fixes its offsets. The 250 by 24 box has its
  // centre 125 - 113 = 12 inside the right edge and 113 + 12 = 125 from the top. Turned, it covers
  // the outer 24 of the width and runs from 0 to 250 down the page.
  return StyleSheet.create({
    carousel: { width: device.width, height: 300, marginTop: padding.huge },
    page: { width: device.width, height: 300, overflow: 'hidden' },
    back: { position: 'absolute', top: 0, left: 0, width: device.width, height: 300 },
    backPicture: { width: device.width, height: 300 },
    sideLabelHolder: {
      position: 'absolute',
      width: 250,
      height: 24,
      right: -113,
      top: 113,
      backgroundColor: color.white,
      justifyContent: 'center',
      transform: [{ rotate: '90deg' }],
    },
    sideLabel: { ...display, fontSize: font.size.normal, color: color.nero, paddingHorizontal: padding.small },
    front: { width: device.width, height: 260, justifyContent: 'flex-end', paddingBottom: padding.huge },
    // Clear of the side label along the right edge.
    textBox: { backgroundColor: color.nero, marginLeft: padding.big, marginRight: padding.huger, padding: padding.normal },
    firstRow: { flexDirection: 'row', alignItems: 'center' },
    firstLine: { ...display, fontSize: font.size.normal, color: color.white, marginRight: padding.small },
    rule: { flex: 1, height: 1, backgroundColor: color.white },
    largeLine: { ...display, fontSize: 56, lineHeight: 56, color: color.white },
    lastLine: { ...display, fontSize: font.size.normal, color: color.white, textAlign: 'right' },
    arrows: { flexDirection: 'row', justifyContent: 'flex-end', paddingRight: padding.big },
    previous: { backgroundColor: color.white },
    next: { backgroundColor: color.nero, marginLeft: padding.small },
  });
}

/** The banner carousel of the home page. */
export const homeBannerStyle = buildHomeBannerStyle(style);
