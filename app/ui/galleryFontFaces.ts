import type { FontFaces } from './fontFacesTypes';

/** On the phone every face is loaded before the first screen: the gallery needs no more. */
export const galleryFontFaces: FontFaces['faces'] = {};
