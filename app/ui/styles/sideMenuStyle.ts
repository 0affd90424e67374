/*
 * Builds the side menu's styles from a token table and applies them once, at load, to the shared
 * `style`. The menu pads itself by the device's safe insets, so its top bar starts 44 down on a
 * tall iPhone, 20 on Android and 16 elsewhere. Light text colours suppose a dark ground, which the
 * sheet does not paint itself.
 */
import { style, type KitStyle } from '../tokens';
import { createSheet } from './createSheet';

/** Builds the style sheet of the side menu from a token table. */
export function buildSideMenuStyle(s: KitStyle) {
  const { color, padding, font } = s;
  // The top bar's line is white at 0.33, 'rgba(255,255,255,0.33)'. `smallLabel` and `capitalLabel`
  // are partial and rely on another style for the font family.
  return createSheet({
    menu: { flex: 1, paddingTop: s.device.topSafe, paddingBottom: s.device.bottomSafe },
    topBar: {
      height: s.navigation.height,
      flexDirection: 'row',
      justifyContent: 'flex-end',
      alignItems: 'center',
      paddingHorizontal: padding.normal,
      borderBottomWidth: s.border.width.normal,
      borderBottomColor: s.rgba(color.white, s.alpha.lightest),
    },
    entries: { flex: 1 },
    entriesContent: { paddingHorizontal: padding.normal, paddingBottom: padding.larger },
    entry: { width: '100%', alignSelf: 'stretch', paddingVertical: padding.small },
    subEntry: { paddingLeft: padding.larger },
    capitalLabel: { color: color.white },
    writtenLabel: { fontFamily: font.family.proxima, fontSize: font.size.normal, color: color.white },
    smallLabel: { fontSize: font.size.small },
    line: { height: 1, backgroundColor: color.darkGrey, marginVertical: padding.small },
    dashed: { marginLeft: padding.larger },
    footer: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingTop: padding.normal },
    footerText: { fontFamily: font.family.proxima, fontSize: font.size.normal, color: color.lightGrey },
    version: {
      alignSelf: 'flex-end',
      paddingHorizontal: padding.normal,
      paddingBottom: padding.small,
      fontFamily: font.family.proxima,
      fontSize: font.size.smaller,
      color: color.darkGrey,
    },
  });
}

/** The style sheet of the side menu. */
export const sideMenuStyle = buildSideMenuStyle(style);
