import { StyleSheet, View } from 'react-native';

import { style } from '../tokens';
import { dashedLineOf, type VLDashedLineProps } from './VLDashedLineProps';

export type { VLDashedLineProps } from './VLDashedLineProps';

const thickness = style.border.width.normal;
const defaults = { length: style.padding.normal, color: style.color.lighterGrey };

const sheet = StyleSheet.create({
  // The browser drops a drawing clipped to half a pixel, so the line lies inside the box unclipped.
  box: { height: thickness, overflow: 'visible', alignSelf: 'stretch' },
});

// Out of the text flow: an inline drawing would sit on the baseline, below the box.
const drawing = { position: 'absolute', top: 0, left: 0 } as const;

/** The dashed separator line, across the full width: the page's own drawing, without a drawing library. */
export function VLDashedLine(props: VLDashedLineProps) {
  const { line, dash, gap } = dashedLineOf(props, thickness, defaults);
  return (
    <View style={[sheet.box, props.style]} testID={props.testID}>
      <svg width="100%" height={1} style={drawing}>
        <line {...line} strokeDasharray={`${dash},${gap}`} />
      </svg>
    </View>
  );
}
