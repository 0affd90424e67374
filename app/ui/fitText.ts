import type { TextStyle } from 'react-native';

/** About the widest a capital of the display face runs, in ems: its mean is 0.39, its M and W 0.55. */
export const DISPLAY_CAPITAL_EM = 0.42;

/**
 * The font size, at most `size`, at which the longest word of `text` fits `width`, so that the text
 * wraps between its words and never inside one; the line height, when given, shrinks alike.
 */
export function fittedText(text: string, width: number, size: number, lineHeight?: number, em = DISPLAY_CAPITAL_EM): Pick<TextStyle, 'fontSize' | 'lineHeight'> {
  const longest = Math.max(0, ...text.split(/\s+/).map((word) => word.length));
  const fitted = longest === 0 ? size : Math.min(size, Math.floor(width / (longest * em)));
  return lineHeight === undefined ? { fontSize: fitted } : { fontSize: fitted, lineHeight: Math.round((lineHeight * fitted) / size) };
}
