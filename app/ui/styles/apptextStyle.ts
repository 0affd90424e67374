/*
 * Turns a token table into the text styles of VLText and builds the kit's own sheet from it at
 * import. Most entries set only a few properties and are meant to be laid over base.
 */
import { style, type KitStyle } from '../tokens';
import { createSheet } from './createSheet';

/** Builds the text style sheet of `VLText` from a token table. */
export function buildApptextStyle(s: KitStyle) {
  // Shared by title, infoTitle and settingsTitle, so a change here reaches all three.
  const title = {
    fontFamily: s.font.family.bebasNeueBold,
    fontSize: s.font.size.humoungous,
    lineHeight: s.font.lineHeight.normal.humoungous,
  };
  // subtitle sets no lineHeight: laid over base, it keeps base's line height with its own
  // larger-text token.
  return createSheet({
    base: {
      fontFamily: s.font.family.proxima,
      fontSize: s.font.size.large,
      lineHeight: s.font.lineHeight.wide.large,
      color: s.color.nero,
    },
    center: { textAlign: 'center' },
    right: { textAlign: 'right' },
    left: { textAlign: 'left' },
    big: { fontSize: s.font.size.bigger },
    small: { fontSize: s.font.size.small },
    title,
    subtitle: { fontFamily: s.font.family.proximaBold, fontSize: s.font.size.big, color: s.color.darkerGrey },
    error: { color: s.color.red, fontSize: s.font.size.small },
    bold: { fontFamily: s.font.family.proximaBold },
    infoTitle: { ...title, color: s.color.primary },
    settingsTitle: title,
    highlight: { color: s.color.primary },
    link: { color: s.color.link },
    blue: { color: s.color.blue },
    defaultArcTextContainer: { width: '100%' },
  });
}

/** The style sheet of `VLText`. */
export const apptextStyle = buildApptextStyle(style);
