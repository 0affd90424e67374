import { Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { starsStyle as s } from '../styles/starsStyle';

const STAR = '★';
const STAR_WIDTH = 14;

export interface VLStarsProps {
  /** The rating from 0 to 5, fractions allowed; a number or a text holding one. */
  count?: number | string | null;
  size?: 'small' | 'normal' | (string & {});
  starColor?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The filled stars of a rating: 1 for each whole star, the fraction for the last cut one. */
export function starParts(count: number | string | null | undefined): number[] {
  const value = typeof count === 'number' ? count : typeof count === 'string' && count.trim() !== '' ? Number(count) : NaN;
  const parts: number[] = [];
  if (!(value > 0)) return parts;
  for (let c = Math.min(value, 5); c > 0; c -= 1) parts.push(c >= 1 ? 1 : c);
  return parts;
}

/** A rating drawn as five stars, the last filled one cut to its fraction. */
export function VLStars({ count, size, starColor, style, testID }: VLStarsProps) {
  const small = size === 'small';
  const fill = [s.fgContent, starColor !== undefined ? { color: starColor } : null, small && s.small];
  return (
    <View style={[s.container, small && s.containerSmall, style]} testID={testID}>
      <View style={s.background}>
        <Text style={[s.bgContent, small && s.small]} allowFontScaling={false}>
          {STAR.repeat(5)}
        </Text>
      </View>
      <View style={s.foreground}>
        {starParts(count).map((part, i) =>
          part === 1 ? (
            <Text key={i} style={fill} allowFontScaling={false}>
              {STAR}
            </Text>
          ) : (
            <View key={i} style={[s.cut, { width: STAR_WIDTH * part }]} testID={testID && `${testID}-cut`}>
              <Text style={fill} allowFontScaling={false} numberOfLines={1}>
                {STAR}
              </Text>
            </View>
          ),
        )}
      </View>
    </View>
  );
}
