/** The generic families a text falls back to for a character its face lacks: none on the phone, whose system draws it in its own face. */
export const FONT_FALLBACK: readonly string[] = [];
