import montserratLight from '@/assets/fonts/web/Montserrat_300Light.woff2';
import oswaldLight from '@/assets/fonts/web/Oswald_300Light.woff2';
import poppinsBold from '@/assets/fonts/web/Poppins_700Bold.woff2';
import poppinsLight from '@/assets/fonts/web/Poppins_300Light.woff2';

import type { FontFaces } from './fontFacesTypes';

/** In the browser: the faces no screen draws and the kit gallery shows, fetched when it opens. */
export const galleryFontFaces: FontFaces['faces'] = {
  proximaLight: montserratLight,
  nexa: poppinsLight,
  nexaBold: poppinsBold,
  bebasNeueBook: oswaldLight,
};
