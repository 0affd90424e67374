/*
 * Turns a token table into the look of a pick list: a dimmed layer over the whole screen, a clear
 * layer of the same extent, and a centred dialog with a header and rows. The shared sheet is built
 * once, when the module loads, from the app's own tokens.
 */
import { StyleSheet } from 'react-native';

import { style, type KitStyle } from '../tokens';
import { createSheet } from './createSheet';

/** Builds the style sheet of the pick list from a token table. */
export function buildDialogListStyle(s: KitStyle) {
  const { color, padding } = s;
  const { size, family } = s.font;
  // One line under both the header and the rows; spreading it into each keeps them alike.
  const rule = { borderBottomWidth: s.border.width.normal, borderBottomColor: color.offWhite };
  // The selected and restricted entries hold only what differs, so they must come after their base
  // entry in a style array. The dialog takes at most half the screen: 400 on a height of 800.
  return createSheet({
    overlay: {
      ...StyleSheet.absoluteFill,
      backgroundColor: s.rgba(color.black, s.alpha.lighter),
      justifyContent: 'center',
    },
    touchArea: { ...StyleSheet.absoluteFill, backgroundColor: color.transparent },
    dialog: { maxHeight: s.device.height / 2, alignSelf: 'center' },
    list: { backgroundColor: color.white, minWidth: 150, flexGrow: 0 },
    header: { ...rule, backgroundColor: color.white, padding: padding.normal, minWidth: 200 },
    headerText: { fontFamily: family.proximaBold, fontSize: size.normal, lineHeight: 15, color: color.nero },
    row: { ...rule, padding: padding.large },
    rowSelected: { backgroundColor: color.primary },
    rowText: { fontFamily: family.proxima, fontSize: size.normal, color: color.nero },
    rowTextRestricted: { color: color.grey },
    rowTextSelected: { fontFamily: family.proximaBold },
  });
}

/** The style sheet of the pick list. */
export const dialogListStyle = buildDialogListStyle(style);
