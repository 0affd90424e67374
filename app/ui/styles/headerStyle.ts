import { style, type KitStyle } from '../tokens';
import { displayLine } from './bigbuttonStyle';
import { createSheet } from './createSheet';

/** Builds the style sheet of the page header `VLHeader` from a token table. */
export function buildHeaderStyle(s: KitStyle) {
  const { color, device, font, padding } = s;
  const letterSpacing = font.spacing.wide;
  return createSheet({
    holder: {
      width: device.width,
      height: s.navigation.height,
      flexDirection: 'row',
      borderBottomWidth: s.border.width.normal,
      borderBottomColor: color.lighterGrey,
    },
    backButtonHolder: { position: 'absolute', left: 0, top: 0, width: device.width - 40, paddingTop: padding.small },
    titleHolder: { flex: 1, minHeight: 60 },
    title: {
      fontFamily: font.family.bebasNeueBold,
      fontSize: font.size.large,
      lineHeight: font.size.large,
      color: color.nero,
      letterSpacing,
      marginLeft: padding.big,
      paddingTop: 13.5,
      width: device.width - padding.normal,
    },
    titleSmall: { fontSize: font.size.huger, lineHeight: font.size.huger },
    // The fixed row is 40 high: its larger title, with the line the display face needs, keeps within it below the top padding.
    titleSmallFixed: { fontSize: font.size.bigger, lineHeight: displayLine(font.size.bigger) },
    // The big title is measured in the face, size and width it is drawn in at the top of the page, so
    // that the page starts just below its last line, one line or two; the header lays it out 50 lower
    // than here in a row 40 higher, so the bottom padding less 10 is the gap below the title.
    titleBigFirstMeasured: {
      fontFamily: font.family.bebasNeueBold,
      fontSize: font.size.humoungous,
      lineHeight: font.size.humoungous,
      letterSpacing,
      paddingTop: 13.5,
      paddingBottom: padding.larger,
      width: device.width - padding.normal,
    },
    titleBigFirstSmallMeasured: { fontSize: font.size.huger, lineHeight: font.size.huger },
    titleRemeasured: { position: 'absolute', top: 0, left: 0, opacity: 0 },
    productName: { paddingTop: 13.5, marginLeft: padding.big, color: color.nero },
    menuButtonHolder: { paddingTop: padding.small },
    control: { paddingRight: padding.small },
    loaderHolder: { marginTop: -25, paddingLeft: 43, marginHorizontal: padding.big, alignItems: 'flex-start' },
  });
}

/** The style sheet of the page header. */
export const headerStyle = buildHeaderStyle(style);
