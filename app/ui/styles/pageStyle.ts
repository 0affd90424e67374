import { style, type KitStyle } from '../tokens';
import { createSheet } from './createSheet';

/** Builds the style sheet of the page frame `VLPage` from a token table. */
export function buildPageStyle(s: KitStyle) {
  const { color, device } = s;
  const barHeight = s.navigation.height;
  return createSheet({
    // Laid over the whole screen, so that only the scroll area scrolls: in the browser a stack screen grows with its content.
    holder: {
      position: 'absolute',
      top: 0,
      right: 0,
      bottom: 0,
      left: 0,
      backgroundColor: color.white,
      paddingTop: device.topSafe,
      paddingBottom: device.bottomSafe,
    },
    backdrop: { backgroundColor: color.offerWhite },
    headerLayer: { position: 'absolute', top: 0, left: 0, right: 0, paddingTop: device.topSafe },
    scroll: { flex: 1, marginTop: barHeight },
    bottomSpacer: { height: barHeight },
    keyboardButtons: { position: 'absolute', left: 0, width: device.width, flexDirection: 'row', overflow: 'hidden' },
    keyboardButtonsActive: {
      backgroundColor: color.lightGrey,
      borderTopWidth: s.border.width.normal,
      borderTopColor: color.offWhite,
      height: barHeight,
    },
    keyboardButtonsInactive: { height: 0, transform: [{ translateY: barHeight }] },
    keyboardHalf: { flex: 1, justifyContent: 'center' },
  });
}

/** The style sheet of the page frame. */
export const pageStyle = buildPageStyle(style);
