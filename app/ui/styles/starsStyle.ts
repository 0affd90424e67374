/*
 * Lays out two star rows, one over the other, inside a fixed box, and applies the layout to the
 * shared tokens at load.
 */
import { style, type KitStyle } from '../tokens';
import { createSheet } from './createSheet';

/** Builds the style sheet of `VLStars` from a token table. */
export function buildStarsStyle(s: KitStyle) {
  // Used for both background and foreground, so the dark stars cover the pale ones exactly;
  // separate offsets would show a double edge.
  const row = { position: 'absolute', top: 0, bottom: 0, left: s.padding.small, flexDirection: 'row', alignItems: 'center' } as const;
  return createSheet({
    container: { width: 120, height: 23, alignItems: 'center', justifyContent: 'center' },
    containerSmall: { width: 85 },
    background: row,
    foreground: row,
    bgContent: { color: s.color.lighterGrey, fontSize: s.font.size.bigger },
    fgContent: { color: s.color.nero, fontSize: s.font.size.bigger },
    small: { fontSize: s.font.size.large },
    cut: { overflow: 'hidden' },
  });
}

/** The style sheet of `VLStars`. */
export const starsStyle = buildStarsStyle(style);
