import { StyleSheet } from 'react-native';

import { style, type KitStyle } from '@/ui/tokens';

/** The room kept free at the right of a content box for the button column. */
const BUTTON_ROOM = 70;
/** The room a row of columns keeps free at its right. */
const COLUMNS_ROOM = 60;
const SMALL_PICTURE = 60;
const AVATAR = 90;
const NEXT_BUTTON_WIDTH = 100;
const BUTTON_WIDTH = 90;

/** The height of the cover box of the overview: 0.27 of the window width less 100. */
export const coverBoxHeight = (width: number) => Math.round(0.27 * (width - 100));

/**
 * Builds the style sheet of the profile overviews from a token table: the summary hub, the
 * own-profile overview and the account hub.
 */
export function buildMyProfileStyle(s: KitStyle) {
  const { color, font, padding, border } = s;
  const display = { fontFamily: font.family.bebasNeueBold, letterSpacing: font.spacing.wide } as const;
  const body = { fontFamily: font.family.proxima, fontSize: font.size.normal, lineHeight: font.lineHeight.wide.normal, color: color.nero } as const;
  const box = { borderWidth: border.width.normal, borderColor: color.lighterGrey, paddingVertical: padding.large, paddingLeft: padding.large } as const;
  return StyleSheet.create({
    summarySections: { paddingHorizontal: padding.normal, paddingTop: padding.normal },
    summarySection: { marginBottom: padding.normal },
    summarySectionContentHolder: {},
    summarySectionContent: { ...box, backgroundColor: color.white, paddingRight: padding.large + BUTTON_ROOM },
    summarySectionHighlightedContent: { ...box, borderTopWidth: 0, backgroundColor: color.lightPink, paddingRight: padding.large + BUTTON_ROOM },
    summarySectionAdditionalContent: { ...box, borderTopWidth: 0, backgroundColor: color.offWhite, paddingRight: padding.large },
    // Of no width at the right edge: the buttons reach to the left into the room the content box keeps free.
    summarySectionButtons: { position: 'absolute', right: 0, bottom: padding.larger, width: 0, alignItems: 'flex-end' },
    summaryTitleHolder: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: padding.small },
    completeCheckHolder: { marginTop: -padding.smaller, marginLeft: padding.tiny },
    summaryTitle: { ...display, fontSize: font.size.bigger, color: color.nero },
    summarySubTitle: { ...body, fontFamily: font.family.proximaBold },
    summaryText: { ...body },
    summaryHighlightedText: { ...body, fontFamily: font.family.proximaBold, color: color.offBlack },
    summaryWarningText: { ...body, color: s.rgba(color.warning, s.alpha.light) },
    summarySubText: { ...body, fontSize: font.size.small, lineHeight: font.lineHeight.wide.small },
    summaryColumns: { flexDirection: 'row', marginRight: COLUMNS_ROOM },
    summaryColumn: { flexShrink: 1, marginRight: padding.normal, justifyContent: 'center' },
    // The picture keeps its size; the texts beside it wrap.
    summaryAvatarColumn: { flexShrink: 0, marginRight: padding.normal, justifyContent: 'center' },
    buttonView: { width: BUTTON_WIDTH, alignSelf: 'flex-end', marginTop: padding.small },
    buttonNextView: { width: NEXT_BUTTON_WIDTH, alignSelf: 'flex-end', marginTop: padding.small },
    buttonText: { fontSize: font.size.small },
    images: { flexDirection: 'row', marginTop: padding.small },
    icons: { flexDirection: 'row', flexWrap: 'wrap', marginTop: padding.small },
    icon: { marginRight: padding.small },
    imageHolder: { width: SMALL_PICTURE, height: SMALL_PICTURE, marginRight: padding.small },
    image: { width: SMALL_PICTURE, height: SMALL_PICTURE },
    avatar: { width: AVATAR, height: AVATAR },
    coverImageHolder: { width: '100%', height: coverBoxHeight(s.device.width), backgroundColor: color.lightPink, marginTop: padding.small },
    coverImage: { width: '100%', height: '100%' },
    socialIcon: { width: 20, height: 20, marginRight: padding.small },
    socialIconOff: { tintColor: color.lightGrey },
    addressSpace: { marginTop: padding.small },
  });
}

/** The style sheet of the profile overviews. */
export const myProfileStyle = buildMyProfileStyle(style);
