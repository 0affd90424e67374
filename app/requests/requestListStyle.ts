import { StyleSheet } from 'react-native';

import { style, type KitStyle } from '@/ui/tokens';

import { textBoxStyle } from './styles';

/** How far a swipe row opens to either side. */
export const SWIPE_BUTTON_WIDTH = 80;

/** Builds the style sheet of the own and nearby request lists and their detail screens from a token table. */
export function buildRequestListStyle(s: KitStyle) {
  const { padding, color, font, border, avatar, device } = s;
  const dot = { width: 10, height: 10, borderRadius: 5, backgroundColor: color.darkPink, marginRight: padding.small };
  return StyleSheet.create({
    list: { paddingTop: padding.normal },
    row: {
      backgroundColor: color.white,
      borderBottomWidth: border.width.normal,
      borderBottomColor: color.lighterGrey,
      paddingHorizontal: padding.normal,
      paddingVertical: padding.normal,
    },
    rowPressed: { backgroundColor: color.white },
    rowHead: { flexDirection: 'row', alignItems: 'center', marginBottom: padding.small },
    dot,
    rowTitle: { fontSize: font.size.normal, color: color.nero },
    rowDate: { fontSize: font.size.normal, color: color.lightGrey },
    rowText: { fontSize: font.size.normal, color: color.nero },

    swipe: { overflow: 'hidden' },
    // In the browser a drag over the row's text would select it, which ends the swipe.
    swipeFront: { userSelect: 'none' },
    swipeBehind: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, flexDirection: 'row', justifyContent: 'space-between' },
    swipeButton: { width: SWIPE_BUTTON_WIDTH, alignItems: 'center', justifyContent: 'center' },
    swipeEdit: { backgroundColor: color.green },
    swipeDelete: { backgroundColor: color.darkPink },
    swipeLabel: { color: color.white, fontSize: font.size.normal },

    nearbyTop: { flexDirection: 'row', alignItems: 'center', marginBottom: padding.small },
    nearbyAvatar: { width: avatar.size.normal, height: avatar.size.normal, marginRight: padding.normal },
    nearbyHead: { flex: 1 },
    nearbyNameLine: { flexDirection: 'row', alignItems: 'center' },
    nearbyName: { flex: 1, fontSize: font.size.normal, color: color.nero },
    nearbyWhere: { fontSize: font.size.small, color: color.lightGrey, marginTop: padding.smaller },

    empty: { paddingVertical: padding.larger },
    emptyText: { marginBottom: padding.normal, paddingHorizontal: padding.normal },
    buttonRow: { flexDirection: 'row', paddingHorizontal: padding.normal, marginTop: padding.normal },
    // As wide as its label and icon, at the left.
    sizedButton: { width: 'auto', maxWidth: '100%', alignSelf: 'flex-start' },
    sizedButtonLabel: { flexShrink: 1, marginRight: padding.normal },

    // The two screens without a page frame: white from below the status bar.
    screen: { flex: 1, backgroundColor: color.white, paddingTop: device.topSafe },
    details: { paddingHorizontal: padding.normal, paddingTop: padding.larger, paddingBottom: padding.huge },
    headLine: { flexDirection: 'row', flexWrap: 'wrap', marginVertical: padding.normal },
    headDate: { marginLeft: padding.small, color: color.darkGrey },
    requestText: { fontSize: font.size.larger, lineHeight: font.lineHeight.normal.larger, color: color.nero, marginBottom: padding.normal },
    detailLine: { marginBottom: padding.small },
    mapToggle: { color: color.darkerBlue, marginVertical: padding.normal },
    mapPicture: { width: device.width - 2 * padding.normal, height: 200, backgroundColor: color.offWhite, marginBottom: padding.normal },
    replyTitle: { marginTop: padding.larger, marginBottom: padding.small },
    replyBox: { ...textBoxStyle(s), marginBottom: padding.normal },
    centred: { alignItems: 'center', marginTop: padding.normal },
    removeButton: { width: 250 },
  });
}

/** The style sheet of the own and nearby request lists and their detail screens. */
export const requestListStyle = buildRequestListStyle(style);
