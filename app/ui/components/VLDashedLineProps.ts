import type { StyleProp, ViewStyle } from 'react-native';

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

/** The line across the drawing as its twins draw it, with its dash and gap. */
export function dashedLineOf({ dashLength, dashGap, dashColor }: VLDashedLineProps, thickness: number, defaults: { length: number; color: string }) {
  const line = { x1: '0', y1: thickness / 2, x2: '100%', y2: thickness / 2, stroke: dashColor || defaults.color, strokeWidth: thickness };
  return { line, dash: dashLength || defaults.length, gap: dashGap || defaults.length };
}
