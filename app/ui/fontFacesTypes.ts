import type { FontSource } from 'expo-font';

import type { FontFamilyKey } from './tokens';

/**
 * A browser face cut in two: its Latin file (`uri`), which draws the characters of `unicodeRange`,
 * and its whole cut, which draws the letters of the other scripts (`rest`) and, for a language
 * written in them, every text of the face.
 */
export interface SplitFace {
  uri: string | number;
  unicodeRange: string;
  whole: string | number;
  rest: string;
}

/** The font files of one platform. */
export interface FontFaces {
  /** The file of each family the platform draws. */
  faces: Partial<Record<FontFamilyKey, FontSource | SplitFace>>;
  /** The icon font, by its family name. */
  icons: Record<string, FontSource>;
  /** The families the first screen draws, waited for before it; the others load after. Null: every face is waited for. */
  firstScreen: readonly FontFamilyKey[] | null;
}
