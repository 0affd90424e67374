import FontAwesome from '@expo/vector-icons/FontAwesome';
import type { StyleProp, TextStyle } from 'react-native';

export interface VLIconGlyphProps {
  /** A glyph name of the icon font. */
  name: string;
  size: number;
  color: string;
  style: StyleProp<TextStyle>;
  testID?: string;
}

const glyphs = FontAwesome.glyphMap as Readonly<Record<string, number | string>>;

/** Whether the icon font has a glyph of that name. */
export const hasIconGlyph = (name: string): boolean => Object.hasOwn(glyphs, name);

/** A glyph of the icon font, drawn by the icon set once its font is loaded. */
export function VLIconGlyph({ name, size, color, style, testID }: VLIconGlyphProps) {
  return <FontAwesome name={name as keyof typeof FontAwesome.glyphMap} size={size} color={color} style={style} allowFontScaling={false} testID={testID} />;
}
