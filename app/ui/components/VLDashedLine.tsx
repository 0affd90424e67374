import { Platform, StyleSheet, View } from 'react-native';
import Svg, { Line } from 'react-native-svg';

import { style } from '../tokens';
import { dashedLineOf, type VLDashedLineProps } from './VLDashedLineProps';

export type { VLDashedLineProps } from './VLDashedLineProps';

const thickness = style.border.width.normal;
const defaults = { length: style.padding.normal, color: style.color.lighterGrey };

const sheet = StyleSheet.create({
  // The browser drops a drawing clipped to half a pixel; there the line lies inside the box unclipped.
  box: { height: thickness, overflow: Platform.OS === 'web' ? 'visible' : 'hidden', alignSelf: 'stretch' },
  // Out of the text flow: in the browser an inline drawing would sit on the baseline, below the box.
  drawing: { position: 'absolute', top: 0, left: 0 },
});

/** The dashed separator line, across the full width. */
export function VLDashedLine(props: VLDashedLineProps) {
  const { line, dash, gap } = dashedLineOf(props, thickness, defaults);
  return (
    <View style={[sheet.box, props.style]} testID={props.testID}>
      <Svg width="100%" height={1} style={sheet.drawing}>
        <Line {...line} strokeDasharray={[dash, gap]} />
      </Svg>
    </View>
  );
}
