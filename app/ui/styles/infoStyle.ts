import { style, type KitStyle } from '../tokens';
import { createSheet } from './createSheet';

/** Builds the style sheet of the text pages (also the terms text of registration) from a token table. */
export function buildInfoStyle(s: KitStyle) {
  const { color, font, padding } = s;
  const text = { fontFamily: font.family.proxima, color: color.darkerGrey, fontSize: font.size.larger, lineHeight: font.lineHeight.wide.larger };
  return createSheet({
    textContainer: { padding: padding.normal },
    text,
    textSmall: { ...text, fontSize: font.size.small, lineHeight: font.lineHeight.wide.small },
    link: { color: color.link },
    promoTextContainer: { padding: padding.normal, backgroundColor: color.darkerPink },
    promoText: { ...text, color: color.white },
  });
}

/** The style sheet of the text pages. */
export const infoStyle = buildInfoStyle(style);

/** The widths of the about page's columns, which its headlines are fitted to. */
export function infoPageColumns(s: KitStyle) {
  const { device, padding } = s;
  const top = 225;
  const livePicture = 158;
  const mission = 198;
  return {
    top,
    livePicture,
    mission,
    topText: top - padding.normal,
    sloganText: device.width - 2 * padding.normal,
    liveText: device.width - livePicture - padding.larger - 2 * padding.normal,
    missionText: mission - 2 * padding.normal,
    joinText: device.width - 2 * padding.larger,
  };
}

/** The headline sizes of the about and how-it-works pages. */
export const INFO_HEADLINE = { size: style.font.size.humoungous, bandLineHeight: 50 };

/** Builds the style sheet of the about and how-it-works pages from a token table. */
export function buildInfoPageStyle(s: KitStyle) {
  const { color, font, padding } = s;
  const columns = infoPageColumns(s);
  const headline = { fontFamily: font.family.bebasNeueBold, fontSize: font.size.humoungous };
  const rule = { height: s.border.width.heavy, backgroundColor: color.white };
  return createSheet({
    page: { backgroundColor: color.white },
    // The four text kinds.
    headline,
    bandHeadline: { ...headline, lineHeight: INFO_HEADLINE.bandLineHeight },
    tagLine: { fontFamily: font.family.proximaBlack, fontSize: font.size.large, color: color.grey },
    tagLineDark: { color: color.darkGrey },
    display: { fontFamily: font.family.bebasNeueBold, fontSize: font.size.normal },
    body: { fontFamily: font.family.proxima, fontSize: font.size.normal, color: color.nero, lineHeight: font.lineHeight.wide.normal },
    centred: { textAlign: 'center' },
    right: { textAlign: 'right' },
    white: { color: color.white },
    nero: { color: color.nero },
    lightPink: { color: color.lightPink },
    primary: { color: color.primary },
    paragraph: { paddingHorizontal: padding.larger, paddingVertical: padding.larger },
    promoBand: { paddingVertical: padding.larger },

    // About: the picture bands, the two slogan bands and the closing button.
    // The light pink headline stands on a dark ground.
    topBand: { height: 200, justifyContent: 'center', backgroundColor: color.nero },
    topPicture: { position: 'absolute', top: 0, right: 0, width: 260, height: 200 },
    topColumn: { width: columns.top, paddingLeft: padding.normal },
    nameBand: { backgroundColor: color.nero, paddingVertical: padding.smaller, marginTop: padding.small },
    slogan: { paddingHorizontal: padding.normal, paddingVertical: padding.larger },
    sloganLight: { backgroundColor: color.lightPink },
    sloganDark: { backgroundColor: color.nero },
    // The bands grow where their texts need more room than their pictures.
    liveBand: { minHeight: 106, flexDirection: 'row', alignItems: 'center' },
    livePicture: { width: columns.livePicture, height: 106, marginLeft: padding.larger },
    liveText: { flex: 1, paddingHorizontal: padding.normal },
    missionBand: { minHeight: 215, justifyContent: 'center' },
    missionPicture: { position: 'absolute', top: 0, right: padding.larger, width: 285, height: 215 },
    missionBox: { width: columns.mission, backgroundColor: color.nero, padding: padding.normal },
    missionLead: { flexDirection: 'row', alignItems: 'center', gap: padding.small },
    ruleToEnd: { ...rule, flex: 1 },
    join: { paddingHorizontal: padding.larger, paddingTop: padding.larger },
    nextButton: { width: 200, alignSelf: 'center', backgroundColor: color.nero, padding: padding.normal, marginVertical: padding.huge, gap: padding.small },
    rule,

    // How it works: the steps, their buttons and the share row.
    intro: { paddingHorizontal: padding.larger, paddingTop: padding.larger },
    stepsPicture: { width: 179, height: 179, alignSelf: 'flex-end', marginRight: padding.larger },
    stepsRule: { height: s.border.width.heavy, backgroundColor: color.nero, marginHorizontal: padding.larger, marginVertical: padding.larger },
    step: { flexDirection: 'row', paddingHorizontal: padding.larger, paddingBottom: padding.big },
    stepNumber: { width: 40 },
    stepColumn: { flex: 1, gap: padding.normal },
    button: {
      width: 180,
      borderWidth: s.border.width.heavy,
      borderColor: color.nero,
      borderRadius: s.border.radius.normal,
      paddingVertical: padding.normal,
    },
    buttonText: {
      fontFamily: font.family.bebasNeueBold,
      fontSize: font.size.large,
      color: color.nero,
      letterSpacing: font.spacing.wide,
      textAlign: 'center',
    },
    personalPage: { fontFamily: font.family.bebasNeueBold, fontSize: font.size.large, color: color.primary, letterSpacing: font.spacing.wide },
    shareRow: { flexDirection: 'row', paddingLeft: padding.small },
    share: {
      height: padding.big,
      width: 38,
      backgroundColor: color.grey,
      borderWidth: s.border.width.heaviest,
      borderColor: color.white,
      borderRadius: s.border.radius.large,
      alignItems: 'center',
      justifyContent: 'center',
    },
    shareFirst: { width: 47 },
    pointer: { width: 15, height: 9, marginTop: 6, marginLeft: padding.larger },
  });
}

/** The style sheet of the about and how-it-works pages. */
export const infoPageStyle = buildInfoPageStyle(style);
