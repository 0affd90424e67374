import { Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Line } from 'react-native-svg';

import { style } from '../tokens';

export interface VLDashedLineProps {
  /** Dash length; 0 or absent takes the default. */
  dashLength?: number;
  /** Gap between dashes; 0 or absent takes the default. */
  dashGap?: number;
  dashColor?: string;
  /** Style appended to the line's box, for its placement. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const thickness = style.border.width.normal;

const sheet = StyleSheet.create({
  // The browser drops a drawing clipped to half a pixel; there the line lies inside the box unclipped.
  box: { height: thickness, overflow: Platform.OS === 'web' ? 'visible' : 'hidden', alignSelf: 'stretch' },
  // Out of the text flow: in the browser an inline drawing would sit on the baseline, below the box.
  drawing: { position: 'absolute', top: 0, left: 0 },
});

/** The dashed separator line, across the full width. */
export function VLDashedLine({ dashLength, dashGap, dashColor, style: boxStyle, testID }: VLDashedLineProps) {
  const dash = dashLength || style.padding.normal;
  const gap = dashGap || style.padding.normal;
  return (
    <View style={[sheet.box, boxStyle]} testID={testID}>
      <Svg width="100%" height={1} style={sheet.drawing}>
        <Line
          x1="0"
          y1={thickness / 2}
          x2="100%"
          y2={thickness / 2}
          stroke={dashColor || style.color.lighterGrey}
          strokeWidth={thickness}
          strokeDasharray={[dash, gap]}
        />
      </Svg>
    </View>
  );
}
