// Written by scripts/makeWebFonts.ts; run it again rather than edit this file.

/** By face: the characters of its Latin file, and those only its whole cut holds. */
export const FACE_RANGES = {
  Montserrat_400Regular: {
    latin: 'U+20-7E, U+A0-AC, U+AE-17F, U+2010, U+2012-2015, U+2018-201A, U+201C-201E, U+2020-2022, U+2026, U+2030, U+2032-2033, U+2039-203A, U+20A1, U+20A3-20A4, U+20A6-20A7, U+20A9, U+20AB-20AE, U+20B1-20B2, U+20B4-20B5, U+20B8-20BA, U+20BC-20BD, U+20BF, U+2122',
    rest: 'U+400-45F',
  },
  Montserrat_700Bold: {
    latin: 'U+20-7E, U+A0-AC, U+AE-17F, U+2010, U+2012-2015, U+2018-201A, U+201C-201E, U+2020-2022, U+2026, U+2030, U+2032-2033, U+2039-203A, U+20A1, U+20A3-20A4, U+20A6-20A7, U+20A9, U+20AB-20AE, U+20B1-20B2, U+20B4-20B5, U+20B8-20BA, U+20BC-20BD, U+20BF, U+2122',
    rest: 'U+400-45F',
  },
  Montserrat_900Black: {
    latin: 'U+20-7E, U+A0-AC, U+AE-17F, U+2010, U+2012-2015, U+2018-201A, U+201C-201E, U+2020-2022, U+2026, U+2030, U+2032-2033, U+2039-203A, U+20A1, U+20A3-20A4, U+20A6-20A7, U+20A9, U+20AB-20AE, U+20B1-20B2, U+20B4-20B5, U+20B8-20BA, U+20BC-20BD, U+20BF, U+2122',
    rest: 'U+400-45F',
  },
} as const;

/** The languages whose texts hold characters beyond the Latin files: they draw with the whole cuts. */
export const WHOLE_FACE_LANGUAGES: readonly string[] = ['ru'];
