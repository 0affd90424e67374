import { style, type KitStyle } from '../tokens';
import { createSheet } from './createSheet';

/** Builds the style sheet of the loading overlays from a token table. */
export function buildLoaderStyle(s: KitStyle) {
  const layer = {
    position: 'absolute',
    top: 0,
    left: 0,
    backgroundColor: s.rgba(s.color.black, s.alpha.lighter),
    alignItems: 'center',
    justifyContent: 'center',
  } as const;
  return createSheet({
    loader: { ...layer, width: s.device.width, height: s.device.height },
    modalLoader: { ...layer, width: '100%', height: '100%' },
    text: {
      fontFamily: s.font.family.proxima,
      fontSize: s.font.size.small,
      color: s.color.white,
      textAlign: 'center',
      paddingTop: s.padding.normal,
    },
  });
}

/** The style sheet of the loading overlays. */
export const loaderStyle = buildLoaderStyle(style);
