import bebasNeue from '@/assets/fonts/web/BebasNeue_400Regular.woff2';
import fontAwesome from '@/assets/fonts/web/FontAwesome.woff2';
import { FACE_RANGES } from '@/assets/fonts/web/faceRanges';
import montserratBlackLatin from '@/assets/fonts/web/Montserrat_900Black.latin.woff2';
import montserratBlack from '@/assets/fonts/web/Montserrat_900Black.woff2';
import montserratBoldLatin from '@/assets/fonts/web/Montserrat_700Bold.latin.woff2';
import montserratBold from '@/assets/fonts/web/Montserrat_700Bold.woff2';
import montserratLatin from '@/assets/fonts/web/Montserrat_400Regular.latin.woff2';
import montserrat from '@/assets/fonts/web/Montserrat_400Regular.woff2';

import type { FontFaces, SplitFace } from './fontFacesTypes';

const split = (latin: number, whole: number, ranges: { latin: string; rest: string }): SplitFace => ({ uri: latin, unicodeRange: ranges.latin, whole, rest: ranges.rest });

/**
 * In the browser: the faces the kit draws, as WOFF2 files cut to the characters of the languages
 * (scripts/makeWebFonts.ts), those with Cyrillic letters as a Latin file beside the whole cut. The
 * first screen waits for its own faces only.
 */
export const fontFaces = {
  // Open faces stand in for the licensed ones under the same family names.
  faces: {
    proxima: split(montserratLatin, montserrat, FACE_RANGES.Montserrat_400Regular),
    proximaBold: split(montserratBoldLatin, montserratBold, FACE_RANGES.Montserrat_700Bold),
    proximaBlack: split(montserratBlackLatin, montserratBlack, FACE_RANGES.Montserrat_900Black),
    bebasNeueBold: bebasNeue,
  },
  icons: { FontAwesome: fontAwesome },
  firstScreen: ['proxima', 'proximaBold', 'bebasNeueBold'],
} satisfies FontFaces;
