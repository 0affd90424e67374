/*
 * Turns a token table into the sheet of a framed card, whose name box overlaps the part above it,
 * and of a coloured banner. The frame is put together from separate pieces, two thin side lines
 * and a rounded end piece, which meet only because they share the same padding token. The exported
 * sheet is built once from the shared table when the module loads.
 */
import { StyleSheet } from 'react-native';

import { style, type KitStyle } from '@/ui/tokens';

/** Builds the style sheet of the expert result card and the become-an-expert banner from a token table. */
export function buildSearchUserCardStyle(s: KitStyle) {
  // device.width is used for one thing here, the widest name box: the window less 170. At 360 wide
  // the box may grow to 190; at 320 the limit is 150, which equals its minWidth, and on narrower
  // windows the minimum wins.
  const { device, navigation, padding, color, font, border } = s;
  // Read as spacing first, then font size: lineHeight.normal.small is the normal spacing for small
  // text. The second name has to match the entry's own fontSize, so change both together, or lines
  // come out cramped or too far apart.
  const { lineHeight } = font;
  // Holds the font family alone; each entry that spreads it sets its own fontSize afterwards.
  // Anything added here reaches all of them, and a colour would also show in availability and
  // callLabel, which name none in this sheet.
  const display = { fontFamily: font.family.bebasNeueBold };
  // nameBox is 85 high and pulled up by 52, so 33 of it stays below the edge it overlaps;
  // showProfile is likewise pulled up by 12 to sit over its line. The side frames stop
  // padding.larger above their parent's bottom, which is the height of endPiece, whose missing top
  // border lets the sides run on into its rounded corners. Change that token in one of them and
  // the outline breaks. becomeVendrelText adds half a line above its text: a line height of 60 and
  // a padding of 10 give 40.
  return StyleSheet.create({
    card: { backgroundColor: color.white, paddingBottom: padding.larger },
    // Stretched across the card between its margins, as tall as it is wide.
    picture: { alignSelf: 'stretch', marginTop: padding.larger, marginHorizontal: padding.larger, aspectRatio: 1, minHeight: 200, maxHeight: 480, backgroundColor: color.offerWhite },
    noPicture: { height: 43, marginHorizontal: padding.larger, borderBottomWidth: 1, borderBottomColor: color.offerWhite },
    onlineTag: {
      position: 'absolute',
      right: padding.larger,
      top: padding.huge,
      backgroundColor: color.green,
      paddingHorizontal: padding.normal,
      paddingVertical: padding.smaller,
    },
    onlineTagNoPicture: { top: padding.small },
    onlineText: { ...display, fontSize: font.size.large, color: color.white },
    body: { marginHorizontal: padding.larger },
    frame: { position: 'absolute', top: 0, bottom: padding.larger, width: 1 },
    frameLeft: { left: 0 },
    frameRight: { right: 0 },
    topRow: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'space-between' },
    nameBox: {
      minWidth: 150,
      maxWidth: device.width - 170,
      height: 85,
      marginTop: -52,
      backgroundColor: color.nero,
      paddingHorizontal: padding.normal,
      paddingVertical: padding.small,
      justifyContent: 'space-between',
    },
    name: { ...display, fontSize: font.size.bigger, lineHeight: lineHeight.tight.bigger, color: color.white },
    price: { ...display, fontSize: font.size.large, color: color.primary },
    stars: {
      flexDirection: 'row',
      alignItems: 'center',
      marginTop: padding.huge + padding.large,
      paddingRight: padding.normal,
    },
    reviewCount: { fontFamily: font.family.proxima, fontSize: font.size.small, color: color.lightGrey, marginLeft: padding.smaller },
    content: { paddingHorizontal: padding.larger },
    intro: { marginTop: padding.large, fontFamily: font.family.proxima, fontSize: font.size.normal, lineHeight: lineHeight.normal.normal, color: color.nero },
    introBold: { fontFamily: font.family.proximaBold },
    dashed: { marginTop: padding.large },
    // A boxed label over the first dashed line.
    showProfile: {
      alignSelf: 'center',
      marginTop: -12,
      minWidth: 100,
      maxWidth: '90%',
      backgroundColor: color.white,
      borderWidth: border.width.normal,
      borderColor: color.nero,
      paddingHorizontal: padding.normal,
      paddingVertical: padding.smaller,
      ...display,
      fontSize: font.size.normal,
      textAlign: 'center',
      color: color.nero,
    },
    profession: { marginTop: padding.normal, fontFamily: font.family.proxima, fontSize: font.size.normal, lineHeight: lineHeight.normal.normal, color: color.nero },
    languages: { marginTop: padding.small, fontFamily: font.family.proxima, fontSize: font.size.small, color: color.darkGrey },
    tags: { marginTop: padding.normal, fontFamily: font.family.proxima, fontSize: font.size.small, lineHeight: lineHeight.normal.small, color: color.darkGrey },
    contact: { marginTop: padding.large, alignItems: 'center' },
    badges: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', marginBottom: padding.small },
    badge: { height: navigation.height, width: navigation.height, marginHorizontal: padding.smaller },
    availability: { ...display, fontSize: font.size.large, lineHeight: lineHeight.normal.large, textAlign: 'center' },
    callButton: { height: 40, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: padding.small },
    callLabel: { ...display, fontSize: font.size.larger, marginRight: padding.small },
    endPiece: {
      height: padding.larger,
      marginHorizontal: padding.larger,
      borderWidth: border.width.heavy,
      borderTopWidth: 0,
      borderColor: color.lightGrey,
      borderBottomLeftRadius: padding.larger,
      borderBottomRightRadius: padding.larger,
    },
    fadingLineFade: { width: 1 },
    fadingLineRest: { flex: 1, width: 1, backgroundColor: color.lightGrey },
    becomeVendrelContainer: {
      backgroundColor: color.darkPink,
      paddingHorizontal: padding.larger,
      paddingVertical: padding.normal,
      marginVertical: padding.normal,
    },
    becomeVendrelText: {
      ...display,
      fontSize: font.size.gargantuan,
      lineHeight: lineHeight.tight.gargantuan,
      paddingTop: lineHeight.tight.gargantuan / 2 + padding.normal,
      textAlign: 'center',
      color: color.white,
    },
  });
}

/** The expert result card and the become-an-expert banner. */
export const searchUserCardStyle = buildSearchUserCardStyle(style);
