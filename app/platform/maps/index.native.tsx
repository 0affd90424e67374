import { useImperativeHandle, useRef } from 'react';
import ClusteredMapView from 'react-native-map-clustering';
import MapView, { Marker, PROVIDER_GOOGLE, type MapStyleElement } from 'react-native-maps';

import type { ClusterMapViewProps, MapCluster, MapMarkerProps, MapsPort, RegionMapViewProps } from './types';

/** A cluster as react-native-map-clustering hands it to its drawing. */
interface LibraryCluster {
  id: string | number;
  geometry: { coordinates: [number, number] };
  properties: { point_count: number };
  onPress: () => void;
}

const asCluster = (cluster: LibraryCluster): MapCluster => ({
  id: cluster.id,
  pointCount: cluster.properties.point_count,
  coordinate: { latitude: cluster.geometry.coordinates[1], longitude: cluster.geometry.coordinates[0] },
  onPress: cluster.onPress,
});

function ClusterMapView<T>(props: ClusterMapViewProps<T>) {
  const { ref, data, renderMarker, renderCluster } = props;
  const map = useRef<MapView>(null);
  useImperativeHandle(ref, () => ({ animateToRegion: (region, duration) => map.current?.animateToRegion(region, duration) }), []);
  return (
    <ClusteredMapView
      ref={map}
      provider={props.provider === 'google' ? PROVIDER_GOOGLE : undefined}
      initialRegion={props.initialRegion}
      customMapStyle={props.customMapStyle as MapStyleElement[] | undefined}
      clusteringEnabled={props.clusteringEnabled !== false}
      edgePadding={props.edgePadding}
      renderCluster={renderCluster && ((cluster: LibraryCluster) => renderCluster(asCluster(cluster)))}
      style={props.style}
      testID={props.testID}
    >
      {data.map((point, index) => renderMarker(point, index))}
    </ClusteredMapView>
  );
}

// The clustering map reads each child's `coordinate` to place it, so the marker keeps that name.
function MapMarker({ coordinate, onPress, draggable, onDragEnd, children, testID }: MapMarkerProps) {
  return (
    <Marker
      coordinate={coordinate}
      onPress={onPress}
      draggable={draggable}
      onDragEnd={onDragEnd && ((event) => onDragEnd(event.nativeEvent.coordinate))}
      testID={testID}
    >
      {children}
    </Marker>
  );
}

function RegionMapView({ region, provider, customMapStyle, onRegionChange, children, style, testID }: RegionMapViewProps) {
  return (
    <MapView
      provider={provider === 'google' ? PROVIDER_GOOGLE : undefined}
      region={region}
      customMapStyle={customMapStyle as MapStyleElement[] | undefined}
      // A move the screen made itself also ends here; handing back the same region changes nothing.
      onRegionChangeComplete={(next) => onRegionChange?.(next)}
      style={style}
      testID={testID}
    >
      {children}
    </MapView>
  );
}

/** Maps on Google's provider through react-native-maps, gathered by react-native-map-clustering. */
export const maps = { ClusterMapView, MapMarker, RegionMapView } satisfies MapsPort;

export type * from './types';
