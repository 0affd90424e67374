import { useLayoutEffect, useState } from 'react';
import { Text } from 'react-native';

import { ICON_GLYPHS } from '@/assets/fonts/web/FontAwesome.glyphs';

import { fontFaces } from '../fontFaces';
import { isFaceLoaded, loadFontMap } from '../fontMapLoader';
import type { VLIconGlyphProps } from './VLIconGlyph';

export type { VLIconGlyphProps } from './VLIconGlyph';

const FAMILY = 'FontAwesome';
const fontOfGlyph = { fontFamily: FAMILY, fontWeight: 'normal', fontStyle: 'normal' } as const;

/** Whether the browser's cut icon font has a glyph of that name. */
export const hasIconGlyph = (name: string): boolean => Object.hasOwn(ICON_GLYPHS, name);

/**
 * A glyph of the cut icon font as a plain text, as the icon set draws it: an empty text until the
 * font is there (the first glyph asks for it), so that no system face draws a box in its place.
 */
export function VLIconGlyph({ name, size, color, style, testID }: VLIconGlyphProps) {
  const [loaded, setLoaded] = useState(() => isFaceLoaded(FAMILY));
  useLayoutEffect(() => {
    if (loaded) return undefined;
    let live = true;
    loadFontMap(fontFaces.icons).then(
      () => live && setLoaded(true),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [loaded]);
  if (!loaded) return <Text />;
  return (
    <Text selectable={false} allowFontScaling={false} testID={testID} style={[{ fontSize: size, color }, style, fontOfGlyph]}>
      {String.fromCodePoint(ICON_GLYPHS[name] ?? 0x3f)}
    </Text>
  );
}
