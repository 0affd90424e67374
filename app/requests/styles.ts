import type { TextStyle } from 'react-native';

import type { KitStyle } from '@/ui/tokens';

/** The box of a few lines that the user writes to another user, from a token table. */
export function textBoxStyle(s: KitStyle): TextStyle {
  const { border, color, font, padding } = s;
  return {
    height: 80,
    borderWidth: border.width.normal,
    borderColor: color.lighterGrey,
    backgroundColor: color.white,
    padding: padding.normal,
    fontFamily: font.family.proxima,
    fontSize: font.size.normal,
    color: color.nero,
    textAlignVertical: 'top',
  };
}
