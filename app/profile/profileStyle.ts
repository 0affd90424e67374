import { Platform, StyleSheet } from 'react-native';

import { style, type KitStyle } from '@/ui/tokens';

/** The height of a media tile of the media editor: a 16 to 9 box across the width inside the normal side margins. */
export const mediaTileHeight = (width: number, margin: number) => Math.round(((width - 2 * margin) * 9) / 16);

/**
 * Builds the style sheet of the own-profile editors from a token table: editor pages and their
 * focus mode, form rows, pictures and media, the map, equipment, the story and the social links.
 */
export function buildProfileStyle(s: KitStyle, os: string = Platform.OS) {
  const { color, font, padding, device, border, icon } = s;
  const display = { fontFamily: font.family.bebasNeueBold, letterSpacing: font.spacing.wide } as const;
  const body = { fontFamily: font.family.proxima, fontSize: font.size.normal, lineHeight: font.lineHeight.wide.normal, color: color.nero } as const;
  const caption = { position: 'absolute', right: 0, paddingHorizontal: padding.normal, paddingVertical: padding.small } as const;
  const fill = { width: '100%', height: '100%' } as const;
  return StyleSheet.create({
    // Section title of the profile screens.
    title: { flexDirection: 'row', alignItems: 'flex-end', paddingTop: padding.larger, paddingBottom: padding.small },
    titleLargeTop: { paddingTop: padding.huge },
    profileTitle: { fontFamily: font.family.proximaBold, fontSize: font.size.large, color: color.nero },
    profileTitleAlt: { ...display, fontSize: font.size.bigger, color: color.darkerPink },
    titleSublabelBox: { marginLeft: padding.small },
    titleSublabel: { ...display, fontSize: font.size.large, color: color.lightGrey },
    titleNoteBox: { marginLeft: padding.small, justifyContent: 'flex-end', paddingBottom: 2 },
    titleNote: { fontFamily: font.family.proxima, fontSize: font.size.small, color: color.lightGrey },

    // Editor pages.
    introText: { ...body, paddingHorizontal: padding.larger, paddingVertical: padding.normal },
    inputSection: { marginHorizontal: padding.larger, marginBottom: padding.larger },
    inputSectionNoMargin: { marginBottom: padding.larger },
    padded: { marginHorizontal: padding.larger },
    inputSectionTitle: { ...display, fontSize: font.size.bigger, color: color.nero, marginBottom: padding.small },
    inputSectionText: { ...body },
    inputSectionSubText: { ...body, fontSize: font.size.small, lineHeight: font.lineHeight.wide.small, color: color.darkGrey },
    inputSectionStrongText: { ...body, fontFamily: font.family.proximaBold },
    inputHolder: { marginBottom: padding.normal },
    inputSelectHolder: { marginBottom: padding.normal },
    note: { fontFamily: font.family.proxima, fontSize: font.size.small, color: color.lightGrey, textAlign: 'right' },
    description: {},
    // At least the kit's width, wider for a longer label, so it stays on one line.
    bottomSaveButton: { alignSelf: 'flex-end', width: 'auto', minWidth: 15 * padding.normal, marginHorizontal: padding.larger, marginVertical: padding.larger },
    bottomSaveButtonFont: { fontSize: font.size.normal },
    bottomExpertiseButton: { width: '90%', alignSelf: 'center', borderWidth: border.width.normal, borderColor: color.lightGrey, marginVertical: padding.normal },
    bottomExpertiseButtonFont: { color: color.nero },

    // Focus mode of the text editors: the section in focus takes the height, the others fold away.
    noSectionInFocus: {},
    sectionInFocus: { flex: 1 },
    sectionOutFocus: {
      height: 0,
      padding: 0,
      margin: 0,
      overflow: 'hidden',
      // Android drops the section from the layout; iOS keeps it there at zero height.
      ...(os === 'android' ? { display: 'none' as const } : {}),
    },

    // A plain row.
    flexRow: { flexDirection: 'row' },

    // Form rows.
    tr: { flexDirection: 'row', alignItems: 'center', paddingVertical: padding.smaller },
    detailsBlock: { marginHorizontal: padding.larger, marginVertical: padding.normal },
    // Small enough that a long label ("Achternaam") keeps to its quarter of a narrow row.
    detailsLabel: { flex: 1, ...body, fontSize: font.size.small, lineHeight: font.lineHeight.wide.small },
    detailsCell: { flex: 3 },
    trCallLabel: { marginTop: padding.normal },
    contactPhone: { flexDirection: 'row', alignItems: 'center' },
    contactPhoneText: { flex: 1, ...body },
    contactPhoneForm: { flex: 3 },
    contactPhoneHelp: { ...body, fontSize: font.size.small, color: color.darkGrey, marginTop: padding.small },
    contactDescription: { ...body, marginBottom: padding.normal },
    emailView: { marginTop: padding.normal },
    addLanguageText: { fontFamily: font.family.proximaBold, fontSize: font.size.small, color: color.nero },
    addLanguageFont: { borderWidth: border.width.normal, borderColor: color.lightGrey, backgroundColor: color.white, paddingHorizontal: padding.normal },

    // Pictures and media.
    avatar: { width: '100%', height: device.height / 3, backgroundColor: color.offWhite },
    avatarHighlighted: { backgroundColor: color.softRed },
    avatarImage: fill,
    avatarSquare: { width: 2 * padding.huger, height: 2 * padding.huger },
    avatarSquareImage: { width: 2 * padding.huger, height: 2 * padding.huger },
    avatarCaption: { ...caption, top: 0, backgroundColor: s.rgba(color.black, s.alpha.normal) },
    // 'auto' lifts the top of the band it is laid over: an undefined value is skipped when styles merge.
    avatarCaptionHighlighted: { top: 'auto', bottom: 0, backgroundColor: color.red },
    // The caption of the small square box: across its width, on one line.
    avatarCaptionCompact: { left: 0, paddingHorizontal: 0, alignItems: 'center' },
    avatarCaptionTextCompact: { fontSize: font.size.smaller },
    avatarCaptionText: { fontFamily: font.family.proximaBold, fontSize: font.size.small, color: color.white },
    pictureDivider: { marginVertical: padding.larger },
    // The width the page gives, not the window's at start: a wider box would let the page scroll sideways.
    coverImageHolder: { width: '100%', aspectRatio: 2, backgroundColor: color.offWhite },
    myAvatar: { flexDirection: 'row', alignItems: 'center', marginVertical: padding.normal },
    myAvatarText: { ...body, marginLeft: padding.normal, flexShrink: 1 },
    myAvatarTitle: { paddingTop: 0, paddingBottom: 0, marginRight: padding.normal },
    mediaContainerEdit: { width: '100%', height: mediaTileHeight(device.width, padding.normal), marginBottom: padding.normal },
    mediaImageEdit: { width: '100%', height: '100%' },
    newMediaBlock: { width: '100%', height: device.height / 3, backgroundColor: color.offWhite, justifyContent: 'flex-end' },
    mediaBlockLabel: { alignSelf: 'flex-end', backgroundColor: color.white, paddingHorizontal: padding.normal, paddingVertical: padding.small },
    mediaBlockLabelText: { fontFamily: font.family.proximaBold, fontSize: font.size.small, color: color.nero },

    // Location.
    regionContainer: { zIndex: -1 },
    mapView: { width: '100%', height: device.height / 2.8 },
    locationButton: { position: 'absolute', right: padding.normal, bottom: padding.normal },

    // Equipment: the camera and connection the expert has.
    gearButtons: { flexDirection: 'row', flexWrap: 'wrap' },
    gearSection: { marginTop: padding.larger },
    contactIconBox: { width: icon.size.large, height: icon.size.large, margin: padding.small },
    // The white check stands on a red badge: on the page's white it would not show.
    checkIconContainer: { position: 'absolute', top: 0, right: 0, padding: padding.smaller, borderRadius: border.radius.large, backgroundColor: color.red },
    checkIcon: { width: 7, height: 7, tintColor: color.white },
    cameraButtonContainer: { marginTop: padding.normal },
    cameraText: { ...body, fontFamily: font.family.proximaBold },
    connectionButtonContainer: { marginTop: padding.normal },
    connectionText: { ...body, fontFamily: font.family.proximaBold },
    gearMessage: { ...body, marginVertical: padding.normal },
    gearButtonContainer: { flexDirection: 'row', justifyContent: 'flex-end' },

    // The story editor's sections, clear of the dashed line above them, its counter and the grey words after the tagline's title.
    storySection: { paddingTop: padding.larger },
    storyCounter: { flex: 1 },
    // The counter and the limit's note on one baseline, though their line heights differ.
    storyCounterRow: { flexDirection: 'row', alignItems: 'baseline' },
    storyTitleExtra: { color: color.lightGrey },

    // The story in the full editor.
    personalDescriptionTagline: { ...display, fontSize: font.size.larger, color: color.nero },
    taglineMessageWrapper: { flexDirection: 'row', flexWrap: 'wrap', marginVertical: padding.small },
    taglineMessageText: { ...body },
    taglineMessageTextEnd: { ...body, fontFamily: font.family.proximaBold },
    professionText: { ...display, fontSize: font.size.larger, color: color.nero },

    // Social links editor.
    formElementSocial: { width: '100%', flexDirection: 'row', alignItems: 'center', marginBottom: padding.small },
    formElementSocialInput: { flex: 1 },
    socialIcon: { maxWidth: 30, maxHeight: 30, marginRight: padding.normal },
    socialRefused: { ...body, fontSize: font.size.small, color: color.red, marginTop: padding.small },
  });
}

/** The style sheet of the own-profile editors. */
export const profileStyle = buildProfileStyle(style);
