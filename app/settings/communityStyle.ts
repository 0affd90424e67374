/*
 * Turns a table of design tokens into one React Native style sheet holding the text, banner,
 * option list and activation styles. The builder works from the table it is handed, and the module
 * runs it once, on import, with the app's own `style`; the exported sheet stays fixed from then
 * on. Text entries start from one of two shared faces and override parts of them, and heights that
 * have to agree between entries come from constants.
 */
import { StyleSheet } from 'react-native';

import { style, type KitStyle } from '@/ui';

/** The banner picture's height. */
const BANNER_HEIGHT = 210;
/**
 * Shared by the option row, its title block and its indicator block, so the coloured blocks fill
 * the row exactly. The index block sets no height and is stretched to the row's by the flex
 * default.
 */
const OPTION_HEIGHT = 45;

/** Builds the style sheet of the two community screens from a token table. */
export function buildCommunityStyle(s: KitStyle) {
  // `device` is read while the sheet is built, so a later change of window width doesn't reach it.
  // The 60 taken off for `optionTitleHolder` is the index block's 40 plus the indicator's 20: a
  // width of 375 caps the title at 315.
  const { color, font, padding, border, device } = s;
  // Carries neither size nor colour, so an entry that spreads it has to give its own.
  const display = { fontFamily: font.family.bebasNeueBold, letterSpacing: font.spacing.wide } as const;
  // Has to be spread first, because later keys win: `bannerBottomText` replaces nero with white
  // for the violet band, and a spread placed last would bring nero back. It sets no line height;
  // `text` adds 1.4 times the size, so 16 would give 22.4.
  const body = { fontFamily: font.family.proxima, fontSize: font.size.normal, color: color.nero } as const;
  // `bannerPicture` is positioned absolutely at the height of `bannerTopSection`, so it takes no
  // room in the layout and the title can lie over it, pushed to the bottom by `flex-end`. The
  // negative top margin of `bannerSubTitleHolder` pulls it up by `padding.larger`, the same amount
  // `bannerTitle` keeps free below itself.
  return StyleSheet.create({
    container: { backgroundColor: color.white, minHeight: '100%' },
    textSection: { margin: padding.larger },
    subTitle: { ...display, fontSize: font.size.huge, color: color.nero, marginBottom: padding.normal },
    text: { ...body, lineHeight: font.size.normal * 1.4, marginBottom: padding.normal },
    strong: { fontFamily: font.family.proximaBold },
    centered: { textAlign: 'center' },
    highlight: { ...body, fontFamily: font.family.proximaBold, fontSize: font.size.large, color: color.link, textAlign: 'center', marginVertical: padding.normal },

    bannerSection: { marginBottom: padding.larger },
    bannerTopSection: { height: BANNER_HEIGHT, justifyContent: 'flex-end', alignItems: 'center' },
    bannerPicture: { position: 'absolute', top: 0, left: 0, width: '100%', height: BANNER_HEIGHT },
    bannerTitle: { ...display, fontSize: font.size.hugest, lineHeight: font.size.hugest * 0.95, color: color.white, textAlign: 'center', marginBottom: padding.larger },
    bannerSubTitleHolder: { backgroundColor: color.offBlack, paddingHorizontal: padding.normal, paddingVertical: padding.small, marginTop: -padding.larger, alignSelf: 'center' },
    bannerSubTitle: { ...display, fontSize: font.size.larger, color: color.white },
    bannerText: { ...body, textAlign: 'center', marginHorizontal: padding.larger, marginVertical: padding.normal },
    bannerImportantText: { ...body, fontFamily: font.family.proximaBold, color: color.white, textAlign: 'center', marginBottom: padding.normal },
    bannerBottomSection: { backgroundColor: color.violet, padding: padding.larger },
    bannerBottomText: { ...body, color: color.white, textAlign: 'center' },

    optionsSection: { marginHorizontal: padding.normal, marginBottom: padding.huge },
    option: { flexDirection: 'row', height: OPTION_HEIGHT, marginBottom: padding.small },
    optionIndexHolder: { width: 40, backgroundColor: color.violet, alignItems: 'center', justifyContent: 'center' },
    optionIndex: { ...display, fontSize: font.size.larger, color: color.white },
    optionTitleHolder: {
      flex: 1,
      maxWidth: device.width - 60,
      height: OPTION_HEIGHT,
      backgroundColor: color.lightGrey,
      justifyContent: 'center',
      paddingHorizontal: padding.normal,
    },
    optionTitle: { ...display, fontSize: device.isSmallScreen ? font.size.normal : font.size.large, color: color.white },
    optionIndicatorHolder: { width: 20, height: OPTION_HEIGHT, backgroundColor: color.lightGrey, alignItems: 'center', justifyContent: 'center' },
    optionIndicator: { width: 12, height: 12 },
    optionContentSection: { margin: padding.larger },

    activateSection: { backgroundColor: color.offestWhite, padding: padding.larger, marginHorizontal: padding.larger, marginBottom: padding.larger },
    acceptTocHolder: { flexDirection: 'row', alignItems: 'center', marginBottom: padding.larger },
    acceptTocCheckbox: {
      width: 24,
      height: 24,
      backgroundColor: color.white,
      borderColor: color.lightGrey,
      borderWidth: border.width.heavy,
      alignItems: 'center',
      justifyContent: 'center',
    },
    acceptTocTextHolder: { flex: 1, marginHorizontal: padding.normal },
    acceptTocText: { ...body },
    activateButtonHolder: { width: '100%', maxWidth: 320, alignSelf: 'center' },
    copyButtonHolder: { alignSelf: 'center', marginBottom: padding.larger },
    shareSection: { flexDirection: 'row', justifyContent: 'center', marginVertical: padding.normal },
  });
}

/** The style sheet of the two community screens. */
export const communityStyle = buildCommunityStyle(style);
