import { fontFaces } from './fontFaces';
import { loadFontMap } from './fontMapLoader';
import type { FontFaces } from './fontFacesTypes';
import { kitFontMap, type FontMapLoader } from './fonts';
import { galleryFontFaces } from './galleryFontFaces';
import { style, type KitStyle } from './tokens';

/** Every face the kit gallery shows: the kit's own and those only the gallery draws. */
export function galleryFontMap(family: KitStyle['font']['family'] = style.font.family, faces: FontFaces = fontFaces, gallery: FontFaces['faces'] = galleryFontFaces) {
  return kitFontMap(family, { ...faces, faces: { ...faces.faces, ...gallery } });
}

/** Loads the gallery's faces (those already loaded are not fetched again); resolves also when loading failed. */
export function loadGalleryFonts(loadMap: FontMapLoader = loadFontMap): Promise<void> {
  return loadMap(galleryFontMap()).catch((error: unknown) => {
    console.warn('The gallery fonts could not be loaded', error);
  });
}
