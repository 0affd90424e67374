/** The generic families a text falls back to for a character its face lacks: a sans face, as the phone's system draws it, not the browser's serif. */
export const FONT_FALLBACK: readonly string[] = ['sans-serif'];
