import { StyleSheet, View, type ViewStyle } from 'react-native';

import { config } from '@/services/config';
import { style } from '@/ui/tokens';

import { searchUserCardStyle as s } from '../styles';

const { color, rgba } = style;

// The fading picture of the phone drawn by the browser itself: one box per line, no picture to load.
const line = StyleSheet.create({
  fading: {
    backgroundImage: `linear-gradient(to bottom, ${rgba(color.lightGrey, 0)} 0px, ${color.lightGrey} ${config.line_fade_start_default}px)`,
  } as ViewStyle,
});

/** One of the two side lines of a result card's body, fading in at the top. */
export function VLCardFrame({ side }: { side: object }) {
  return <View style={[s.frame, side, line.fading]} />;
}
