import { StyleSheet } from 'react-native';

import { style, type KitStyle } from '@/ui/tokens';

/** Builds the style sheet of the map of search results from a token table. */
export function buildMapStyle(s: KitStyle) {
  return StyleSheet.create({
    // The map fills the screen below the page header.
    holder: { width: s.device.width, height: s.device.height - s.navigation.height - s.device.topSafe },
    map: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
    selected: { position: 'absolute', left: 0, right: 0, bottom: 0 },
    // The label's two lines stand above the sub-text: side by side they do not fit in 190.
    requestButton: { position: 'absolute', right: 0, bottom: 45, width: 190, flexDirection: 'column', alignItems: 'flex-start', paddingBottom: s.padding.normal },
    // Two lines of the label, each of the kit's one-line height.
    requestLabel: { height: 2 * 39 },
  });
}

/** The style sheet of the map of search results. */
export const mapStyle = buildMapStyle(style);

/** Builds the style sheet of the map's result card from a token table. */
export function buildMapListItemStyle(s: KitStyle) {
  const { color, padding, font } = s;
  const band = 65;
  return StyleSheet.create({
    holder: { width: '100%' },
    top: { flexDirection: 'row', height: band, backgroundColor: color.nero },
    picture: { width: band, height: band },
    topText: { flex: 1, paddingHorizontal: padding.normal, justifyContent: 'center' },
    name: { color: color.white, fontFamily: font.family.bebasNeueBold, fontSize: font.size.larger },
    priceRow: { flexDirection: 'row', alignItems: 'center', gap: padding.small },
    price: { color: color.white, fontFamily: font.family.proxima, fontSize: font.size.small },
    close: { width: band, height: band, alignItems: 'center', justifyContent: 'center', backgroundColor: s.rgba(color.white, 0.6) },
    body: { flexDirection: 'row', minHeight: 100, backgroundColor: color.white },
    about: { width: '70%', padding: padding.normal, gap: padding.small },
    description: { fontFamily: font.family.proxima, fontSize: font.size.normal, color: color.nero },
    lead: { fontFamily: font.family.proximaBold },
    tags: { fontFamily: font.family.proxima, fontSize: font.size.small, color: color.darkGrey },
    contact: { width: '30%', alignItems: 'center', justifyContent: 'center', padding: padding.small },
    contactText: { fontFamily: font.family.proxima, fontSize: font.size.small, color: color.nero, textAlign: 'center' },
  });
}

/** The style sheet of the map's result card. */
export const mapListItemStyle = buildMapListItemStyle(style);
