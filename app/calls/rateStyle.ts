import { StyleSheet } from 'react-native';

import { style, type KitStyle } from '@/ui/tokens';

/** The rated user's picture and the holder it is centred in. */
const AVATAR = 80;
const AVATAR_HOLDER = 100;
/** The least room of a criterion's label; it takes what the stars leave, so no word of it is broken. */
const LABEL_WIDTH = 120;
/** The review field: four lines of 20. */
const REVIEW_LINES = 4;
const LINE_HEIGHT = 20;

/** Builds the style sheet of the rating screen from a token table. */
export function buildRateStyle(s: KitStyle) {
  const { color, padding, font, device } = s;
  const white = { fontFamily: font.family.proxima, fontSize: font.size.normal, color: color.white } as const;
  return StyleSheet.create({
    holder: { flex: 1, backgroundColor: color.offBlack, paddingTop: device.topSafe, paddingBottom: device.bottomSafe },
    busy: { flex: 1, alignItems: 'center', justifyContent: 'center' },
    header: { height: s.navigation.height, flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', paddingHorizontal: padding.small },
    content: { paddingHorizontal: padding.larger },
    user: { flexDirection: 'row', alignItems: 'center' },
    avatarHolder: { width: AVATAR_HOLDER, height: AVATAR_HOLDER, alignItems: 'center', justifyContent: 'center' },
    avatar: { width: AVATAR, height: AVATAR },
    userTexts: { flex: 1, marginLeft: padding.normal },
    name: { ...white, fontFamily: font.family.proximaBold, fontSize: font.size.large },
    explanation: { ...white, marginTop: padding.small, lineHeight: font.lineHeight.normal.normal },
    review: { marginTop: padding.larger },
    reviewHeading: { ...white, fontFamily: font.family.bebasNeueBold, fontSize: font.size.big, marginBottom: padding.small },
    reviewField: {
      height: REVIEW_LINES * LINE_HEIGHT,
      borderColor: color.transparent,
      backgroundColor: s.rgba(color.white, s.alpha.darker),
      textAlignVertical: 'top',
    },
    criteria: { marginTop: padding.larger },
    criterion: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: padding.small },
    criterionLabel: { ...white, flex: 1, minWidth: LABEL_WIDTH, marginRight: padding.small, fontSize: device.isSmallScreen ? font.size.normal : font.size.large },
    stars: { flexDirection: 'row' },
    buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: padding.larger },
    notice: { ...white, marginTop: padding.larger, lineHeight: font.lineHeight.normal.normal },
  });
}

/** The rating screen's style sheet. */
export const rateStyle = buildRateStyle(style);
