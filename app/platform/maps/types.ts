import type { ReactElement, ReactNode, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A point on the earth in decimal degrees. */
export interface MapCoordinate {
  latitude: number;
  longitude: number;
}

/** The part of the earth a map shows: its centre and its north-south and east-west spans in degrees. */
export interface MapRegion extends MapCoordinate {
  latitudeDelta: number;
  longitudeDelta: number;
}

/** Room kept free at each edge of the map, in layout units. */
export interface MapEdgeInsets {
  top: number;
  right: number;
  bottom: number;
  left: number;
}

/** One rule of a map style in the Google Maps styling format. */
export interface MapStyleEntry {
  featureType?: string;
  elementType?: string;
  stylers: readonly Readonly<Record<string, unknown>>[];
}

/** A point to draw on the map, with the record it stands for. */
export interface MapPoint<T> {
  location: MapCoordinate;
  data: T;
}

/** Points the map gathered under one marker. */
export interface MapCluster {
  id: string | number;
  pointCount: number;
  coordinate: MapCoordinate;
  /** Zooms in on the cluster's points. */
  onPress: () => void;
}

/** What a drawn map offers its screen. */
export interface MapViewHandle {
  /** Moves the map to the region, animated over `duration` ms. */
  animateToRegion(region: MapRegion, duration?: number): void;
}

export interface ClusterMapViewProps<T> {
  initialRegion: MapRegion;
  /** "google" draws on the Google Maps provider. */
  provider?: 'google';
  customMapStyle?: readonly MapStyleEntry[];
  /** Gathers nearby points under cluster markers; on unless false. */
  clusteringEnabled?: boolean;
  edgePadding?: MapEdgeInsets;
  data: readonly MapPoint<T>[];
  /** The marker of one point: a `MapMarker` at its location. */
  renderMarker: (point: MapPoint<T>, index: number) => ReactElement;
  /** The marker of a cluster: a `MapMarker` at its coordinate. */
  renderCluster?: (cluster: MapCluster) => ReactElement;
  style?: StyleProp<ViewStyle>;
  /** Set once the map is drawn, and cleared when it goes away. */
  ref?: Ref<MapViewHandle>;
  testID?: string;
}

export interface MapMarkerProps {
  coordinate: MapCoordinate;
  onPress?: () => void;
  /** Lets the user drag the marker; `onDragEnd` is told where it was dropped. */
  draggable?: boolean;
  onDragEnd?: (coordinate: MapCoordinate) => void;
  /** The marker's drawing, with its tip at the coordinate. */
  children?: ReactNode;
  testID?: string;
}

export interface RegionMapViewProps {
  /** The region shown; a new region moves the map to it. */
  region: MapRegion;
  /** "google" draws on the Google Maps provider. */
  provider?: 'google';
  customMapStyle?: readonly MapStyleEntry[];
  /** Told the region the map shows once the user has dragged or zoomed it. */
  onRegionChange?: (region: MapRegion) => void;
  /** Markers on the map: `MapMarker`s at their coordinates. */
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The map views of the app. */
export interface MapsPort {
  /** A map of points, each drawn by the screen, optionally gathered into clusters. */
  ClusterMapView: <T>(props: ClusterMapViewProps<T>) => ReactElement | null;
  /** A marker on a map at a coordinate. */
  MapMarker: (props: MapMarkerProps) => ReactElement | null;
  /** A map that shows the region its screen holds with the markers given, and reports the user's moves. */
  RegionMapView: (props: RegionMapViewProps) => ReactElement | null;
}
