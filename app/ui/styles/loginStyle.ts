/*
 * Places the parts of the log-in choice and password-reset screens, mostly by percentages of the
 * parent, so that they scale with the screen. The page entries fill their parent in both
 * directions, which gives the percentage heights and offsets below them something to be measured
 * against.
 */
import { style, type KitStyle } from '../tokens';
import { createSheet } from './createSheet';

/** Builds the style sheet of the log-in choice and password-reset screens from a token table. */
export function buildLoginStyle(s: KitStyle) {
  const { color, font, padding, device } = s;
  // In a parent 800 high the text block starts at 248 and the button column at 456, with the top
  // safe area added as padding inside the column. The graphic takes 35% of a holder that is itself
  // 27% high: 216, then about 76. In a form row the cells share the width 1 to 3, so the label
  // gets a quarter.
  return createSheet({
    pages: { width: '100%', height: '100%', backgroundColor: color.white },
    mainContent: { width: '100%', height: '100%' },
    textBlock: { position: 'absolute', top: '31%', width: '100%', alignItems: 'center' },
    topText: { color: color.darkGrey, fontSize: font.size.larger, lineHeight: font.size.larger, fontFamily: font.family.proximaBlack, textAlign: 'center' },
    subTopText: { color: color.darkerGrey, textAlign: 'center' },
    buttons: { position: 'absolute', top: '57%', right: 0, width: '55%', paddingTop: device.topSafe },
    other: { width: '100%', paddingTop: padding.normal, flexDirection: 'row', justifyContent: 'flex-end' },
    otherText: { fontFamily: font.family.bebasNeueBold, fontSize: font.size.large, color: color.grey },
    otherTextLink: { fontFamily: font.family.bebasNeueBold, fontSize: font.size.large, color: color.white },
    emailGraphicHolder: { width: '100%', height: '27%', alignItems: 'center', justifyContent: 'center' },
    emailGraphic: { height: '35%', tintColor: color.grey },
    emailForm: { width: '100%' },
    rowLabel: { width: '100%', paddingLeft: 38, paddingTop: padding.small },
    rowInput: { width: '100%', paddingHorizontal: padding.big, paddingBottom: padding.small },
    row: { flexDirection: 'row', paddingHorizontal: padding.big, paddingBottom: padding.small },
    cellLabel: { flex: 1, justifyContent: 'center' },
    cellInput: { flex: 3 },
    emailButtons: { paddingTop: padding.big, alignItems: 'flex-end' },
    otherEmail: { marginTop: padding.larger, width: '100%', alignItems: 'flex-end' },
    otherEmailText: { paddingBottom: padding.normal },
  });
}

/** The style sheet of the log-in choice and password-reset screens. */
export const loginStyle = buildLoginStyle(style);
