/*
 * Lays out an icon as a square box with a centred font glyph and, over its top right corner, a
 * small round-ended badge. Only the badge differs by platform.
 */
import { style, type KitStyle } from '../tokens';
import { createSheet } from './createSheet';

/** Builds the icon style sheet from a token table. */
export function buildIconStyle(s: KitStyle) {
  const android = s.device.isAndroid;
  // The minimum width includes the padding: on Android 15 less 2 on each side leaves at least 11
  // for the badge text, elsewhere 17 less 4 on each side leaves 9. Off Android the badge also
  // sticks out 3 to the right.
  return createSheet({
    holder: {
      width: s.icon.size.normal,
      height: s.icon.size.normal,
      alignItems: 'center',
      justifyContent: 'center',
    },
    glyph: {
      fontFamily: 'FontAwesome',
      fontSize: s.font.size.larger,
      color: s.color.black,
      textAlign: 'center',
    },
    rotated: { transform: [{ rotate: '90deg' }] },
    badge: {
      position: 'absolute',
      top: 0,
      right: android ? 0 : -3,
      minWidth: android ? 15 : 17,
      paddingVertical: android ? 1 : 2,
      paddingHorizontal: android ? 2 : 4,
      borderRadius: 10,
      backgroundColor: s.color.primary,
      alignItems: 'center',
      justifyContent: 'center',
    },
    badgeText: {
      fontFamily: s.font.family.proxima,
      fontSize: android ? s.font.size.smaller - 1 : s.font.size.smaller,
      color: s.color.nero,
      textAlign: 'center',
    },
  });
}

/** The style sheet of `VLIcon`. */
export const iconStyle = buildIconStyle(style);
