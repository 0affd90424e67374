import MapView, { Marker, PROVIDER_GOOGLE, type MapStyleElement } from 'react-native-maps';

import type { LiteMapPort, LiteMapViewProps } from './types';

function LiteMapView({ region, provider, customMapStyle, marker, style, testID }: LiteMapViewProps) {
  return (
    <MapView
      liteMode
      provider={provider === 'google' ? PROVIDER_GOOGLE : undefined}
      region={region}
      customMapStyle={customMapStyle as MapStyleElement[] | undefined}
      scrollEnabled={false}
      zoomEnabled={false}
      rotateEnabled={false}
      pitchEnabled={false}
      toolbarEnabled={false}
      pointerEvents="none"
      style={style}
      testID={testID}
    >
      <Marker coordinate={{ latitude: region.latitude, longitude: region.longitude }}>{marker}</Marker>
    </MapView>
  );
}

/** The lite-mode map of react-native-maps: Google's static map picture on Android, a map without touches on iOS. */
export const liteMap = { LiteMapView } satisfies LiteMapPort;

export type * from './types';
