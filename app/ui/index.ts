export { buildStyle, rgba, style } from './tokens';
export type { Alpha, FontFamilyKey, KitStyle, WindowSize } from './tokens';
export { KitFontsGate, createKitFontLoader, kitFontMap, loadKitFonts, useKitFonts } from './fonts';
export type { FontMapLoader } from './fonts';
