/*
 * Builds the style sheets for inbox rows and for the request thread. Each builder takes a token
 * table and derives colours, spacing and fonts from it, while the constants above them fix the
 * sizes the tokens do not supply. The two sheets at the end are built once, when the module loads,
 * from the app's default table; calling a builder with another table gives a separate sheet and
 * leaves those untouched.
 */
import { StyleSheet } from 'react-native';

import { style, type KitStyle } from '@/ui';

/** The unread dot before an inbox row's headline. */
const UNREAD_DOT = 7;
/** The widest the inbox row's call-back button grows. */
const CALL_BACK_WIDTH = 100;
/** The reply field: four lines. */
const REPLY_FIELD_HEIGHT = 120;
/** The row of the reply button and of the remove button. */
const BUTTON_ROW_HEIGHT = 44;
/** The box of the remove button. */
const REMOVE_BOX_WIDTH = 110;

/** Builds the style sheet of an inbox row from a token table. */
export function buildMessageItemStyle(s: KitStyle) {
  const { color, padding, font } = s;
  // One size for both the avatar and the box around it, so they stay equal when the token changes.
  // The picture inside is drawn at 110% of its parent, slightly larger than the frame.
  const avatar = s.avatar.size.normal;
  // The bottom border shared by blockLine and callRow. It is kept out of block itself, so a row
  // can place the line under the text block or under the call-back button below it.
  const line = { borderBottomWidth: s.border.width.normal, borderBottomColor: color.lighterGrey } as const;
  // The unread dot is round because its radius is half its side: 7 wide and high, radius 3.5.
  // Styles such as blockPressed hold only what differs from their base, so they have to come after
  // it in a style array for their colour to win.
  return StyleSheet.create({
    row: { backgroundColor: color.white },
    block: { paddingHorizontal: padding.larger, paddingTop: padding.large, paddingBottom: padding.normal, backgroundColor: color.offestWhite },
    blockPressed: { backgroundColor: color.white },
    blockLine: line,
    head: { flexDirection: 'row', alignItems: 'center' },
    avatarBox: { width: avatar, height: avatar, marginRight: padding.normal, alignItems: 'center', justifyContent: 'center' },
    avatar: { width: avatar, height: avatar },
    avatarPicture: { width: '110%', height: '110%' },
    headTexts: { flex: 1 },
    headline: { flexDirection: 'row', alignItems: 'center' },
    unread: { width: UNREAD_DOT, height: UNREAD_DOT, borderRadius: UNREAD_DOT / 2, backgroundColor: color.darkerPink, marginRight: padding.small },
    action: { width: '85%', fontFamily: font.family.proximaBold, fontSize: font.size.normal, color: color.nero },
    sent: { marginTop: padding.smaller, fontFamily: font.family.proxima, fontSize: font.size.small, color: color.grey },
    message: { marginTop: padding.normal, fontFamily: font.family.proxima, fontSize: font.size.normal, lineHeight: font.lineHeight.normal.normal, color: color.nero },
    callRow: { ...line, flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: padding.larger, paddingBottom: padding.normal, backgroundColor: color.offestWhite },
    callButton: { maxWidth: CALL_BACK_WIDTH, backgroundColor: color.green, justifyContent: 'center' },
    swipeAction: { width: 0 },
  });
}

/** Builds the style sheet of a request thread from a token table. */
export function buildMessageStyle(s: KitStyle) {
  const { color, padding, font } = s;
  // The base of the thread's texts. It is spread first in each style, so the keys written after it
  // win: cardName keeps the colour but swaps in the bold family and the large size. A style that
  // changes only the font size keeps the normal line height, which is why request sets both.
  const text = { fontFamily: font.family.proxima, fontSize: font.size.normal, lineHeight: font.lineHeight.normal.normal, color: color.nero } as const;
  // Some entries only work together. The author at 75% and the date at 25% fill the reply's head
  // row exactly, so widening one means narrowing the other. The remove button takes 100% of its
  // box, so its size, 110 by 44, is set on removeBox. The two select halves share what the fixed
  // gap between them leaves.
  return StyleSheet.create({
    holder: { flex: 1, backgroundColor: color.white },
    card: { marginHorizontal: padding.larger, paddingVertical: padding.normal, borderBottomWidth: s.border.width.normal, borderBottomColor: color.lighterGrey },
    cardHead: { flexDirection: 'row', alignItems: 'center' },
    cardAvatar: { width: s.avatar.size.normal, height: s.avatar.size.normal, marginRight: padding.normal },
    cardNames: { flex: 1 },
    cardName: { ...text, fontFamily: font.family.proximaBold, fontSize: font.size.large },
    cardDetails: { ...text, marginTop: padding.small, color: color.darkGrey },
    section: { marginHorizontal: padding.larger, marginTop: padding.large },
    request: { ...text, fontSize: font.size.large, lineHeight: font.lineHeight.normal.large },
    location: { ...text, marginTop: padding.normal },
    locationLabel: { fontFamily: font.family.proximaBold },
    schedule: { ...text, marginTop: padding.normal },
    selects: { flexDirection: 'row', marginTop: padding.small },
    selectHalf: { flex: 1 },
    selectGap: { width: padding.normal },
    scheduleButtons: { flexDirection: 'row', marginTop: padding.normal },
    scheduleButton: { flex: 1 },
    callBack: { marginTop: padding.normal },
    thread: { marginTop: padding.larger },
    reply: { marginTop: padding.large },
    replyHead: { flexDirection: 'row' },
    replyAuthor: { ...text, width: '75%', fontFamily: font.family.proximaBold },
    replyAuthorMine: { color: color.primary },
    replyDate: { ...text, width: '25%', textAlign: 'right', fontSize: font.size.small, color: color.lightGrey },
    replyText: { ...text, marginTop: padding.small },
    replyBox: { marginTop: padding.larger },
    replyField: { height: REPLY_FIELD_HEIGHT, textAlignVertical: 'top' },
    replyButtonRow: { height: BUTTON_ROW_HEIGHT, flexDirection: 'row', justifyContent: 'flex-end', marginTop: padding.small },
    replyButton: { width: '50%' },
    removeBox: { width: REMOVE_BOX_WIDTH, height: BUTTON_ROW_HEIGHT, marginTop: padding.larger },
    removeButton: { width: '100%', height: '100%', justifyContent: 'center' },
    report: { ...text, marginTop: padding.larger, color: color.grey, textDecorationLine: 'underline' },
    bottomSpace: { height: 100 },
    reportGap: { marginBottom: padding.larger },
  });
}

/** The inbox row's style sheet. */
export const messageItemStyle = buildMessageItemStyle(style);
/** The request thread's style sheet. */
export const messageStyle = buildMessageStyle(style);
