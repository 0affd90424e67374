/*
 * Builds the styles of VLButton from a token table: box shapes, sizes and outlines, label
 * placement, then the colours of each kind, mostly as a box and label pair. Entries are small so
 * that several can be combined on one button, and in a style array the later one wins.
 */
import { style, type KitStyle } from '../tokens';
import { createSheet } from './createSheet';

/** Builds the style sheet of `VLButton` from a token table. */
export function buildButtonStyle(s: KitStyle) {
  // Values come from the table passed in, not from the imported style, so another table gives a
  // consistent sheet.
  const { color, padding } = s;
  // Order counts when combining: box is 150 wide, and block makes it full width only when listed
  // after it. sizeSmall sets paddingVertical, which React Native prefers to the general padding,
  // so the sides keep padding.small. subText is absolute at top 100%, so it hangs below its parent
  // and takes no room in the layout.
  return createSheet({
    box: {
      flexDirection: 'row',
      width: 150,
      padding: padding.small,
      alignSelf: 'center',
      alignItems: 'center',
      justifyContent: 'space-between',
    },
    basicBox: { flexDirection: 'row', alignItems: 'center', padding: padding.small },
    formBox: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
    block: { width: '100%', alignSelf: 'stretch' },
    autoFlex: { width: 'auto', flex: 1 },
    outlineLight: { borderWidth: s.border.width.normal, borderColor: color.white },
    outlineGrey: { borderWidth: s.border.width.normal, borderColor: color.grey },
    sizeSmall: { paddingVertical: 9 },
    sizeSmaller: { paddingVertical: 2 },

    label: {
      fontFamily: s.font.family.proximaBold,
      fontSize: s.font.size.large,
      padding: padding.small,
      textAlign: 'left',
      color: color.white,
    },
    labelWhite: { color: color.white },
    labelStretch: { flex: 9 },
    labelCenter: { textAlign: 'center' },
    labelRight: { textAlign: 'right' },
    // Room for the icon on the other side keeps a centred label centred on the button.
    labelClearLeft: { paddingLeft: 28 },
    labelClearRight: { paddingRight: 28 },
    labelBold: { fontFamily: s.font.family.proximaBold },
    sizeFont: { fontSize: s.font.size.small },
    subText: { position: 'absolute', top: '100%', left: 0, right: 0, marginTop: 4, fontSize: s.font.size.small },
    iconTop: { width: '100%', height: 25, alignItems: 'center', justifyContent: 'center' },

    primaryBox: { backgroundColor: color.primary },
    secondaryBox: { backgroundColor: color.secondary },
    greyBox: { backgroundColor: color.lightGrey },
    greyLabel: { color: color.darkerGrey },
    whiteBox: { backgroundColor: color.white },
    whiteLabel: { color: color.lightGrey },
    closeBox: { backgroundColor: color.transparent, width: 30 },
    closeLabel: { color: color.lightGrey, textAlign: 'center' },
    okBox: { backgroundColor: color.primary, width: 90, alignSelf: 'flex-end' },
    okLabel: { textAlign: 'center' },
    bigBox: { width: '100%', backgroundColor: color.white },
    bigColumn: { flexDirection: 'column' },
    bigLabel: { color: color.blue, fontFamily: s.font.family.proximaBold },
    lavenderBox: { backgroundColor: color.lavender },
    lavenderLabel: { color: color.black },
  });
}

/** The style sheet of `VLButton`. */
export const buttonStyle = buildButtonStyle(style);
