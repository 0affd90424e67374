import { Image, Text, TouchableOpacity, View, type ImageStyle, type StyleProp, type TextStyle } from 'react-native';

import { icons, type ImageAsset } from '@/assets/images';

import { iconStyle } from '../styles/iconStyle';
import { style } from '../tokens';
import { VLIconGlyph, hasIconGlyph } from './VLIconGlyph';

/** A size name of `VLIcon`: "smaller", "small", "medium", "large", "larger"; any other is the base size. */
export type IconSize = 'smaller' | 'small' | 'normal' | 'medium' | 'large' | 'larger' | (string & {});

export interface VLIconProps {
  /** A picture name ("vl-" or "vendrel-" and a key of the icons table) or a Font Awesome glyph name. */
  name: string;
  size?: IconSize;
  /** The tint of a picture, or the colour of a glyph. */
  color?: string;
  /** Leaves out the holder box, when the icon is not pressable. */
  noPadding?: boolean;
  /** A count in a badge at the top right; 0 or absent draws none. */
  badgeCount?: number;
  rotated90?: boolean;
  onPress?: () => void;
  testID?: string;
}

interface Measures {
  picture: number;
  holder: number;
  glyph: number;
}

const { size: iconSize } = style.icon;
const { size: fontSize } = style.font;
const baseMeasures: Measures = { picture: iconSize.normal, holder: iconSize.normal, glyph: fontSize.larger };
const measuresBySize: Readonly<Record<string, Measures>> = {
  smaller: { picture: iconSize.smaller, holder: iconSize.normal, glyph: fontSize.larger },
  small: { picture: iconSize.small, holder: iconSize.normal, glyph: fontSize.normal },
  medium: { picture: iconSize.medium, holder: iconSize.medium, glyph: fontSize.larger },
  large: { picture: iconSize.large, holder: iconSize.large, glyph: fontSize.larger },
  larger: { picture: iconSize.larger, holder: iconSize.larger, glyph: fontSize.title },
};

/** What an icon name and size stand for: a picture of the icons table or a glyph, with its measures. */
export type IconLook =
  | { kind: 'picture'; key: string; source: ImageAsset; size: number; holder: number }
  | { kind: 'glyph'; glyph: string; fontSize: number; holder: number };

const PREFIXES = ['vendrel-', 'vl-'];

/** The icons-table key of a picture name ("vl-arrow-left" is `arrow_left`), or null for a glyph name. */
export function pictureKey(name: string): string | null {
  const prefix = PREFIXES.find((candidate) => name.startsWith(candidate));
  return prefix === undefined ? null : name.slice(prefix.length).replace(/-/g, '_');
}

/** Resolves an icon name and size to a picture or a glyph, with its sizes. */
export function resolveIcon(name: string, size?: string): IconLook {
  const measures = (size !== undefined && Object.hasOwn(measuresBySize, size) ? measuresBySize[size] : undefined) ?? baseMeasures;
  const key = pictureKey(name);
  const source = key !== null && Object.hasOwn(icons, key) ? icons[key as keyof typeof icons] : undefined;
  if (key !== null && source !== undefined) {
    return { kind: 'picture', key, source, size: measures.picture, holder: measures.holder };
  }
  // A picture name the table lacks goes to the icon font, which has no glyph for it.
  return { kind: 'glyph', glyph: name, fontSize: measures.glyph, holder: iconSize.normal };
}

/** Draws an icon: a tinted picture or a font glyph, optionally turned, with a badge and a press action. */
export function VLIcon({ name, size, color, noPadding, badgeCount, rotated90, onPress, testID }: VLIconProps) {
  const look = resolveIcon(name, size);
  const pressable = onPress !== undefined;
  const turn = rotated90 ? iconStyle.rotated : null;

  let drawing;
  if (look.kind === 'picture') {
    const pictureStyle: StyleProp<ImageStyle> = [{ width: look.size, height: look.size }, turn];
    drawing = (
      <Image
        source={look.source}
        style={pictureStyle}
        tintColor={color}
        resizeMode={pressable ? undefined : 'contain'}
        testID={testID && `${testID}-picture`}
      />
    );
  } else {
    const glyphStyle: StyleProp<TextStyle> = [iconStyle.glyph, { fontSize: look.fontSize }, color ? { color } : null, turn];
    drawing = hasIconGlyph(look.glyph) ? (
      <VLIconGlyph name={look.glyph} size={look.fontSize} color={color ?? style.color.black} style={glyphStyle} testID={testID && `${testID}-glyph`} />
    ) : (
      <Text style={glyphStyle} allowFontScaling={false} testID={testID && `${testID}-glyph`} />
    );
  }

  const badge = badgeCount ? (
    <View style={iconStyle.badge} testID={testID && `${testID}-badge`}>
      <Text style={iconStyle.badgeText} allowFontScaling={false}>
        {badgeCount}
      </Text>
    </View>
  ) : null;

  const holderStyle = [iconStyle.holder, { width: look.holder, height: look.holder }];

  if (pressable) {
    return (
      <TouchableOpacity activeOpacity={style.alpha.normal} onPress={() => onPress()} testID={testID}>
        <View style={holderStyle}>
          {drawing}
          {badge}
        </View>
      </TouchableOpacity>
    );
  }
  if (noPadding) {
    return (
      <>
        {drawing}
        {badge}
      </>
    );
  }
  return (
    <View style={holderStyle} testID={testID}>
      {drawing}
      {badge}
    </View>
  );
}
