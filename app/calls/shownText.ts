/** The longest text of a push or an in-call message that reaches a dialog, in characters. */
export const SHOWN_TEXT_LIMIT = 500;

/** The text cut to `limit` characters, its last one an ellipsis, when it is longer; else as it is. */
export function shortened(text: string, limit = SHOWN_TEXT_LIMIT): string {
  // By code points, so that no character is cut in half.
  const characters = Array.from(text);
  if (characters.length <= limit) return text;
  return `${characters.slice(0, limit - 1).join('').trimEnd()}…`;
}
