import type { ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A clip bundled with the app, as the bundler hands it out. */
export type ClipAsset = number;

export interface ClipViewProps {
  source: ClipAsset;
  /** Holds the clip where it is; when it turns off, the clip goes on from there. */
  paused: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The player of short muted clips among the app's resources. */
export interface ClipPlayerPort {
  /** Plays the clip once, muted at volume 0, at normal speed, scaled to fit and filling its area. */
  ClipView: (props: ClipViewProps) => ReactElement | null;
}
