/*
 * Turns a token table into one sheet for a full-window screen made of stacked layers: a picture
 * with a shade over it, a scrolling column, headers, a top bar and two covering panels. The
 * builder takes the table as a parameter, and the exported sheet is built once from the shared
 * table when the module loads. Some entries carry only what differs and work when laid over a
 * fuller one, as searchOptionsHidden does over searchOptionsHolder. The offsets 92 and 140 each
 * stand in two places that must change together.
 */
import { createSheet } from '@/ui/styles/createSheet';
import { style, type KitStyle } from '@/ui/tokens';

/** Builds the style sheet of the home and search results screen and of the typewriter line. */
export function buildSearchResultsStyle(s: KitStyle) {
  // Sizes such as device.height and device.topSafe are read during this call and enter the sheet
  // as plain numbers, so a later change of window size does not reach a sheet already built. The
  // shades put their alpha into the background colour through rgba instead of setting an opacity
  // on the view, because an opacity would fade the texts inside the view too.
  const { device, navigation, padding, color, font, border, alpha, rgba } = s;
  // Spread into newHeaderSmall, headerToggledRelative and the topBar entry, so that the content of
  // all three starts equally far below the screen's top inset. With a padding of 10 and an inset
  // of 44, say, it starts at 54. The spread comes first in each entry, so a paddingTop written
  // after it would win.
  const topBar = { paddingTop: padding.normal + device.topSafe };
  // searchBlockHidden and emptyResult are a pair: the block shrinks to 92 less the top inset, and
  // a layer right after it moves up by the same amount, so it begins where the block begins. With
  // an inset of 44 that is a height of 48 and a margin of -48; changing one alone leaves a gap or
  // an overlap. The hidden options entry sets only `top`, to the window's height, which parks the
  // panel just below the visible area with its size unchanged. The payoff's lines stand 10 closer
  // than its letter size, so 40 would give 30.
  return createSheet({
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
    headerToggled: { backgroundColor: color.white, borderBottomWidth: border.width.heavy, borderBottomColor: color.offWhite },
    headerToggledRelative: { ...topBar, position: 'relative' },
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
