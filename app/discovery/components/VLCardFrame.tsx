import { Image, View } from 'react-native';

import { config } from '@/services/config';

import { searchUserCardStyle as s } from '../searchUserCardStyle';

const fade = require('@/assets/images/fade-vertical.png');
const fadeStyle = [s.fadingLineFade, { height: config.line_fade_start_default }];

/** One of the two side lines of a result card's body, fading in at the top. */
export function VLCardFrame({ side }: { side: object }) {
  return (
    <View style={[s.frame, side]}>
      <Image source={fade} resizeMode="stretch" style={fadeStyle} />
      <View style={s.fadingLineRest} />
    </View>
  );
}
