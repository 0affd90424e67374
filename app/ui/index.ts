export { buildStyle, rgba, style } from './tokens';
export type { Alpha, FontFamilyKey, KitStyle, WindowSize } from './tokens';
