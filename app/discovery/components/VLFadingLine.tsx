import { Image, View } from 'react-native';

import { config } from '@/services/config';

import { searchUserCardStyle as s } from '../styles';

const fade = require('@/assets/images/fade-vertical.png');

export interface VLFadingLineProps {
  /** How far down the line fades in. */
  fadeStart?: number;
  testID?: string;
}

/** A 1-unit vertical line as tall as its holder that fades in over its first `fadeStart` units. */
export function VLFadingLine({ fadeStart = config.line_fade_start_default, testID }: VLFadingLineProps) {
  return (
    <View style={s.fadingLine} testID={testID}>
      <Image source={fade} resizeMode="stretch" style={[s.fadingLineFade, { height: fadeStart }]} />
      <View style={s.fadingLineRest} />
    </View>
  );
}
