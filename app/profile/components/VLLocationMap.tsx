import { useState } from 'react';
import { View } from 'react-native';

import { strings } from '@/i18n/strings';
import { maps as platformMaps } from '@/platform/maps';
import type { MapCoordinate, MapRegion, MapsPort } from '@/platform/maps/types';
import { VLButton, VLMapMarker, VLText, mapStreetStyle, style } from '@/ui';

import { profileStyle as s } from '../profileStyle';

export interface VLLocationMapProps {
  /** The region shown; the draggable marker stands at its centre. */
  region: MapRegion;
  onMarkerDragEnd: (coordinate: MapCoordinate) => void;
  /** The "Use my current location" button over the map. */
  onUseCurrentLocation: () => void;
  /** A line under the map, such as the address of the marked point; none draws nothing. */
  caption?: string | null;
  maps?: MapsPort;
  testID?: string;
}

/**
 * The map of a location editor: one draggable marker at the centre of the region it is given and
 * the button that takes the device position. Panning the map by hand moves the view only.
 */
export function VLLocationMap({ region, onMarkerDragEnd, onUseCurrentLocation, caption, maps = platformMaps, testID = 'location-map' }: VLLocationMapProps) {
  const [view, setView] = useState<{ given: MapRegion; shown: MapRegion }>({ given: region, shown: region });
  // A new region from the editor shows at once; a hand pan only until then.
  if (view.given !== region) setView({ given: region, shown: region });
  const centre = { latitude: region.latitude, longitude: region.longitude };

  return (
    <View style={s.regionContainer} testID={testID}>
      <View>
        <maps.RegionMapView
          provider="google"
          region={view.given === region ? view.shown : region}
          customMapStyle={mapStreetStyle}
          onRegionChange={(shown) => setView({ given: region, shown })}
          style={s.mapView}
          testID={`${testID}-view`}
        >
          <maps.MapMarker coordinate={centre} draggable onDragEnd={onMarkerDragEnd} testID={`${testID}-marker`}>
            <VLMapMarker markerText={strings.profile.map_marker_text.toUpperCase()} markerVisual="pointy" markerColor={style.color.primary} />
          </maps.MapMarker>
        </maps.RegionMapView>
        <View style={s.locationButton}>
          <VLButton.White
            basic
            label={strings.profile.use_current_location}
            customText
            customStyle={s.addLanguageFont}
            customFontStyle={s.addLanguageText}
            onPress={onUseCurrentLocation}
            testID={`${testID}-use-current`}
          />
        </View>
      </View>
      {caption ? (
        <VLText customStyle={s.introText} testID={`${testID}-caption`}>
          {caption}
        </VLText>
      ) : null}
    </View>
  );
}
