/*
 * Turns a token table into the named styles of the home page. The builder first works out the
 * sizes that depend on the device, mainly picture boxes and the taller pictures that slide inside
 * them, then three shared style fragments, and last the sheet that draws on both. The sheet at the
 * bottom is built once, when the module loads, from the app's own tokens; the builder itself reads
 * nothing but its argument, so another table gives an independent sheet.
 */
import { StyleSheet } from 'react-native';

import { style, type KitStyle } from '@/ui/tokens';

/** Builds the style sheet of the home page from a token table. */
export function buildHomeStyle(s: KitStyle) {
  // The sizes below become plain numbers here, so a sheet keeps the device size it was built with.
  // A window that changes size later needs a new sheet.
  const { device, navigation, padding, color, font, border, parallax, rgba, alpha } = s;
  // Two fifths of the width: a device 375 wide gives a box of 150. homeLiveTextContainer writes
  // out the same split by itself, starting at two fifths and taking the other three, so a new
  // share has to be changed there too.
  const pictureBoxWidth = (device.width * 2) / 5;
  // Two fifths of the height that is left below the navigation bar: 800 with a bar of 50 gives
  // 300.
  const pictureBoxHeight = ((device.height - navigation.height) * 2) / 5;
  // The picture is taller than its box by the slow ratio, and frontPageVendrelImage pulls it up by
  // half the surplus to centre it. With a box of 300 and a ratio of 1.2 the picture is 360 high
  // and its top margin is -30. A ratio below 1 would leave bare strips in the box.
  const parallaxHeight = pictureBoxHeight * parallax.ratio.slow;
  // The live and map pictures are tall enough to cover their boxes over the whole of their parallax travel.
  const travel = (ratio: number) => (device.height - navigation.height) * (ratio - 1);
  // The travel is added twice, once above and once below the box. With 750 below the bar and a
  // ratio of 1.1 the travel is 75, so the picture is 400 high and homeLiveImage starts at -75. The
  // 250 is the height of homeLive and stands again in the top of homeLiveImage: change all three
  // together.
  const liveHeight = 250 + 2 * travel(parallax.ratio.normal);
  // The map moves against the scroll and goes on moving beyond its points while it is in view.
  const mapHeight = 256 + 6 * travel(parallax.ratio.slow);
  // The heading font alone. A style that spreads it adds its own colour, and mostly its own size
  // and line height.
  const display = { fontFamily: font.family.bebasNeueBold };
  // Complete running text. Overrides have to follow the spread: title11 names its bold font after
  // it, and placed before it the bold would be lost.
  const text = { fontFamily: font.family.proxima, fontSize: font.size.large, lineHeight: font.lineHeight.normal.large, color: color.nero };
  // The padding of a page section. A style that wants another lower or upper edge adds
  // paddingBottom or paddingTop, which React Native prefers to paddingVertical; title11 drops its
  // top padding that way.
  const section = { paddingHorizontal: padding.larger, paddingVertical: padding.huge };
  // The fixed numbers of turned boxes hang together. sideTextView is 292 by 30 and turns about its
  // centre, so it is shifted by (292 - 30) / 2 = 131 both ways: once turned it stands 30 wide and
  // 292 high, flush with the right and top edges of its parent. A new length or thickness needs a
  // new 131. The turned line of weAreAllVendrelWrapper sits 190 from the right on a device 320
  // wide or less, and 230 on a wider one. promoInfo is a circle because its radius is half its
  // side.
  return StyleSheet.create({
    frontPageBackground: { width: device.width, height: device.height, overflow: 'hidden' },
    frontPageBackgroundImage: { width: device.width, height: device.height, resizeMode: 'cover' },
    homePageOptionsContainer: { height: 80, flexDirection: 'row' },
    homePageOptionContainer: { flex: 1, alignItems: 'center', justifyContent: 'flex-end' },
    // The cat stands in the icon's place, above the tab's label.
    homePageOptionImage: { width: 40, height: 40 },
    homePageOptionText: { fontFamily: font.family.bebasNeueBold, fontSize: font.size.small, color: color.lightGrey },
    homePageOptionTextActive: { color: color.black },
    weAreVendrelImageContainer: { width: 250, height: 292, alignSelf: 'flex-end', marginRight: padding.big, overflow: 'hidden' },
    sideTextView: {
      position: 'absolute',
      width: 292,
      height: 30,
      right: -131,
      top: 131,
      flexDirection: 'row',
      borderWidth: border.width.heavy,
      borderColor: color.darkGrey,
      transform: [{ rotate: '90deg' }],
    },
    sideTextOneWrapper: { flex: 1, backgroundColor: color.white, justifyContent: 'center' },
    sideTextTwoWrapper: { flex: 2, backgroundColor: color.nero, justifyContent: 'center' },
    weAreAllVendrelWrapper: {
      position: 'absolute',
      width: 150,
      top: 10,
      right: device.width > 320 ? 230 : 190,
      transform: [{ rotate: '270deg' }],
    },
    weAreAllVendrelText: { fontFamily: font.family.bebasNeueBold, fontSize: font.size.hugest, color: color.darkPink },
    homeLive: { height: 250, overflow: 'hidden', backgroundColor: color.nero },
    homeLiveTextContainer: { position: 'absolute', left: (device.width * 2) / 5, width: (device.width * 3) / 5 },
    homeLiveTextOne: { fontFamily: font.family.bebasNeueBold, fontSize: 50 },
    homePlatformImageContainer: { width: pictureBoxWidth, height: pictureBoxHeight, overflow: 'hidden', backgroundColor: color.lavender },
    frontPageVendrelImage: {
      width: pictureBoxWidth,
      height: parallaxHeight,
      marginTop: -(parallaxHeight - pictureBoxHeight) / 2,
    },
    homePlatformText: { fontFamily: font.family.bebasNeueBold, fontSize: 2 * font.size.title, color: color.darkPink },
    anythingText: { fontFamily: font.family.bebasNeueBold, fontSize: 2 * font.size.title, color: color.darkPink },
    promoContainer: { height: 240 },
    promoHeader: { ...section, paddingBottom: padding.larger, backgroundColor: color.white },
    promoTitle: { ...display, fontSize: font.size.huger, lineHeight: font.lineHeight.tight.huger, color: color.nero },
    promoSubtitle: { ...text, marginTop: padding.small },
    promoContent: { flex: 1, justifyContent: 'space-between', padding: padding.larger, backgroundColor: rgba(color.nero, alpha.lightest) },
    promoInfo: {
      alignSelf: 'flex-end',
      width: 30,
      height: 30,
      borderRadius: 15,
      borderWidth: border.width.heavy,
      borderColor: color.white,
      alignItems: 'center',
      justifyContent: 'center',
    },
    promoText: { ...display, fontSize: font.size.bigger, lineHeight: font.lineHeight.normal.bigger, color: color.white },
    promoButton: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start', backgroundColor: color.white, paddingLeft: padding.normal },
    promoButtonText: { ...display, fontSize: font.size.larger, color: color.nero, marginRight: padding.small },
    promoButtonPicture: { width: 40, height: 40 },
    homePage: { backgroundColor: color.white },
    intro: { ...section, paddingBottom: padding.larger },
    introTitle: { ...display, fontSize: font.size.huger, lineHeight: font.lineHeight.tight.huger, color: color.nero, marginBottom: padding.normal },
    introText: { ...text, marginBottom: padding.normal },
    weAreVendrelRow: { height: 292, marginTop: padding.larger },
    clip: { width: '100%', height: '100%', backgroundColor: color.nero },
    sideTextOne: { ...display, fontSize: font.size.large, color: color.nero, textAlign: 'center' },
    sideTextTwo: { ...display, fontSize: font.size.large, color: color.white, textAlign: 'center' },
    homePageOptionIcon: { alignItems: 'center', justifyContent: 'center', height: 40 },
    homePageOptionLabel: { paddingBottom: padding.normal },
    homeLiveImage: { position: 'absolute', top: -(liveHeight - 250) / 2, left: 0, width: device.width, height: liveHeight },
    mapVideoGround: { position: 'absolute', top: -(mapHeight - 256) / 2, left: 0, width: device.width, height: mapHeight },
    homeLiveTextTwo: { ...display, fontSize: font.size.bigger, lineHeight: font.lineHeight.normal.bigger, color: color.white },
    homeLiveText: { ...display, color: color.white, lineHeight: 50 },
    homeLiveColumn: { paddingTop: padding.larger, paddingRight: padding.larger },
    sectionButton: { marginTop: padding.normal },
    everyone: { paddingTop: padding.huge, backgroundColor: color.primary },
    everyoneText: { paddingHorizontal: padding.larger },
    everyoneTitle: { ...display, fontSize: font.size.huger, lineHeight: font.lineHeight.tight.huger, color: color.nero },
    everyoneMessage: { ...text, marginTop: padding.normal },
    everyoneButton: { marginTop: padding.larger },
    homePlatform: { flexDirection: 'row', paddingVertical: padding.huge, backgroundColor: color.white },
    homePlatformTexts: { flex: 1, paddingHorizontal: padding.larger, justifyContent: 'center' },
    homePlatformLine: { lineHeight: 2 * font.size.title },
    title11: { ...text, ...section, paddingTop: 0, fontFamily: font.family.proximaBold },
    teaser: { paddingTop: padding.larger },
    teaserText: { ...text, paddingHorizontal: padding.larger, marginBottom: padding.larger },
    mapVideo: { width: device.width, height: 256, overflow: 'hidden', marginTop: padding.larger },
    mapVideoPicture: { position: 'absolute', top: 0, left: 0, width: device.width, height: 256 },
    bigLine: { ...display, fontSize: font.size.huge, lineHeight: font.lineHeight.tight.huge, color: color.nero, ...section, textAlign: 'center' },
    request: { ...section, backgroundColor: color.white },
    requestTitle: { ...display, fontSize: font.size.huger, lineHeight: font.lineHeight.tight.huger, color: color.nero },
    requestText: { ...text, marginTop: padding.small, marginBottom: padding.larger },
    requestButton: { marginTop: padding.normal },
    justAsk: { ...display, fontSize: font.size.huge, lineHeight: font.lineHeight.tight.huge, color: color.nero, marginTop: padding.huge, textAlign: 'center' },
  });
}

/** The home page, and the promotion block that the public profile also shows. */
export const homeStyle = buildHomeStyle(style);
