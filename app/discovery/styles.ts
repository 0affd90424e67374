import { StyleSheet } from 'react-native';

import { style, type KitStyle } from '@/ui/tokens';

/** Builds the style sheet of the search box and its suggestion rows from a token table. */
export function buildSearchStyle(s: KitStyle) {
  const { device, navigation, padding, color, font, border, form } = s;
  return StyleSheet.create({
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

/** Builds the style sheet of the home and search results screen and of the typewriter line. */
export function buildSearchResultsStyle(s: KitStyle) {
  const { device, navigation, padding, color, font, border, alpha, rgba } = s;
  const topBar = { paddingTop: padding.normal + device.topSafe };
  return StyleSheet.create({
    // Pinned to its card: in the browser a card grows with its content, which would leave the list nothing to scroll.
    page: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: color.white },
    background: { position: 'absolute', top: 0, left: 0, width: device.width, height: device.height, overflow: 'hidden' },
    backgroundImage: { width: device.width, height: device.height },
    // Keeps the white texts over the picture legible, whatever the picture.
    backgroundShade: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: rgba(color.nero, alpha.lightest) },
    scroll: { flex: 1, backgroundColor: color.nero },
    pressArea: { position: 'absolute', top: 0, left: 0, width: device.width, height: device.height },
    newHeader: { height: device.height, justifyContent: 'center', alignItems: 'center', zIndex: 10 },
    newHeaderSmall: { ...topBar, height: device.height, alignItems: 'center', zIndex: 10 },
    // The hidden search block keeps its text and suggestions; the nothing-found layer covers its place.
    searchBlockHidden: { height: 92 - device.topSafe, opacity: 0, overflow: 'hidden' },
    header: {
      ...topBar,
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: padding.normal,
      paddingBottom: padding.small,
      backgroundColor: color.white,
    },
    headerToggled: { backgroundColor: color.white, borderBottomWidth: border.width.heavy, borderBottomColor: color.offWhite },
    headerToggledRelative: { ...topBar, position: 'relative' },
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
    emptyResult: {
      height: device.height,
      marginTop: -(92 - device.topSafe),
      justifyContent: 'center',
      backgroundColor: rgba(color.black, alpha.dark),
    },
    emptyResultHidden: { height: 0, overflow: 'hidden' },
    nothingFound: { backgroundColor: color.primary, margin: padding.huge, padding: padding.larger },
    nothingFoundTitle: {
      fontFamily: font.family.bebasNeueBold,
      fontSize: font.size.huge,
      lineHeight: font.lineHeight.tight.huge,
      color: color.nero,
      marginBottom: padding.normal,
    },
    nothingFoundMessage: {
      fontFamily: font.family.proxima,
      fontSize: font.size.large,
      lineHeight: font.lineHeight.normal.large,
      color: color.nero,
      marginVertical: padding.normal,
    },
    nothingFoundPayoff: {
      fontFamily: font.family.bebasNeueBold,
      fontSize: font.size.huger,
      lineHeight: font.size.huger - 10,
      textAlign: 'right',
      color: rgba(color.white, alpha.lighter),
      marginTop: padding.normal,
    },
    searchOptionsHolder: {
      position: 'absolute',
      left: 0,
      width: device.width,
      height: device.height - 140,
      top: 140 + device.topSafe,
      backgroundColor: rgba(color.nero, alpha.lighter),
      paddingHorizontal: padding.larger,
      paddingTop: padding.larger,
    },
    searchOptionsHidden: { top: device.height },
    searchOptionsTitle: {
      fontFamily: font.family.bebasNeueBold,
      fontSize: font.size.larger,
      color: color.white,
      marginBottom: padding.normal,
    },
    searchOptionsList: { flexDirection: 'row', flexWrap: 'wrap' },
    searchOptionsTag: { backgroundColor: color.nero, marginRight: padding.small, marginBottom: padding.small },
    searchOptionsText: {
      fontFamily: font.family.bebasNeueBold,
      fontSize: device.isSmallScreen ? font.size.normal : font.size.larger,
      color: color.white,
      paddingHorizontal: padding.normal,
      paddingVertical: padding.small,
    },
    searchExample: {
      flexDirection: 'row',
      alignSelf: 'center',
      marginTop: padding.normal,
      paddingHorizontal: padding.normal,
      paddingVertical: padding.small,
      backgroundColor: color.nero,
    },
    searchExampleFind: { fontFamily: font.family.bebasNeueBold, fontSize: font.size.normal, color: color.primary },
    searchExampleString: { fontFamily: font.family.bebasNeueBold, fontSize: font.size.normal, color: color.white },
    searchExampleCaret: { fontFamily: font.family.proxima, fontSize: font.size.normal + 2, lineHeight: font.size.normal + 2, color: color.white },
    searchPayoffText: {
      fontFamily: font.family.bebasNeueBold,
      fontSize: font.size.larger,
      textAlign: 'center',
      color: color.white,
      paddingTop: padding.huge,
      paddingHorizontal: padding.larger,
    },
    searchBoxTop: { height: navigation.height + 10 },
    topBar: {
      ...topBar,
      position: 'absolute',
      top: 0,
      left: 0,
      right: 0,
      flexDirection: 'row',
      alignItems: 'center',
      paddingLeft: padding.larger,
      paddingRight: padding.normal,
      paddingBottom: padding.small,
    },
    topBarLogo: { width: 36, height: 36 },
    topBarLinks: { flex: 1, flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
    topBarLink: { paddingHorizontal: padding.normal, justifyContent: 'center' },
    // Android draws the label lower in the same box.
    topBarLinkAndroid: { height: 32, top: -2 },
    topBarLinkText: { fontFamily: font.family.bebasNeueBold, fontSize: font.size.larger, color: color.white },
    topBarCredits: { fontFamily: font.family.bebasNeueBold, fontSize: font.size.larger, color: color.white, paddingHorizontal: padding.normal },
  });
}

/** The home and search results screen. */
export const searchResultsStyle = buildSearchResultsStyle(style);

/** Builds the style sheet of the expert result card and the become-an-expert banner from a token table. */
export function buildSearchUserCardStyle(s: KitStyle) {
  const { device, navigation, padding, color, font, border } = s;
  const { lineHeight } = font;
  const display = { fontFamily: font.family.bebasNeueBold };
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

/** Builds the style sheet of the banner carousel from a token table. */
export function buildHomeBannerStyle(s: KitStyle) {
  const { device, padding, color, font } = s;
  const display = { fontFamily: font.family.bebasNeueBold };
  return StyleSheet.create({
    carousel: { width: device.width, height: 300, marginTop: padding.huge },
    page: { width: device.width, height: 300, overflow: 'hidden' },
    back: { position: 'absolute', top: 0, left: 0, width: device.width, height: 300 },
    backPicture: { width: device.width, height: 300 },
    sideLabelHolder: {
      position: 'absolute',
      width: 250,
      height: 24,
      right: -113,
      top: 113,
      backgroundColor: color.white,
      justifyContent: 'center',
      transform: [{ rotate: '90deg' }],
    },
    sideLabel: { ...display, fontSize: font.size.normal, color: color.nero, paddingHorizontal: padding.small },
    front: { width: device.width, height: 260, justifyContent: 'flex-end', paddingBottom: padding.huge },
    // Clear of the side label along the right edge.
    textBox: { backgroundColor: color.nero, marginLeft: padding.big, marginRight: padding.huger, padding: padding.normal },
    firstRow: { flexDirection: 'row', alignItems: 'center' },
    firstLine: { ...display, fontSize: font.size.normal, color: color.white, marginRight: padding.small },
    rule: { flex: 1, height: 1, backgroundColor: color.white },
    largeLine: { ...display, fontSize: 56, lineHeight: 56, color: color.white },
    lastLine: { ...display, fontSize: font.size.normal, color: color.white, textAlign: 'right' },
    arrows: { flexDirection: 'row', justifyContent: 'flex-end', paddingRight: padding.big },
    previous: { backgroundColor: color.white },
    next: { backgroundColor: color.nero, marginLeft: padding.small },
  });
}

/** The banner carousel of the home page. */
export const homeBannerStyle = buildHomeBannerStyle(style);

/** Builds the style sheet of the page footer from a token table. */
export function buildFooterStyle(s: KitStyle) {
  const { padding, color, font } = s;
  return StyleSheet.create({
    footer: { padding: 40, backgroundColor: color.white },
    glyphs: { flexDirection: 'row', justifyContent: 'space-evenly', paddingHorizontal: 20, paddingBottom: 40 },
    link: { fontFamily: font.family.proximaBold, fontSize: font.size.normal, color: color.darkGrey, textAlign: 'center', paddingVertical: padding.small },
    terms: { fontFamily: font.family.proxima, fontSize: 13, color: color.grey, textAlign: 'center', paddingVertical: padding.small },
    copyright: { fontFamily: font.family.proxima, fontSize: 12, color: color.darkerGrey, textAlign: 'center', marginTop: padding.normal },
  });
}

/** The page footer. */
export const footerStyle = buildFooterStyle(style);

/** Builds the style sheet of the home page from a token table. */
export function buildHomeStyle(s: KitStyle) {
  const { device, navigation, padding, color, font, border, parallax, rgba, alpha } = s;
  const pictureBoxWidth = (device.width * 2) / 5;
  const pictureBoxHeight = ((device.height - navigation.height) * 2) / 5;
  const parallaxHeight = pictureBoxHeight * parallax.ratio.slow;
  // The live and map pictures are tall enough to cover their boxes over the whole of their parallax travel.
  const travel = (ratio: number) => (device.height - navigation.height) * (ratio - 1);
  const liveHeight = 250 + 2 * travel(parallax.ratio.normal);
  // The map moves against the scroll and goes on moving beyond its points while it is in view.
  const mapHeight = 256 + 6 * travel(parallax.ratio.slow);
  const display = { fontFamily: font.family.bebasNeueBold };
  const text = { fontFamily: font.family.proxima, fontSize: font.size.large, lineHeight: font.lineHeight.normal.large, color: color.nero };
  const section = { paddingHorizontal: padding.larger, paddingVertical: padding.huge };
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
    homePageWaiting: { height: device.height },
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
