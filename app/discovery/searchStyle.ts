/*
 * Turns a token table into the sheet of a text field with a drop-down list of rows. A base entry
 * gives the general look, and the Location, Profile, Header and Inline entries hold just the
 * values that differ, so they must come after their base in a style list. The exported sheet is
 * built once from the shared table when the module loads.
 */
import { createSheet } from '@/ui/styles/createSheet';
import { style, type KitStyle } from '@/ui/tokens';

/** Builds the style sheet of the search box and its suggestion rows from a token table. */
export function buildSearchStyle(s: KitStyle) {
  // The window and inset sizes are read in this call and become fixed numbers in the sheet, so
  // another token table needs another call of the builder.
  const { device, navigation, padding, color, font, border, form } = s;
  // The panel hangs at navigation.height + 10, and its height cap also leaves room for the bottom
  // inset: a window of 800, a bar of 50 and an inset of 34 give a top of 60 and at most 636.
  // containerGeneral's width and its two margins of 20 add up to the window, 320 + 40 for 360. The
  // 40 in placeholderBox matches iconSlot's minWidth; a wider icon slot needs both changed, or the
  // placeholder runs under the icon. Rows have a minimum height, not a fixed one, so longer texts
  // can make them grow.
  return createSheet({
    container: { width: device.width, zIndex: 10 },
    containerGeneral: { width: device.width - 40, marginHorizontal: 20 },
    containerLocation: { width: device.width - 20 },
    containerProfile: { width: device.width - 40 },
    fieldRow: {
      height: 50,
      flexDirection: 'row',
      alignItems: 'center',
      backgroundColor: color.white,
      paddingHorizontal: padding.normal,
    },
    fieldRowLocation: {
      height: form.field.height,
      paddingHorizontal: 0,
      borderWidth: border.width.normal,
      borderColor: color.lighterGrey,
    },
    bordered: { borderWidth: border.width.normal, borderColor: color.grey },
    field: {
      flex: 1,
      alignSelf: 'stretch',
      fontFamily: font.family.proxima,
      fontSize: font.size.big,
      color: color.nero,
      paddingVertical: 0,
      // The box is the field's frame: no second frame around it when it has the focus.
      outlineStyle: 'solid',
      outlineWidth: 0,
    },
    fieldLocation: { fontSize: font.size.normal, paddingHorizontal: padding.normal },
    // Over the empty field, left of the looking glass: two lines at most, broken between words.
    placeholderBox: { position: 'absolute', top: 0, bottom: 0, left: padding.normal, right: padding.normal + 40, justifyContent: 'center' },
    placeholderText: { fontFamily: font.family.proxima, fontSize: font.size.large, lineHeight: font.lineHeight.normal.large, color: color.nero },
    iconSlot: { minWidth: 40, alignItems: 'center', justifyContent: 'center' },
    caption: { backgroundColor: color.nero, paddingHorizontal: padding.normal, paddingVertical: padding.small },
    captionText: { fontFamily: font.family.bebasNeueBold, fontSize: font.size.small, color: color.white },
    panel: {
      position: 'absolute',
      left: 0,
      right: 0,
      top: navigation.height + 10,
      maxHeight: device.height - 2 * navigation.height - 30 - device.bottomSafe,
      backgroundColor: color.white,
      zIndex: 20,
    },
    panelLocation: {
      top: navigation.height - 4,
      maxHeight: undefined,
      borderLeftWidth: border.width.normal,
      borderRightWidth: border.width.normal,
      borderBottomWidth: border.width.normal,
      borderColor: color.lighterGrey,
    },
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      minHeight: 44,
      paddingHorizontal: padding.normal,
      paddingVertical: padding.small,
      backgroundColor: color.white,
      borderBottomWidth: 1,
      borderBottomColor: color.offWhite,
    },
    rowHeader: { minHeight: 30, backgroundColor: color.lighterGrey },
    rowInline: { minHeight: 32, paddingVertical: padding.smaller },
    rowText: { flex: 1, fontFamily: font.family.proxima, fontSize: font.size.normal, color: color.nero },
    rowDescription: { color: color.lightGrey },
    headerLabel: { flex: 1, fontFamily: font.family.proximaBold, fontSize: font.size.small, color: color.nero },
    headerSublabel: { fontFamily: font.family.proxima, fontSize: font.size.small, color: color.grey },
    badge: { width: 100, height: navigation.height - padding.normal, marginLeft: padding.small },
  });
}

/** The search box and its suggestion rows. */
export const searchStyle = buildSearchStyle(style);
