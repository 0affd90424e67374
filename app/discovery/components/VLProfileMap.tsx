import { View } from 'react-native';

import { strings } from '@/i18n/strings';
import { liteMap } from '@/platform/liteMap';
import { VLIcon } from '@/ui/components/VLIcon';
import { VLMapMarker } from '@/ui/components/VLMapMarker';
import { mapStreetStyle } from '@/ui/styles/mapStreetStyle';
import { style } from '@/ui/tokens';

import { profileStyle as s } from '../profileStyle';
import { kebab, listOf, mapCentreOf, type UserProfile } from '../userProfile';

const START_REGION = { latitude: 47.497912, longitude: 19.040235, latitudeDelta: 0.5, longitudeDelta: 0.5 };

/** The map of the profile's place with its caption, and the icons of the expert's connections and video equipment. */
export function VLProfileMap({ profile }: { profile: UserProfile }) {
  // The map shows the profile's place as soon as there is one, with the starting spans.
  const centre = mapCentreOf(profile);
  const region = centre ? { ...START_REGION, ...centre } : START_REGION;
  return (
    <View style={[s.userDetailsContainer, s.regionContainer]}>
      <liteMap.LiteMapView
        region={region}
        provider="google"
        customMapStyle={mapStreetStyle}
        caption={profile.location}
        captionStyle={s.mapCaption}
        style={s.mapView}
        marker={<VLMapMarker markerText={strings.profile.map_marker_text.toUpperCase()} markerVisual="pointy" markerColor={style.color.primary} />}
        testID="profile-map"
      />
      <View style={s.contactIconsContainer} testID="profile-equipment">
        {[...listOf(profile.connection_settings), ...listOf(profile.video_settings)].map((key, index) => (
          <View key={`${key}-${index}`} style={s.contactIcon}>
            <VLIcon name={`vl-${key}`} color={style.color.lighterGrey} testID={`profile-equipment-${kebab(key)}`} />
          </View>
        ))}
      </View>
    </View>
  );
}
