import type { ComponentType } from 'react';
import { View, useWindowDimensions } from 'react-native';

import { strings } from '@/i18n/strings';
import { location as deviceLocation } from '@/platform/location';
import type { LocationService } from '@/platform/location/types';
import { maps as platformMaps } from '@/platform/maps';
import type { MapsPort } from '@/platform/maps/types';
import type { VLScreenProps } from '@/services/routeTypes';
import { VLButton, VLDashedLine, VLPage, VLText } from '@/ui';

import { VLLocationMap } from '../components/VLLocationMap';
import { profileStyle as s } from '../profileStyle';
import { useLocationPoint } from '../useLocationPoint';
import { useOwnProfileEditor } from '../useOwnProfileEditor';

/** What the editor hands the place search box, whose pick lands in `dataSession.requestLocation`. */
export interface PlaceSearchBoxProps {
  onlyLocation: true;
  /** The narrower box of the own-profile editors. */
  profile?: boolean;
  placeholderText?: string;
  testID?: string;
  fieldTestID?: string;
}

/** What the location editor reaches outside itself. */
export interface MyLocationDeps {
  maps: MapsPort;
  location: LocationService;
  /** The device's diagnostic log. */
  log: (...parts: unknown[]) => void;
}

const productionDeps: MyLocationDeps = { maps: platformMaps, location: deviceLocation, log: (...parts) => console.log(...parts) };

// The box spans the screen less the editors' side margins.
const SIDE_ROOM = 40;

/** The editor of the own profile's location: a marker moved by dragging, the device position or a place search. */
export function VLMyLocation({
  SearchBox,
  deps = productionDeps,
}: {
  /** The place search of the discovery, handed in by the router: the profile does not import the discovery. */
  SearchBox: ComponentType<PlaceSearchBoxProps>;
  deps?: MyLocationDeps;
} & Partial<VLScreenProps<'MyLocation'>>) {
  const { width } = useWindowDimensions();
  // The editor first: an arrival that brings the profile and a picked place moves to the place last.
  const editor = useOwnProfileEditor({ item: 'location', take: (profile) => point.takeStored(profile.location_latlng) });
  const point = useLocationPoint(deps.location, (error) => deps.log('No device position:', error));

  const _handleMarkerDragEnd: typeof point.onMarkerDragEnd = (coordinate) => {
    editor.touched();
    point.onMarkerDragEnd(coordinate);
  };
  const _handleCurrentLocationPressed = () => {
    editor.touched();
    point.useDevicePosition();
  };
  // Without a stored or chosen point there is no location to send.
  const _handleSave = () => editor.save({ formValues: point.locationText === null ? {} : { Location: point.locationText } });

  return (
    <VLPage title={strings.profile.my_location} testID="screen-my-location">
      {editor.profile ? (
        <View>
          <VLText customStyle={s.introText}>{strings.profile.my_location_intro}</VLText>
          <View style={[s.inputSection, { width: width - SIDE_ROOM }]}>
            <SearchBox onlyLocation profile placeholderText={strings.search.placeholder_generic} testID="my-location-search" fieldTestID="my-location-search-field" />
          </View>
          <VLLocationMap
            region={point.region}
            onMarkerDragEnd={_handleMarkerDragEnd}
            onUseCurrentLocation={_handleCurrentLocationPressed}
            maps={deps.maps}
            testID="my-location-map"
          />
          <VLDashedLine />
          <VLButton.Secondary label={strings.profile.save} customStyle={s.bottomSaveButton} customFontStyle={s.bottomSaveButtonFont} onPress={_handleSave} testID="my-location-save" />
        </View>
      ) : null}
    </VLPage>
  );
}
