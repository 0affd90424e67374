/*
 * Builds the styles of the tab bar and of the panel that opens over it, then applies them once to
 * the shared `style`. The bar, the backdrop and the panel take their width from the device tokens,
 * so they keep the window size measured at start-up.
 */
import { style, type KitStyle } from '../tokens';
import { createSheet } from './createSheet';

/** Builds the style sheet of `VLTabBar` from a token table. */
export function buildTabBarStyle(s: KitStyle) {
  const { color, padding, device } = s;
  // One width for the bar's top edge and the lines between panel items, so they change together.
  const line = s.border.width.heavy;
  // Item styles are layered: `subItem` removes the line that `item` draws, and `subItemLast` puts
  // it back under the last one of a group. They must be applied in that order, because the later
  // style wins. `closer` has the bar's height, 40, and sits in the same bottom corner. The
  // `zIndex` of `close` keeps it above the panel's content, which could otherwise cover it and
  // take its touches.
  return createSheet({
    holder: { width: device.width },
    bar: {
      flexDirection: 'row',
      width: device.width,
      height: s.navigation.height,
      backgroundColor: color.white,
      borderTopWidth: line,
      borderTopColor: color.offWhite,
    },
    tab: { flex: 1, height: '100%', alignItems: 'center', justifyContent: 'center' },
    tabButton: { width: '100%', height: '100%', justifyContent: 'center' },
    backdrop: {
      position: 'absolute',
      left: 0,
      bottom: 0,
      width: device.width,
      height: device.height,
      backgroundColor: color.transparent,
    },
    panel: {
      position: 'absolute',
      left: 0,
      bottom: 0,
      width: device.width,
      minHeight: 200,
      backgroundColor: s.rgba(color.black, s.alpha.darker),
    },
    panelContent: { paddingHorizontal: 35, paddingTop: padding.small, paddingBottom: padding.larger + padding.small },
    close: { position: 'absolute', top: 0, right: 0, width: s.icon.size.medium, height: s.icon.size.medium, padding: 0, zIndex: 1 },
    item: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      borderBottomWidth: line,
      borderBottomColor: color.lightGrey,
      paddingVertical: padding.small,
    },
    itemText: { color: color.offWhite, fontFamily: s.font.family.bebasNeueBold, fontSize: s.font.size.larger },
    subItem: { marginLeft: padding.larger, borderBottomWidth: 0 },
    subItemLast: { borderBottomWidth: line, borderBottomColor: color.lightGrey },
    subItemText: { fontFamily: s.font.family.proxima },
    social: {
      width: '60%',
      alignSelf: 'center',
      marginTop: padding.big,
      flexDirection: 'row',
      justifyContent: 'space-between',
    },
    socialButton: { width: s.icon.size.medium, height: s.icon.size.medium, padding: 0, justifyContent: 'center' },
    closer: { position: 'absolute', right: 0, bottom: 0, height: s.navigation.height, padding: 0, justifyContent: 'center' },
  });
}

/** The style sheet of `VLTabBar`. */
export const tabBarStyle = buildTabBarStyle(style);
