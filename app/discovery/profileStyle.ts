/*
 * Turns a token table into the named styles of the profile screens. Two text fragments, one for
 * headings and one for running text, are spread into many of the styles, which then override
 * single keys, so an edit to a fragment reaches a large part of the screens at once. Sizes of
 * pictures and the map follow from the device and are fixed when the sheet is built, which for the
 * exported sheet is when the module loads. The promotion keys share their names with those of the
 * home page's sheet but hold their own values, so a change in one sheet does not reach the other.
 */
import { StyleSheet } from 'react-native';

import { style, type KitStyle } from '@/ui/tokens';

/**
 * Builds the style sheet of the profile screens from a token table: the section title and the
 * public profile of another user (its user card, call area, expertises, certificates, availability
 * table, media, social links and reviews).
 */
export function buildProfileStyle(s: KitStyle) {
  // Device sizes enter the sheet as plain numbers. On a device 360 by 700 the cover is 360 by 180
  // and the map 250 high. The user card's image is as high as the card is wide, since it takes off
  // the same two side margins that userCardContainer sets: with a margin of 20 both are 320, and
  // the image is square. A new card margin therefore has to go into the image's height too. The
  // navigation height is read from the table itself, for a certificate badge three times as wide
  // as it is high.
  const { color, font, padding, device, border } = s;
  // The heading font with its wide letter spacing, without a size or a colour, which the styles
  // that spread it add themselves. No line height is set either: promoText gives one equal to its
  // font size to keep its lines tight, and the other headings leave it to the platform. The const
  // assertion makes the keys read-only to the type checker, so that no code here can alter the
  // fragment that several styles share.
  const display = { fontFamily: font.family.bebasNeueBold, letterSpacing: font.spacing.wide } as const;
  // Complete running text: font, size, line height and colour. Later keys win, so overrides stand
  // after the spread: languageDef comes out light grey, and with the colour first it would be nero
  // again. A new font size does not bring a new line height along. userInfoText, notFoundText and
  // remarkText set both, while locationText and the two availability cells take the small size and
  // keep the line of the normal one. Some small texts, such as reviewerLocation and mapCaption,
  // name the font by themselves and do not follow a change made here.
  const body = { fontFamily: font.family.proxima, fontSize: font.size.normal, lineHeight: font.lineHeight.wide.normal, color: color.nero } as const;
  // Several styles rely on overlap or on matching numbers. The negative top margins lift
  // professionBox by 20 and userInfoContainer by 28 over whatever stands above them, so these have
  // to be drawn after it to stay visible. reviewAvatar, reviewImage and reviewAttributeName share
  // one width, twice the huge padding. Flex values are shares: in a row 185 wide, availableDay
  // takes 85 and availableTime 100. playBoxContent starts its content 70 down in a box of 160,
  // which leaves 90. promoInfo stays a circle only while its radius is half its side.
  return StyleSheet.create({
    flexRow: { flexDirection: 'row' },

    // Rows of a term and its value.
    tr: { flexDirection: 'row', alignItems: 'center', paddingVertical: 2 },
    td: { flex: 2 },
    tdWide: { flex: 3 },
    languageTerm: { ...body },
    languageDef: { ...body, color: color.lightGrey },

    // Header and user card.
    coverImage: { width: device.width, height: device.width / 2, marginTop: padding.normal, backgroundColor: color.lightPink },
    mediaContainerCover: { width: '100%', height: '100%' },
    mediaImageCover: { width: '100%', height: '100%' },
    professionContainer: { alignItems: 'center', minHeight: 20 },
    professionBox: { backgroundColor: color.white, marginTop: -20, paddingHorizontal: padding.big, paddingTop: padding.normal, minHeight: 20 },
    profession: { ...display, fontSize: font.size.big, color: color.nero, textAlign: 'center' },
    userInfo: { paddingHorizontal: padding.larger, paddingTop: padding.larger },
    userInfoText: { ...body, fontSize: font.size.large, lineHeight: font.lineHeight.wide.large, textAlign: 'center' },
    imVendrel: { fontFamily: font.family.proximaBold },
    userCardContainer: { marginHorizontal: padding.larger, marginTop: padding.larger, backgroundColor: color.white },
    image: { width: '100%', height: device.width - 2 * padding.larger, backgroundColor: color.offBlack },
    online: { position: 'absolute', right: 0, top: 40, backgroundColor: color.green, paddingHorizontal: padding.normal, paddingVertical: padding.small },
    onlineText: { fontFamily: font.family.proximaBold, fontSize: font.size.small, color: color.white },
    userInfoContainer: { alignItems: 'center', marginTop: -28 },
    imageTextContainer: { maxWidth: '95%', alignItems: 'center' },
    payPerMinuteView: { flexDirection: 'row', alignItems: 'baseline', backgroundColor: color.nero, paddingHorizontal: padding.large, paddingVertical: padding.small },
    perMinuteRateText: { ...display, fontSize: font.size.huge, color: color.white },
    perMinuteTime: { ...display, fontSize: font.size.large, color: color.white, marginLeft: padding.small },
    payPerHourView: { flexDirection: 'row', paddingTop: padding.small },
    perHourRateText: { fontFamily: font.family.proximaBold, fontSize: font.size.small, color: color.darkGrey },
    perHourText: { fontFamily: font.family.proxima, fontSize: font.size.small, color: color.darkGrey, marginLeft: padding.smaller },
    locationContainer: { alignItems: 'center', paddingTop: padding.normal },
    userName: { ...display, fontSize: font.size.hugish, color: color.nero, textAlign: 'center' },
    professionSmall: { ...body, color: color.darkGrey, textAlign: 'center' },
    locationText: { ...body, fontSize: font.size.small, color: color.lightGrey, textAlign: 'center' },
    ratingContainer: { paddingVertical: padding.normal },
    flexProvider: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingVertical: padding.small },
    starsContainer: { ...body, color: color.darkGrey },
    languageContainer: { paddingHorizontal: padding.normal, paddingBottom: padding.normal },

    // Calling and actions.
    callContainer: { paddingHorizontal: padding.larger, paddingTop: padding.larger, paddingBottom: padding.normal, alignItems: 'center' },
    callText: { ...body, fontSize: font.size.larger, lineHeight: font.lineHeight.normal.larger, textAlign: 'center' },
    callTextUnavailable: { color: color.lighterGrey },
    userCardCallButtonHolder: { alignSelf: 'stretch', paddingVertical: padding.normal },
    callButton: { width: '100%', justifyContent: 'center', backgroundColor: color.white, borderWidth: border.width.normal, borderColor: color.lighterGrey },
    alternativeContainer: { paddingHorizontal: padding.larger, paddingVertical: padding.normal },
    greyButton: { width: '100%', backgroundColor: color.lightGrey },
    greyButtonText: { color: color.white },
    share: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingVertical: padding.normal },
    shareText: { ...body, color: color.darkGrey, marginRight: padding.small },
    bottomButtonContainer: { flexDirection: 'row', justifyContent: 'center', paddingVertical: padding.normal },
    blockButtons: { width: 'auto', marginHorizontal: padding.small, backgroundColor: color.white },
    blockButtonText: { fontFamily: font.family.proxima, fontSize: font.size.small, color: color.grey },
    contactIconsContainer: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', paddingVertical: padding.normal },
    contactIcon: { marginHorizontal: padding.small },

    // Expertises, certificates and availability.
    mainBlock: { paddingHorizontal: padding.larger, paddingTop: padding.normal },
    expertiseContainer: { paddingTop: padding.normal },
    expertisesContainer: { paddingBottom: padding.normal },
    expertiseTitle: { ...display, fontSize: font.size.bigger, color: color.darkerPink, paddingBottom: padding.small },
    expertiseDescriptionContainer: { paddingVertical: 2 },
    expertiseDescription: { ...body },
    expertiseName: { color: color.grey },
    certificates: { paddingTop: padding.normal },
    certificate: { paddingVertical: padding.small },
    certificateName: { ...body, color: color.grey },
    certificateBadge: { height: s.navigation.height, width: s.navigation.height * 3, marginTop: padding.small },
    availableHolder: { paddingVertical: padding.small },
    availableRow: { flexDirection: 'row', paddingVertical: 2 },
    availableCol: { flex: 1, flexDirection: 'row' },
    availableDay: { flex: 0.85, ...body, fontSize: font.size.small, color: color.darkGrey },
    availableTime: { flex: 1, ...body, fontSize: font.size.small },

    // About, media, social links and reviews.
    aboutMeText: { ...body },
    notFound: { flex: 1, justifyContent: 'center', padding: padding.huge, backgroundColor: color.white },
    notFoundText: { ...body, fontSize: font.size.large, lineHeight: font.lineHeight.wide.large, textAlign: 'center', marginBottom: padding.huge },
    userDetailsContainer: { paddingTop: padding.larger },
    mediaContainer: { width: '100%', height: 2 * padding.huger, marginVertical: padding.small },
    mediaImage: { width: '100%', height: '100%' },
    playBox: { height: 160, marginVertical: padding.small },
    playBoxContent: { width: '100%', height: '100%', alignItems: 'center', paddingTop: 70 },
    socialLinkBox: { height: 38, flexDirection: 'row', alignItems: 'center', borderBottomWidth: border.width.normal, borderBottomColor: color.offWhite },
    socialLinkImage: { height: 20, width: 20, marginRight: padding.normal },
    socialLink: { ...body, color: color.darkGrey },
    ratingContainerSide: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingLeft: padding.normal, paddingBottom: padding.small },
    reviewContainer: { flexDirection: 'row', paddingVertical: padding.normal },
    reviewAvatar: { width: 2 * padding.huge, marginRight: padding.normal },
    reviewImage: { width: 2 * padding.huge, height: 2 * padding.huge, backgroundColor: color.offWhite },
    reviewDetails: { flex: 1 },
    reviewerName: { fontFamily: font.family.proximaBold, fontSize: font.size.normal, color: color.nero },
    reviewerLocation: { fontFamily: font.family.proxima, fontSize: font.size.small, color: color.lightGrey },
    reviewAttributes: { paddingVertical: padding.small },
    reviewAttribute: { flexDirection: 'row', alignItems: 'center', height: 20 },
    reviewAttributeName: { width: 2 * padding.huge, fontFamily: font.family.proxima, fontSize: font.size.small, color: color.darkGrey },
    reviewAttributeRate: { flex: 1 },
    reviewDescription: { paddingBottom: padding.small },
    remarkText: { ...body, fontSize: font.size.small, lineHeight: font.lineHeight.wide.small },
    loadMoreReviewsContainer: { alignItems: 'center', paddingVertical: padding.normal },
    loadMoreReviewsText: { color: color.white },
    loadMoreButton: { width: 'auto', paddingHorizontal: padding.large },

    // The map and its place.
    regionContainer: { zIndex: -1, paddingTop: padding.larger },
    mapView: { width: '100%', height: device.height / 2.8 },
    mapCaption: { fontFamily: font.family.proxima, fontSize: font.size.small, color: color.nero },

    // The promotion block.
    promoContainer: { height: 240, marginHorizontal: padding.larger, marginVertical: padding.normal, overflow: 'hidden' },
    promoContent: { flex: 1, padding: padding.larger, justifyContent: 'space-between' },
    promoInfo: { width: 40, height: 40, borderRadius: 20, borderWidth: border.width.heavy, borderColor: color.white, alignItems: 'center', justifyContent: 'center' },
    promoText: { ...display, fontSize: font.size.hugeplus, lineHeight: font.size.hugeplus, color: color.white },
    promoButton: { flexDirection: 'row', alignItems: 'center', backgroundColor: color.white, paddingHorizontal: padding.normal, paddingVertical: padding.small },
    promoButtonText: { flex: 1, ...display, fontSize: font.size.larger, color: color.nero },
    promoButtonPicture: { width: 40, height: 40 },
  });
}

/** The style sheet of the profile screens. */
export const profileStyle = buildProfileStyle(style);
