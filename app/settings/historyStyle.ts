/*
 * Turns the token table into two style sheets, one for the call history screen and one for its
 * rows. Colours, fonts and paddings come from the table passed in, while the fixed sizes are the
 * constants below. Both sheets start from the same text bases, so a change to a base reaches the
 * screen and the rows together.
 */
import { StyleSheet } from 'react-native';

import { style, type KitStyle } from '@/ui';

/**
 * The bar and its buttons share this height, so a button fills the bar from top to bottom.
 */
const BAR_HEIGHT = 44;
/**
 * Kept apart from the bar height though equal to it, so either can change alone.
 */
const BUTTON_HEIGHT = 44;
/**
 * Taken off the normal avatar size to get the row's picture box.
 */
const AVATAR_INSET = 10;

/** Builds the style sheets of the call history and its rows from a token table. */
export function buildHistoryStyle(s: KitStyle) {
  const { color, font, padding, border, avatar } = s;
  const display = { fontFamily: font.family.bebasNeueBold, letterSpacing: font.spacing.wide } as const;
  // The bold variants spread this first and then replace family and colour; with the spread last,
  // the base would win.
  const body = { fontFamily: font.family.proxima, fontSize: font.size.normal, color: color.darkGrey } as const;
  // An avatar size of 60 would give a box of 50; the picture, at 110%, would be 55 wide, and the
  // box's hidden overflow crops the rest.
  const pictureBox = avatar.size.normal - AVATAR_INSET;
  return {
    historyStyle: StyleSheet.create({
      container: { flex: 1, backgroundColor: color.white },
      bottomBorder: { borderBottomWidth: border.width.normal, borderBottomColor: color.lighterGrey },
      navigationBar: { height: BAR_HEIGHT, flexDirection: 'row', alignItems: 'center' },
      navigationButton: { flex: 1, height: BAR_HEIGHT, alignItems: 'center', justifyContent: 'center' },
      navigationText: { ...display, fontSize: font.size.large, color: color.darkGrey },
      defaultText: body,
      defaultBoldText: { ...body, fontFamily: font.family.proximaBold, color: color.nero },
      sectionTitle: { ...display, fontSize: font.size.bigger, color: color.nero, padding: padding.normal },
      totalInfoBox: { padding: padding.normal },
      list: { paddingHorizontal: padding.normal, paddingTop: padding.normal },
      defaultButton: { width: '60%', height: BUTTON_HEIGHT, backgroundColor: color.darkGrey, alignItems: 'center', justifyContent: 'center' },
      defaultButtonText: { ...display, fontSize: font.size.larger, color: color.white },
    }),
    historyItemStyle: StyleSheet.create({
      container: {
        flexDirection: 'row',
        alignItems: 'center',
        paddingVertical: padding.small,
        borderBottomWidth: border.width.normal,
        borderBottomColor: color.offWhite,
      },
      avatarContainer: { flex: 1.8, flexDirection: 'row', alignItems: 'center' },
      avatarBox: { width: pictureBox, height: pictureBox, overflow: 'hidden', marginRight: padding.normal },
      avatar: { width: '110%', height: '110%' },
      texts: { flex: 1 },
      defaultText: body,
      defaultBoldText: { ...body, fontFamily: font.family.proximaBold, color: color.nero },
      outcome: { flex: 1, alignItems: 'flex-end' },
      reviewLink: { flexDirection: 'row', alignItems: 'center' },
      reviewLinkText: { ...display, fontSize: font.size.large, color: color.nero },
    }),
  };
}

/** The style sheets of the call history and its rows. */
export const { historyStyle, historyItemStyle } = buildHistoryStyle(style);
