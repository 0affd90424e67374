/*
 * Turns the kit's token table into the style sheets of the account screens. Each builder is a
 * plain function of the table it is given, and the module calls it once at load with the shared
 * table, so sizes taken from the device are fixed from then on. Calling a builder with another
 * table gives the sheet for another screen size or theme without touching the exported one.
 * Picture sizes used by several sheets and the wizard's fixed positions are kept as constants
 * beside the builders, so a change there moves every entry that reads them.
 */
import { StyleSheet } from 'react-native';

import { style, type KitStyle } from '@/ui';

/** The picture beside the sign-up titles. */
export const CAT = { width: 74, height: 75 };
/** The largest size of an invitation's badge picture. */
export const BADGE = { width: 236, height: 47 };

/** Builds the style sheet of the log-in and sign-up pagers from a token table. */
export function buildPagerStyle(s: KitStyle) {
  // The page width is a number taken from the device, while its height is a percentage of the
  // pager. The pager has only flex: 1, so it needs a parent with a height of its own, or the pages
  // have nothing to fill.
  return StyleSheet.create({
    pager: { flex: 1 },
    page: { width: s.device.width, height: '100%' },
  });
}

/** The style sheet of the log-in and sign-up pagers. */
export const pagerStyle = buildPagerStyle(style);

/** Builds the style sheet of the e-mail and password fields from a token table. */
export function buildCredentialStyle(s: KitStyle) {
  // These entries add only spacing and label type. The label's top padding is part of the shared
  // sheet, so changing it shifts the other labels that use it as well.
  const { color, font, padding } = s;
  return StyleSheet.create({
    formField: { paddingRight: padding.larger },
    formLabel: { fontSize: font.size.small, color: color.nero, paddingTop: padding.small },
  });
}

/** The style sheet of the e-mail and password fields and of the other labels of those forms. */
export const credentialStyle = buildCredentialStyle(style);

/** Builds the style sheet of the sign-up method screen from a token table. */
export function buildRegisterChooseStyle(s: KitStyle) {
  // The choose block is laid over the right 55% of the screen and takes no room in the flow. Its
  // buttons start 120 below what precedes them plus the top safe area, so an inset of 44 gives a
  // margin of 164. The cat's holder follows the screen width while the cat keeps its fixed size: a
  // width of 390 gives a holder of 130 around a cat of 75.
  const { color, device, font, padding } = s;
  // Only the invited top block and the badge holder depend on this. On a height of 800 the plain
  // top block is at least 224 high with 96 of top padding; the invited one is 176 with 96, or 128
  // with 48 on a small screen. Padding counts within the height, so both invited forms leave 80
  // for their content, and the small screen saves its space from the padding alone. As these are
  // minimum heights, longer texts still push the block taller.
  const small = device.isSmallScreen;
  // The e-mail picture is pulled up by a negative margin. On a height of 900 its holder is 100
  // high and moved up by 45, so it takes only 55 of the flow; the picture is 60 high and stands at
  // the holder's lower edge. The badge narrows when its holder is less than 236 wide, but its
  // height stays 47, so the image's resize mode decides how the picture fits.
  return StyleSheet.create({
    screen: { flex: 1, backgroundColor: color.white },
    chooseBlock: { position: 'absolute', top: 0, right: 0, width: '55%', height: '100%', paddingRight: padding.larger },
    catHolder: { height: device.width / 3, alignItems: 'center', justifyContent: 'center' },
    cat: { width: CAT.width, height: CAT.height, tintColor: color.grey },
    title: { fontSize: font.size.huge, lineHeight: font.lineHeight.normal.huge, color: color.nero },
    subtitle: { fontSize: font.size.normal, lineHeight: font.lineHeight.normal.normal, color: color.darkerGrey, paddingTop: padding.small },
    chooseButtons: { marginTop: 120 + device.topSafe },
    bigButton: { width: '100%' },
    secondButton: { marginTop: padding.normal },
    loginRow: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-end', paddingTop: padding.larger },
    loginText: { fontFamily: font.family.bebasNeueBold, fontSize: font.size.large, color: color.grey },
    loginLink: { fontFamily: font.family.bebasNeueBold, fontSize: font.size.large, color: color.nero, paddingLeft: padding.small },
    emailPage: { width: '100%', height: '100%' },
    emailPictureHolder: { height: device.height / 9, marginTop: -device.height / 20, alignItems: 'center', justifyContent: 'flex-end' },
    emailPicture: { height: '60%', aspectRatio: 1, tintColor: color.grey },
    topBlock: { minHeight: device.height * 0.28, paddingTop: device.height * 0.12, paddingLeft: padding.huger, paddingRight: padding.larger },
    topBlockInvited: {
      minHeight: device.height * (small ? 0.16 : 0.22),
      paddingTop: device.height * (small ? 0.06 : 0.12),
      paddingLeft: padding.huger,
      paddingRight: padding.larger,
    },
    badgeHolder: { alignItems: 'flex-end', paddingTop: small ? 0 : padding.big, paddingRight: padding.larger },
    badge: { width: BADGE.width, height: BADGE.height, maxWidth: '100%' },
    formPanel: { marginLeft: padding.huger, paddingTop: padding.larger },
    submitRow: { alignItems: 'flex-end', paddingTop: padding.big, paddingRight: padding.larger },
    emailLoginRow: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-end', marginTop: padding.huge, paddingRight: padding.larger },
  });
}

/** The style sheet of the sign-up method screen. */
export const registerChooseStyle = buildRegisterChooseStyle(style);

/** The fill of an arched text when none is given. */
export const ARC_TEXT_COLOR = '#1A1A1A';

/** Builds the style sheet of the registration finish page from a token table. */
export function buildRegisterSuccessStyle(s: KitStyle) {
  // The boxes of the two arcs repeat the textWidth and textHeight that VLRegisterSuccess passes to
  // ArcText, 250 by 90 and 280 by 90, and the curves there end at x 250 and 280. Change the size,
  // the props and the path together, or the word no longer sits centred in its box.
  const { color, device, font, padding } = s;
  // The smaller gift overrides only size and line height, so it must follow the normal gift style
  // in the array and relies on it for colour and font. The arrow row is pulled up by 125; as the
  // arc above it is 90 high, the row begins 35 above that arc's top and lies over it instead of
  // adding its full height to the centred column.
  return StyleSheet.create({
    page: { flex: 1, backgroundColor: color.white, justifyContent: 'center' },
    catHolder: { height: device.width / 5, alignItems: 'center', justifyContent: 'center' },
    cat: { width: CAT.width, height: CAT.height, tintColor: color.grey },
    topArc: { width: 250, height: 90, alignSelf: 'center' },
    bottomArc: { width: 280, height: 90, alignSelf: 'center' },
    giftRow: { alignItems: 'center' },
    gift: { color: color.primary, fontFamily: font.family.bebasNeueBold, fontSize: 152, lineHeight: 152 },
    giftSmaller: { fontSize: 100, lineHeight: 100 },
    pocket: {
      marginTop: -padding.larger,
      textAlign: 'center',
      color: color.primary,
      fontFamily: font.family.bebasNeueBold,
      fontSize: font.size.humoungous,
      lineHeight: font.lineHeight.normal.humoungous,
    },
    next: { marginTop: -125, alignSelf: 'flex-end', paddingRight: padding.larger, paddingVertical: padding.normal },
    nextText: { fontFamily: font.family.bebasNeueBold, fontSize: font.size.huge, color: color.grey },
  });
}

/** The style sheet of the registration finish page. */
export const registerSuccessStyle = buildRegisterSuccessStyle(style);

/** Builds the style sheet of the registration confirmed page and the password reset screen from a token table. */
export function buildAccountPagesStyle(s: KitStyle) {
  // The lock's size follows from its holder: a screen height of 800 gives a holder of 216 and a
  // lock of about 76, made square by the aspect ratio. The separator has no height of its own; its
  // bottom border is the line that is seen. The reset buttons' right padding is listed after the
  // shared button style on the screen, so it wins over any padding set there.
  const { color, border, device, font, padding } = s;
  return StyleSheet.create({
    confirmedPage: { flex: 1, backgroundColor: color.white, alignItems: 'center', justifyContent: 'center', padding: padding.larger },
    confirmedTitle: { textAlign: 'center' },
    separator: { width: 200, borderBottomWidth: border.width.normal, borderBottomColor: color.black, marginVertical: padding.larger },
    confirmedText: { textAlign: 'center', paddingBottom: padding.larger },
    resetScreen: { flex: 1, backgroundColor: color.white },
    resetContent: { width: '100%', height: '100%', paddingLeft: padding.huger },
    lockHolder: { width: '100%', height: device.height * 0.27, alignItems: 'center', justifyContent: 'center' },
    lock: { height: '35%', aspectRatio: 1, tintColor: color.grey },
    rowLabelText: { fontSize: font.size.small, color: color.nero },
    resetButtons: { paddingRight: padding.big },
  });
}

/** The style sheet of the registration confirmed page and the password reset screen. */
export const accountPagesStyle = buildAccountPagesStyle(style);

/** The wizard's blocks that stand at a fixed place on their page. */
export const WIZARD = {
  /** Top of the block of the terms row and of the page buttons. */
  buttonBlockTop: 400,
  termsRowWidth: 210,
  languageListHeight: 350,
  currencyWidth: 300,
  /** Top of the city row over the details form. */
  cityRowTop: 87,
  spacerRowHeight: 39,
  avatarSize: 100,
  liveVideo: { width: 110, height: 75 },
  invitationTopHeight: 140,
  invitationStripeWidth: 180,
  teaserStripeWidth: 138,
  claimRowWidth: 300,
  dotsBottom: 38,
} as const;

/** Builds the style sheet of the registration wizard from a token table. */
export function buildRegisterDetailsStyle(s: KitStyle) {
  // Several widths are worked out to line up with their neighbours. The teaser buttons are 57% of
  // the screen less the right padding: at a width of 400 and a padding of 20 they are 208 wide and
  // start at 172, just where the 57% text column starts. The avatar box takes the screen width
  // less both side paddings of the page content, so it fills that content exactly. Changing one of
  // these paddings or shares alone breaks the alignment.
  const { color, border, device, font, padding } = s;
  // Only the label cell depends on this. Against an input cell of 3, a flex of 1.5 gives the label
  // a third of the row and 1 gives it a quarter: 100 or 75 of a row of 300, before padding.
  const small = device.isSmallScreen;
  // The same three values as the title of the sign-up method screen; change both to keep the
  // titles alike.
  const pageTitle = { fontSize: font.size.huge, lineHeight: font.lineHeight.normal.huge, color: color.nero };
  // The city row is positioned absolutely, so it takes no room among the form rows. Its zIndex of
  // 30 keeps it above the rows at -1, which in turn stay above the form button at -2; levelling
  // these values would let later rows draw over what hangs down from the city row. The small
  // avatar's placeholder is half of 100 with a top margin of a quarter, so 25, 50 and 25 centre
  // it. The button block starts at 400 on every screen height, so content above it has to end
  // before that.
  return StyleSheet.create({
    screen: { flex: 1, backgroundColor: color.white },
    pager: { flex: 1 },
    page: { width: device.width, height: '100%' },
    teaserImage: { position: 'absolute', top: 0, left: 0, width: '70%', height: '60%' },
    teaserContent: { position: 'absolute', top: 0, right: 0, width: '57%', height: '100%', paddingRight: padding.larger },
    liveVideoHolder: { paddingTop: device.topSafe + padding.huge },
    liveVideoInvited: { paddingTop: padding.larger },
    liveVideo: { width: WIZARD.liveVideo.width, height: WIZARD.liveVideo.height, tintColor: color.grey },
    pageTitle,
    pageSubtitle: { fontSize: font.size.normal, lineHeight: font.lineHeight.normal.normal, color: color.darkerGrey, paddingTop: padding.small },
    teaserButtons: { position: 'absolute', top: device.height * 0.55, right: padding.larger, width: device.width * 0.57 - padding.larger },
    fullWidth: { width: '100%' },
    textLinkRow: { flexDirection: 'row', justifyContent: 'flex-end', paddingTop: padding.normal },
    textLink: { fontFamily: font.family.bebasNeueBold, fontSize: font.size.large, color: color.grey },
    teaserInvitationContent: { position: 'absolute', top: device.topSafe + padding.huge, right: 0, width: '57%', height: '100%' },
    teaserInvitationTexts: { paddingRight: padding.larger },
    badgeBand: { height: 60, justifyContent: 'center', alignItems: 'flex-end' },
    badgeStripe: { position: 'absolute', right: 0, top: 0, bottom: 0, width: WIZARD.teaserStripeWidth, backgroundColor: color.blue },
    badge: { width: BADGE.width, height: BADGE.height, maxWidth: '100%' },
    pageContent: { width: '100%', height: '100%', paddingLeft: padding.huger, paddingRight: padding.larger, paddingTop: device.topSafe + padding.huge },
    avatarBox: { width: device.width - padding.huger - padding.larger, aspectRatio: 1, marginTop: padding.larger, backgroundColor: color.offWhite, alignItems: 'center', justifyContent: 'center' },
    avatarPicture: { width: '100%', height: '100%' },
    avatarPlaceholder: { width: '22%', aspectRatio: 1, tintColor: color.lighterGrey },
    photoButton: { position: 'absolute', left: -padding.larger, bottom: padding.larger, backgroundColor: color.nero, paddingHorizontal: padding.normal },
    photoButtonLabel: { color: color.white, fontFamily: font.family.bebasNeueBold, fontSize: font.size.larger },
    detailsScroll: { width: '100%', height: '100%' },
    detailsContent: { paddingTop: device.topSafe + padding.huge, paddingBottom: padding.enormous },
    detailsHead: { paddingLeft: padding.huger, paddingRight: padding.larger },
    smallAvatar: { width: WIZARD.avatarSize, height: WIZARD.avatarSize, marginTop: padding.normal },
    smallAvatarPlaceholder: { width: WIZARD.avatarSize / 2, height: WIZARD.avatarSize / 2, alignSelf: 'center', marginTop: WIZARD.avatarSize / 4, tintColor: color.lighterGrey },
    form: { marginHorizontal: padding.big, marginTop: padding.larger },
    formRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: padding.smaller, zIndex: -1 },
    labelCell: { flex: small ? 1.5 : 1, paddingRight: padding.small },
    inputCell: { flex: 3 },
    rowLabel: { fontSize: font.size.small, color: color.nero },
    spacerRow: { height: WIZARD.spacerRowHeight },
    cityRow: { position: 'absolute', top: WIZARD.cityRowTop, left: 0, right: 0, flexDirection: 'row', alignItems: 'flex-start', zIndex: 30 },
    formButton: { alignItems: 'flex-end', paddingTop: padding.larger, zIndex: -2 },
    languageList: { maxHeight: WIZARD.languageListHeight, marginTop: padding.larger },
    languageRows: { paddingRight: padding.larger },
    addLanguage: { borderWidth: border.width.normal, borderColor: color.nero, marginRight: padding.larger },
    buttonBlock: { position: 'absolute', top: WIZARD.buttonBlockTop, right: padding.larger, alignItems: 'flex-end' },
    termsRow: { width: WIZARD.termsRowWidth, flexDirection: 'row', alignItems: 'center', paddingBottom: padding.larger },
    termsText: { flex: 1, fontSize: font.size.small, lineHeight: font.lineHeight.normal.small, color: color.nero },
    termsLink: { color: color.link },
    currencySelect: { maxWidth: WIZARD.currencyWidth, marginTop: padding.larger },
    invitationTop: { height: WIZARD.invitationTopHeight, justifyContent: 'center', marginTop: device.topSafe + padding.huge, backgroundColor: color.offestWhite, paddingLeft: padding.huger },
    invitationStripe: { position: 'absolute', right: 0, top: 0, bottom: 0, width: WIZARD.invitationStripeWidth, backgroundColor: color.blue },
    claimBadge: { alignItems: 'flex-end', paddingVertical: padding.larger, paddingRight: padding.larger },
    claimRow: { width: WIZARD.claimRowWidth, maxWidth: '100%', flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-end', paddingRight: padding.larger, paddingBottom: padding.larger },
    claimText: { flex: 1, fontSize: font.size.small, lineHeight: font.lineHeight.normal.small, color: color.nero },
    claimButton: { alignSelf: 'flex-end', width: '57%', paddingRight: padding.larger },
    dots: { position: 'absolute', left: 0, right: 0, bottom: WIZARD.dotsBottom, alignItems: 'center' },
  });
}

/** The style sheet of the registration wizard. */
export const registerDetailsStyle = buildRegisterDetailsStyle(style);
