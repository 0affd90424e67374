import { style, type KitStyle } from '../tokens';
import { createSheet } from './createSheet';

/** The 16:9 height of a box across the device less 20, to the nearest whole number. */
export const fixedBoxHeight = (deviceWidth: number) => Math.round(((deviceWidth - 20) * 9) / 16);

/** Builds the style sheet of the background box `VLBox` from a token table. */
export function buildBoxStyle(s: KitStyle) {
  return createSheet({
    normal: { backgroundColor: s.color.white },
    default: { width: '100%', height: 160 },
    cover: { width: '100%', height: '100%' },
    background: { position: 'absolute', top: 0, left: 0 },
    fixed169: { width: '100%', height: fixedBoxHeight(s.device.width), backgroundColor: s.color.offWhite },
    tint: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  });
}

/** The style sheet of the background box. */
export const boxStyle = buildBoxStyle(style);
