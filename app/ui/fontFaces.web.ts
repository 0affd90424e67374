import bebasNeue from '@/assets/fonts/web/BebasNeue_400Regular.woff2';
import fontAwesome from '@/assets/fonts/web/FontAwesome.woff2';
import montserratBlack from '@/assets/fonts/web/Montserrat_900Black.woff2';
import montserratBold from '@/assets/fonts/web/Montserrat_700Bold.woff2';
import montserrat from '@/assets/fonts/web/Montserrat_400Regular.woff2';

import type { FontFaces } from './fontFacesTypes';

/**
 * In the browser: the faces the kit draws, as WOFF2 files cut to the characters of the languages
 * (scripts/makeWebFonts.ts). The first screen waits for its own faces only.
 */
export const fontFaces = {
  // Open faces stand in for the licensed ones under the same family names.
  faces: { proxima: montserrat, proximaBold: montserratBold, proximaBlack: montserratBlack, bebasNeueBold: bebasNeue },
  icons: { FontAwesome: fontAwesome },
  firstScreen: ['proxima', 'proximaBold', 'bebasNeueBold'],
} satisfies FontFaces;
