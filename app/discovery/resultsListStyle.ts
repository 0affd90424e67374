/*
 * Turns a token table into the styles around and inside the result list. The exported sheet is
 * built once, when the module loads, so its safe-area padding is the one known at that moment.
 */
import { StyleSheet } from 'react-native';

import { style, type KitStyle } from '@/ui/tokens';

/** Builds the style sheet of the result list: its header, the sort and online filter bar, and the list. */
export function buildResultsListStyle(s: KitStyle) {
  const { device, padding, color, font, border } = s;
  // The header reaches under the status bar, so the device's inset is added to the normal padding:
  // 10 and an inset of 44 give 54, and without an inset the plain 10 remains.
  const topBar = { paddingTop: padding.normal + device.topSafe };
  // headerTitle may shrink and headerTotal may not, as React Native does not shrink by default, so
  // a long title gives way before the total does.
  return StyleSheet.create({
    header: {
      ...topBar,
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: padding.normal,
      paddingBottom: padding.small,
      backgroundColor: color.white,
    },
    headerBack: { flex: 1, flexDirection: 'row', alignItems: 'center' },
    headerTitle: { flexShrink: 1, fontFamily: font.family.proximaBold, fontSize: font.size.large, color: color.nero },
    headerTotal: { fontFamily: font.family.proxima, color: color.grey },
    sortBar: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingHorizontal: padding.larger,
      paddingVertical: padding.small,
      backgroundColor: color.white,
      borderBottomWidth: border.width.heavy,
      borderBottomColor: color.offWhite,
    },
    sortButton: { flexDirection: 'row', alignItems: 'center' },
    sortText: { fontFamily: font.family.proxima, fontSize: font.size.normal, color: color.nero },
    filter: { flexDirection: 'row', alignItems: 'center' },
    filterBox: {
      width: 22,
      height: 22,
      borderWidth: border.width.light,
      borderColor: color.lighterGrey,
      alignItems: 'center',
      justifyContent: 'center',
      marginRight: padding.small,
    },
    filterText: { fontFamily: font.family.proxima, fontSize: font.size.normal, color: color.nero },
    list: { flex: 1, backgroundColor: color.white },
    listEnd: { paddingVertical: padding.big },
  });
}

/** The result list. */
export const resultsListStyle = buildResultsListStyle(style);
