import { style, type KitStyle } from '../tokens';
import { createSheet } from './createSheet';

/** Builds the style sheet of the box page `VLBoxPage` from a token table. */
export function buildBoxPageStyle(s: KitStyle) {
  const { device, font, color } = s;
  const small = device.isSmallScreen;
  return createSheet({
    page: { width: device.width, height: '100%', overflow: 'hidden' },
    pageContent: { width: '100%', height: '100%' },
    // The text runs up from just above the bottom edge, whole.
    pageFlavorAnchor: { position: 'absolute', left: 0, bottom: s.padding.normal, width: 1, height: 1, transform: [{ rotate: '-90deg' }] },
    pageFlavorOnTop: { zIndex: 10 },
    pageFlavor: { width: small ? 240 : 300, minHeight: 120, paddingTop: s.padding.small },
    pageFlavorText: {
      fontFamily: font.family.bebasNeueBold,
      fontSize: small ? 50 : 60,
      lineHeight: small ? 45 : 55,
      color: color.white,
      paddingTop: s.padding.small,
    },
    pageControls: {
      position: 'absolute',
      top: device.topSafe,
      left: 0,
      width: '100%',
      zIndex: 100,
      paddingRight: s.padding.normal,
      flexDirection: 'row',
      justifyContent: 'space-between',
    },
    doneBar: {
      position: 'absolute',
      left: 0,
      width: device.width,
      height: s.navigation.height,
      flexDirection: 'row',
      backgroundColor: color.lightGrey,
    },
    doneHalf: { flex: 1, justifyContent: 'center' },
  });
}

/** The style sheet of the box page. */
export const boxPageStyle = buildBoxPageStyle(style);
