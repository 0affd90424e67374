export { buildStyle, rgba, style } from './tokens';
export type { Alpha, FontFamilyKey, KitStyle, WindowSize } from './tokens';
export { KitFontsGate, createKitFontLoader, kitFontMap, loadKitFonts, useKitFonts } from './fonts';
export type { FontMapLoader } from './fonts';
export { VLIcon, pictureKey, resolveIcon } from './components/VLIcon';
export type { IconLook, IconSize, VLIconProps } from './components/VLIcon';
export { buildIconStyle, iconStyle } from './styles/iconStyle';
