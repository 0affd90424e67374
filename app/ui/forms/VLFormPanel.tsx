import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { style } from '../tokens';

export interface VLFormPanelProps {
  /** Style of the outer box. */
  containerStyle?: StyleProp<ViewStyle>;
  /** Style of the content box. */
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

const sheet = StyleSheet.create({
  backdrop: {
    position: 'absolute',
    top: style.padding.larger,
    bottom: style.padding.normal,
    left: 0,
    right: 0,
    flexDirection: 'row',
  },
  tinted: { flex: 8, backgroundColor: style.rgba(style.color.blue, 0.8) },
  // A margin on either side keeps the band centred behind the fields.
  clear: { flex: 1 },
});

/** The backdrop of a small form: a light-blue band over four fifths of its width, centred behind the fields. */
export function VLFormPanel({ containerStyle, style: contentStyle, children }: VLFormPanelProps) {
  return (
    <View style={containerStyle}>
      <View style={sheet.backdrop} testID="form-panel-backdrop">
        <View style={sheet.clear} />
        <View style={sheet.tinted} testID="form-panel-band" />
        <View style={sheet.clear} />
      </View>
      <View style={contentStyle}>{children}</View>
    </View>
  );
}
