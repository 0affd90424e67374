import { StyleSheet } from 'react-native';

import { style, type KitStyle } from '@/ui/tokens';

/** A category page's picture area is this much higher than wide. */
export const EXPERTISE_PICTURE_RATIO = 1.136;
/** The first category page's picture area is this much narrower on a small screen. */
const FIRST_PICTURE_INSET = 25;
const GRAPHIC = { width: 74, height: 75 };
const MORE_ICON = 40;

/** Builds the style sheet of the onboarding's expertise picker from a token table. */
export function buildExpertisesStyle(s: KitStyle) {
  const { color, device, font, padding } = s;
  const small = device.isSmallScreen;
  const display = { fontFamily: font.family.bebasNeueBold, letterSpacing: font.spacing.wide } as const;
  const body = { fontFamily: font.family.proxima, fontSize: small ? font.size.small : font.size.normal, color: color.nero } as const;
  const pictureArea = (width: number) => ({ width, height: width * EXPERTISE_PICTURE_RATIO, overflow: 'hidden' }) as const;
  return StyleSheet.create({
    container: {},
    pages: { flex: 1, backgroundColor: color.white },
    page: { width: device.width, height: device.height },
    pageContent: { flex: 1 },

    // Start page
    mainContent: { width: '60%', height: '100%', alignSelf: 'flex-end', justifyContent: 'center', paddingRight: padding.normal },
    mainImage: { width: '100%', height: '100%' },
    graphicHolder: { height: device.width / 3, alignItems: 'center', justifyContent: 'center' },
    graphic: { ...GRAPHIC, tintColor: color.grey },
    textBlock: { paddingVertical: padding.normal },
    topText: { ...display, textAlign: 'center', fontSize: small ? font.size.bigger : font.size.huge, color: color.black, marginTop: device.topSafe },
    subTopText: { ...body, textAlign: 'center', marginTop: padding.normal },
    buttons: { marginTop: padding.larger },
    moreBtn: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginVertical: padding.normal },
    moreIcon: { width: MORE_ICON, height: MORE_ICON },
    moreText: { ...display, fontSize: font.size.large, color: color.nero, marginLeft: padding.normal },

    // The titles of the video and category pages; a small screen keeps room for the page below them.
    pageTitle: {
      ...display,
      fontSize: small ? font.size.bigger : font.size.huge,
      lineHeight: small ? font.lineHeight.normal.bigger : font.lineHeight.normal.huge,
      color: color.nero,
    },

    // Video page
    videoTitle: { paddingLeft: padding.huger, paddingRight: padding.larger, paddingTop: device.topSafe + padding.huge },
    // As high as the screen is wide, with the video at its bottom; on a small screen only the video's own height.
    videoArea: { width: device.width, height: small ? (device.width * 9) / 16 + padding.larger : device.width, justifyContent: 'flex-end' },
    videoBlock: { width: device.width, height: (device.width * 9) / 16, backgroundColor: color.black },
    videoOther: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: padding.larger, paddingTop: padding.normal },
    otherText: { ...display, fontSize: font.size.large, color: color.grey },

    // Category pages
    expertiseBackground: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'flex-end' },
    expertiseBGFirstContainer: pictureArea(small ? device.width - FIRST_PICTURE_INSET : device.width),
    expertiseBGContainer: pictureArea(device.width),
    expertisePicture: { width: '100%', height: '50%' },
    expertiseForeground: { flex: 1, paddingLeft: padding.huger, paddingRight: padding.larger, paddingTop: device.topSafe + padding.huge },
    expertiseTop: { paddingBottom: padding.normal },
    expertiseFormContainer: { flex: 1, justifyContent: 'center' },
    expertiseForm: { height: '50%', justifyContent: 'center' },
    checkboxContainer: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start', backgroundColor: color.white, padding: padding.small, marginVertical: padding.small },
    checkboxSecond: { alignSelf: 'flex-end' },
    checkboxText: { ...display, fontSize: font.size.larger, color: color.grey, marginHorizontal: padding.normal },
    checkboxTextChecked: { color: color.nero },
    expertiseDescription: { ...display, fontSize: font.size.normal, color: color.white, backgroundColor: color.nero, paddingHorizontal: padding.small, alignSelf: 'flex-start' },
    toEnd: { alignSelf: 'flex-end', textAlign: 'right' },

    // Fallback page
    emptyExpertiseTop: { paddingBottom: padding.larger },
    emptyText: { ...body },
    buttonsEmpty: { position: 'absolute', right: padding.larger, bottom: padding.huge, width: '60%', zIndex: 1 },
    buttonGap: { height: padding.normal },

    // Page dots
    dots: { position: 'absolute', left: 0, right: 0, bottom: device.bottomSafe + padding.normal },
  });
}

/** The style sheet of the onboarding's expertise picker. */
export const expertisesStyle = buildExpertisesStyle(style);
