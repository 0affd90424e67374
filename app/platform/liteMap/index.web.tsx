import { StyleSheet, Text, View } from 'react-native';

import { DrawnClusterMap, DrawnMapMarker } from '../maps/drawnMap';
import type { LiteMapPort, LiteMapViewProps } from './types';

const sheet = StyleSheet.create({
  caption: { position: 'absolute', left: 8, bottom: 6 },
});

function LiteMapView({ region, customMapStyle, marker, caption, captionStyle, style, testID }: LiteMapViewProps) {
  const centre = { latitude: region.latitude, longitude: region.longitude };
  return (
    <View style={style} pointerEvents="none" testID={testID}>
      <DrawnClusterMap
        // The drawn map takes its region once: a new centre draws it afresh.
        key={`${region.latitude},${region.longitude}`}
        initialRegion={region}
        customMapStyle={customMapStyle}
        clusteringEnabled={false}
        data={[{ location: centre, data: null }]}
        renderMarker={() => (
          <DrawnMapMarker key="centre" coordinate={centre}>
            {marker}
          </DrawnMapMarker>
        )}
        style={StyleSheet.absoluteFill}
      />
      {caption ? (
        <Text style={[sheet.caption, captionStyle]} numberOfLines={1} testID={testID && `${testID}-caption`}>
          {caption}
        </Text>
      ) : null}
    </View>
  );
}

/** In the browser a map drawn by the app itself, the marker at the centre and the place's name written on it. */
export const liteMap = { LiteMapView } satisfies LiteMapPort;

export type * from './types';
