import type { ReactNode } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import type { MapRegion, MapStyleEntry } from '../maps/types';

export interface LiteMapViewProps {
  /** The part of the earth shown; the marker stands at its centre. */
  region: MapRegion;
  /** "google" draws on the Google Maps provider. */
  provider?: 'google';
  customMapStyle?: readonly MapStyleEntry[];
  /** The marker's drawing, with its tip at the region's centre. */
  marker?: ReactNode;
  /** The place's name, written on the map where no map tiles are drawn. */
  caption?: string | null;
  captionStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A static picture of a map that takes no touches, as the lite mode of the map views draws it. */
export interface LiteMapPort {
  LiteMapView: (props: LiteMapViewProps) => ReactNode;
}
