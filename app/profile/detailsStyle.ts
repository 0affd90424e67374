import { StyleSheet } from 'react-native';

import { BIG_BUTTON_WIDTH } from '@/ui/styles/bigbuttonStyle';
import { style, type KitStyle } from '@/ui/tokens';

/** The share of the width that a block of step buttons takes, at the right edge, if its buttons fit in it. */
const BUTTONS_SHARE = 0.55;
/** The network icon of a link row, in points. */
export const SOCIAL_ICON = { min: 10, max: 30 } as const;
/** The last step's picture band: a share of the screen's width, and its height as a share of that width. */
const DONE_BAND = { width: 0.84, height: 0.36 } as const;
const DASH = { width: 14, height: 2 };

/**
 * Builds the style sheet of the expert onboarding's steps from a token table: the page, the
 * titles and texts, the coloured bands behind the form blocks, the forms of each step and the
 * button blocks.
 */
export function buildDetailsStyle(s: KitStyle) {
  const { color, device, font, padding, border } = s;
  const small = device.isSmallScreen;
  const display = { fontFamily: font.family.bebasNeueBold, letterSpacing: font.spacing.wide } as const;
  const body = { fontFamily: font.family.proxima, fontSize: font.size.normal, lineHeight: font.lineHeight.wide.normal, color: color.nero } as const;
  /** A band behind a form block: set back from the top, full height below, from the left edge to a fifth short of the right. */
  const background = { position: 'absolute', top: padding.larger, bottom: 0, left: -padding.huger, right: 0, flexDirection: 'row' } as const;
  const band = (tint: string) => ({ flex: 4, backgroundColor: tint }) as const;
  const foreground = { backgroundColor: color.white, paddingHorizontal: padding.normal, paddingVertical: padding.normal } as const;
  const formBlock = { marginTop: padding.larger, paddingTop: padding.larger, paddingBottom: padding.larger, paddingRight: padding.larger } as const;
  // A narrow screen widens the block so that its buttons keep clear of the right edge.
  const buttonBlock = (right: number) => ({ width: Math.max(device.width * BUTTONS_SHARE, BIG_BUTTON_WIDTH + right), paddingRight: right, alignSelf: 'flex-end', paddingTop: padding.larger }) as const;
  return StyleSheet.create({
    // Page and content
    container: { flex: 1, backgroundColor: color.white },
    pages: { width: '100%', height: '100%' },
    pagesContent: { paddingTop: device.topSafe + padding.huge, paddingBottom: padding.enormous },
    mainContent: { flex: 1, paddingLeft: padding.huger, paddingRight: padding.larger },
    fullContent: { width: '100%', height: '100%' },

    // Titles and texts
    titleBlock: { paddingLeft: padding.huger, paddingRight: padding.larger, paddingBottom: padding.larger },
    titleBlockSocial: { paddingLeft: padding.huger, paddingRight: padding.larger, paddingBottom: padding.small },
    topText: { ...display, textAlign: 'center', fontSize: small ? font.size.bigger : font.size.huge, lineHeight: small ? font.lineHeight.normal.bigger : font.lineHeight.normal.huge, color: color.nero },
    subTopText: { ...body, textAlign: 'center', color: color.darkGrey },
    textBlock: { paddingLeft: padding.huger, paddingRight: padding.larger },
    mainText: { ...body, textAlign: 'center' },
    boldText: { ...body, textAlign: 'center', fontFamily: font.family.proximaBold },
    noteText: { ...body, fontSize: font.size.small, lineHeight: font.lineHeight.normal.small, color: color.grey },
    formNoteText: { fontFamily: font.family.proxima, fontSize: font.size.small, lineHeight: font.lineHeight.normal.small, color: color.grey, textAlign: 'right' },
    formNoteError: { fontFamily: font.family.proxima, fontSize: font.size.small, lineHeight: font.lineHeight.normal.small, color: color.warning, textAlign: 'right' },
    contentTitle: { ...display, fontSize: font.size.larger, color: color.nero },
    flavorLike: { ...display, fontSize: font.size.large, color: color.primary },
    formSubTitleText: { ...display, fontSize: font.size.large, color: color.grey },

    // Coloured bands behind the blocks
    textBg: { backgroundColor: color.offestWhite },
    tagsBg: { backgroundColor: color.offestWhite },
    formPricingBackground: background,
    formPricingBGColor: band(s.rgba(color.lightPink, s.alpha.darker)),
    formPricingForeground: foreground,
    formTaglineBackground: background,
    formTaglineBGColor: band(s.rgba(color.blue, s.alpha.darker)),
    formTaglineForeground: foreground,
    formAboutBackground: background,
    formAboutBGColor: band(s.rgba(color.altBlue, s.alpha.darker)),
    formAboutForeground: foreground,
    formSocialBackground: background,
    formSocialBGColor: band(s.rgba(color.blue, s.alpha.darker)),
    formSocialForeground: { ...foreground, backgroundColor: color.offestWhite },
    doneBackground: background,
    doneBGColor: band(s.rgba(color.lavender, s.alpha.darker)),
    doneForeground: foreground,
    bandRest: { flex: 1 },

    // Form blocks
    form: { paddingLeft: padding.huger },
    formTagline: formBlock,
    formAbout: formBlock,
    formPricing: formBlock,
    formSocial: { ...formBlock, marginTop: padding.normal },
    formElements: { flexDirection: 'row', alignItems: 'center' },
    formElement: { flex: 1 },
    formElementsSocial: { paddingVertical: padding.small },
    formElementSocial: { flexDirection: 'row', alignItems: 'center', paddingVertical: padding.smaller },
    formElementSocialInput: { flex: 1, paddingLeft: padding.normal },
    socialIcon: { width: SOCIAL_ICON.max, height: SOCIAL_ICON.max, minWidth: SOCIAL_ICON.min, minHeight: SOCIAL_ICON.min },
    formCounter: { flexDirection: 'row', justifyContent: 'space-between', paddingTop: padding.small, paddingRight: padding.larger },
    formNote: { alignItems: 'flex-end', paddingTop: padding.small, paddingRight: padding.larger },

    // Tags step
    tagsBlock: { paddingLeft: padding.huger, paddingRight: padding.larger, paddingTop: padding.larger },
    tags: { flexDirection: 'row', flexWrap: 'wrap' },
    tagText: { ...body, color: color.nero },
    tips: { alignItems: 'flex-end', paddingTop: padding.normal },
    tipsButton: { paddingVertical: padding.small },
    tipsButtonLabel: { ...display, fontSize: font.size.large, color: color.grey },

    // Price step
    formPricingElement: { flexDirection: 'row', alignItems: 'center' },
    formPricingElementFixed: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
    rateInput: { ...display, fontSize: font.size.huge, color: color.nero, minWidth: padding.enormous },
    rateInputLabel: { ...display, fontSize: font.size.large, color: color.grey },
    rateInputCurrency: { ...display, fontSize: font.size.huge, color: color.nero },
    rateInputDash: { width: DASH.width, height: DASH.height, backgroundColor: color.nero, marginHorizontal: padding.small, transform: [{ rotate: '-45deg' }] },
    rateInputTime: { ...display, fontSize: font.size.large, color: color.grey },
    formPrice: { backgroundColor: color.nero, padding: padding.normal, alignItems: 'center' },
    formPriceValue: { ...display, color: color.white, fontSize: small ? font.size.big : font.size.hugish },
    formPriceValueSmall: { ...display, color: color.white, fontSize: small ? font.size.normal : font.size.large },
    formPriceUnit: { ...display, color: color.lightGrey, fontSize: font.size.normal },
    currencyInput: { borderBottomWidth: border.width.normal, borderBottomColor: color.lighterGrey },
    currencySelect: { minWidth: padding.enormous },

    // Last step
    done: {
      width: device.width * DONE_BAND.width,
      height: device.width * DONE_BAND.height,
      alignSelf: 'flex-end',
      alignItems: 'center',
      justifyContent: 'center',
      marginTop: padding.larger,
      backgroundColor: s.rgba(color.altBlue, s.alpha.normal),
    },
    graphicDone: { width: '88%', height: '88%' },
    doneButtons: buttonBlock(0),

    // Buttons
    buttons: buttonBlock(padding.larger),
    buttonsSocial: { ...buttonBlock(padding.larger), paddingTop: padding.normal },
    buttonGap: { height: padding.normal },
  });
}

/** The style sheet of the expert onboarding's steps. */
export const detailsStyle = buildDetailsStyle(style);
