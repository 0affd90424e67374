import type { ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A clip bundled with the app, as the bundler hands it out. */
export type ClipAsset = number;

/** A clip on the web, by its address. */
export interface RemoteClip {
  uri: string;
}

/** What a drawn clip offers its screen. */
export interface ClipHandle {
  /** Opens the player's own full-screen mode. */
  enterFullscreen(): void;
}

export interface ClipViewProps {
  source: ClipAsset | RemoteClip;
  /** Holds the clip where it is; when it turns off, the clip goes on from there. */
  paused: boolean;
  /** From 0 to 1; muted at 0, as when absent. */
  volume?: number;
  /** Told the clip's handle once it is drawn, and null when it is gone. */
  onHandle?: (handle: ClipHandle | null) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The player of short clips among the app's resources or on the web. */
export interface ClipPlayerPort {
  /** Plays the clip once, at normal speed, scaled to fit and filling its area; muted unless given a volume. */
  ClipView: (props: ClipViewProps) => ReactElement | null;
}
