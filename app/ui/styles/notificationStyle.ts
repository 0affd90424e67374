/*
 * Styles a notification panel that spans the screen's width over a dark backdrop, with a very
 * large title, a message and two buttons. The panel has no top or bottom of its own, so its
 * vertical place must come from whoever uses it. The title comes in three sizes, each with a
 * matching position for the line across it.
 */
import { StyleSheet } from 'react-native';

import { style, type KitStyle } from '../tokens';
import { createSheet } from './createSheet';

/** Builds the style sheet of the sliding notification from a token table. */
export function buildNotificationStyle(s: KitStyle) {
  const { color, padding } = s;
  const { size, family } = s.font;
  // Built outside the sheet call, so `as const` is needed to keep `center` from widening to
  // `string`.
  const buttonLabel = { fontFamily: family.bebasNeueBold, fontSize: size.bigger, color: color.nero, textAlign: 'center' as const };
  // The title line must be switched together with the title: 135 goes with a bottom of 49, and 160
  // with 54. The bottom safe area is added to the content's padding, so 20 and 34 give 54.
  return createSheet({
    layer: { ...StyleSheet.absoluteFill, backgroundColor: color.transparent },
    panel: { position: 'absolute', left: 0, right: 0, width: '100%' },
    backdrop: { ...StyleSheet.absoluteFill, backgroundColor: s.rgba(color.black, s.alpha.dark) },
    content: { alignItems: 'center', paddingTop: padding.large, paddingBottom: padding.large + s.device.bottomSafe },
    titleBox: { width: '100%', padding: padding.normal, alignItems: 'center' },
    title: { fontFamily: family.bebasNeueBold, color: color.midDarkGrey, fontSize: size.humoungous, textAlign: 'center' },
    titleMedium: { fontSize: 135 },
    titleBig: { fontSize: 160 },
    titleLine: { position: 'absolute', left: 0, right: 0, bottom: 30 },
    titleLineMedium: { bottom: 49 },
    titleLineBig: { bottom: 54 },
    // However long the message, the buttons below it stay on the screen.
    messageBox: { paddingHorizontal: padding.larger, flexGrow: 0, width: '100%', maxHeight: s.device.height * 0.35 },
    message: {
      fontFamily: family.proxima,
      fontSize: size.normal,
      lineHeight: s.font.lineHeight.wide.normal,
      color: color.white,
      textAlign: 'center',
      marginHorizontal: padding.normal,
      marginBottom: padding.large,
    },
    buttons: { flexDirection: 'row', width: '100%', justifyContent: 'space-evenly', marginTop: padding.big, marginBottom: padding.huge },
    buttonNo: { backgroundColor: color.primary, width: 165, margin: padding.small, justifyContent: 'center' },
    buttonYes: { backgroundColor: color.green, width: 160, margin: padding.small, justifyContent: 'center' },
    buttonLabel: { ...buttonLabel, flex: 1 },
  });
}

/** The style sheet of the sliding notification. */
export const notificationStyle = buildNotificationStyle(style);
