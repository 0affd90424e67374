import type { FontSource } from 'expo-font';

import type { FontFamilyKey } from './tokens';

/** The font files of one platform. */
export interface FontFaces {
  /** The file of each family the platform draws. */
  faces: Partial<Record<FontFamilyKey, FontSource>>;
  /** The icon font, by its family name. */
  icons: Record<string, FontSource>;
  /** The families the first screen draws, waited for before it; the others load after. Null: every face is waited for. */
  firstScreen: readonly FontFamilyKey[] | null;
}
