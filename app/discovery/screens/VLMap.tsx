import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { LayoutAnimation, View } from 'react-native';

import type { ActionError } from '@/core/actionRecord';
import { constants } from '@/core/constants';
import { useActionCreators, useAppSelector } from '@/core/hooks';
import type { RootState } from '@/core/rootReducer';
import type { PlaceResult } from '@/core/slices/componentSearch';
import { strings } from '@/i18n/strings';
import { location as deviceLocation } from '@/platform/location';
import type { DevicePosition, LocationService, PositionRequest } from '@/platform/location/types';
import { maps as platformMaps } from '@/platform/maps';
import type { MapCluster, MapPoint, MapRegion, MapsPort, MapViewHandle } from '@/platform/maps/types';
import { LocationHelper, type PlaceInput } from '@/services/LocationHelper';
import { NavigationHelper } from '@/services/NavigationHelper';
import type { VLScreenProps } from '@/services/routeTypes';
import { VLBigButton } from '@/ui/components/VLBigButton';
import { VLMapMarker } from '@/ui/components/VLMapMarker';
import { VLPage } from '@/ui/frames/VLPage';
import { mapStreetStyle } from '@/ui/styles/mapStreetStyle';
import { style } from '@/ui/tokens';
import { ErrorHelper } from '@/services/api/ErrorHelper';

import { VLMapListItem, type MapResult } from '../components/VLMapListItem';
import { mapStyle as s } from '../mapStyles';

/** A point of the results, as the search results give it. */
export interface MapLocation {
  id?: number | string;
  lat?: number | string | null;
  lng?: number | string | null;
  [field: string]: unknown;
}

/** The results the map draws: the searched place, the points and the experts. */
export interface MapResultData {
  placeInfo?: PlaceResult | null;
  mapLocations?: readonly MapLocation[] | null;
  guides?: readonly MapResult[] | null;
}

/** The search that gave the results; only `filter` is read. */
export interface MapCriteria {
  searchFor?: unknown;
  searchBy?: unknown;
  filter?: readonly string[] | null;
  order?: unknown;
}

/** What the map reaches outside itself. */
export interface MapDeps {
  maps: MapsPort;
  location: LocationService;
  /** The device's diagnostic log. */
  log: (...parts: unknown[]) => void;
}

const productionDeps: MapDeps = { maps: platformMaps, location: deviceLocation, log: (...parts) => console.log(...parts) };

/** The spans of a place without bounds. */
export const DEFAULT_DELTA = { latitudeDelta: 0.4, longitudeDelta: 0.3 };
const MIN_DELTA = 1;
const MAX_DELTA = 68;
/** The spans past which the first zoom goes to the results nearest the device instead. */
export const WIDE_DELTA = { latitudeDelta: 40, longitudeDelta: 20 };
export const POSITION_REQUEST: PositionRequest = { enableHighAccuracy: false, timeout: 10000, maximumAge: 1000 };
/** The wait before the first zoom, and its length, in ms. */
export const ZOOM_DELAY = 1000;
export const ZOOM_DURATION = 500;
const EDGE_PADDING = { top: 40, right: 40, bottom: 40, left: 40 };

const isCoordinate = (value: unknown): boolean => value !== undefined && value !== null && value !== '' && Number.isFinite(Number(value));
const clampDelta = (delta: number) => Math.min(MAX_DELTA, Math.max(MIN_DELTA, delta));

/**
 * The spans of a place's map: north minus south and east minus west of its bounds (across the
 * date line where east lies west of west), each held between 1 and 68 degrees; 0.4 by 0.3
 * without bounds.
 */
export function _getLatLngDelta(place: PlaceInput): Pick<MapRegion, 'latitudeDelta' | 'longitudeDelta'> {
  const { south, west, north, east } = LocationHelper.boundsFromGoogleResult(place);
  if (![south, west, north, east].every(isCoordinate)) return { ...DEFAULT_DELTA };
  const width = Number(east) - Number(west);
  return { latitudeDelta: clampDelta(Number(north) - Number(south)), longitudeDelta: clampDelta(width < 0 ? width + 360 : width) };
}

/** The region a place's map opens on: centred on the place, with the spans of `_getLatLngDelta`. */
export function _getInitialRegion(place: PlaceInput): MapRegion {
  const { latitude, longitude } = LocationHelper.latlngFromGoogleResult(place);
  return { latitude: Number(latitude), longitude: Number(longitude), ..._getLatLngDelta(place) };
}

/** The results that have both coordinates, as points of the map. */
export function mapPoints(resultData: MapResultData | null): MapPoint<MapLocation>[] {
  return (resultData?.mapLocations ?? [])
    .filter((entry) => isCoordinate(entry.lat) && isCoordinate(entry.lng))
    .map((entry) => ({ location: { latitude: Number(entry.lat), longitude: Number(entry.lng) }, data: entry }));
}

/** The located result nearest the position, the first of equally near ones; none without results. */
export function nearestPoint(points: readonly MapPoint<MapLocation>[], position: DevicePosition): MapPoint<MapLocation> | undefined {
  let nearest: MapPoint<MapLocation> | undefined;
  let best = Infinity;
  for (const point of points) {
    const distance = LocationHelper.distance(point.location, position);
    if (distance < best) {
      best = distance;
      nearest = point;
    }
  }
  return nearest;
}

/** Where the first zoom goes: the initial region, or for a very wide one the results nearest the device. */
export async function firstZoomRegion(
  place: PlaceInput,
  resultData: MapResultData,
  location: LocationService,
): Promise<MapRegion> {
  const region = _getInitialRegion(place);
  if (region.latitudeDelta <= WIDE_DELTA.latitudeDelta && region.longitudeDelta <= WIDE_DELTA.longitudeDelta) return region;
  const position = await location.getCurrentPosition(POSITION_REQUEST);
  const target = nearestPoint(mapPoints(resultData), position)?.location ?? position;
  return { latitude: target.latitude, longitude: target.longitude, ...WIDE_DELTA };
}

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);

type SearchFields = { matchingContent?: unknown; criteria?: unknown };

const selectResultData = (state: RootState): MapResultData | null => {
  const content = (state.componentSearch as SearchFields).matchingContent;
  return isRecord(content) ? (content as MapResultData) : null;
};
const selectCriteria = (state: RootState): MapCriteria | null => {
  const criteria = (state.componentSearch as SearchFields).criteria;
  return isRecord(criteria) ? (criteria as MapCriteria) : null;
};

const ease = () => LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);

export type VLMapProps = Partial<VLScreenProps<'MapPage'>> & { deps?: MapDeps };

/** The map of search results: a marker per located result, the card of the one pressed, and the open-request button. */
export function VLMap({ deps = productionDeps }: VLMapProps) {
  const creators = useActionCreators();
  const resultData = useAppSelector(selectResultData);
  const storedPlace = useAppSelector((state) => state.componentSearch.placeInfo);
  const criteria = useAppSelector(selectCriteria);
  const error = useAppSelector((state) => state.componentSearch.error ?? null);
  const isSessionValid = useAppSelector((state) => state.dataSession.isValid);
  const placeInfo = (isRecord(resultData?.placeInfo) ? resultData.placeInfo : storedPlace) as unknown as PlaceInput | null;

  const points = useMemo(() => mapPoints(resultData), [resultData]);
  const [selectedResultId, setSelectedResultId] = useState<MapLocation['id'] | null>(null);
  const [mapAttached, setMapAttached] = useState(false);
  const map = useRef<MapViewHandle | null>(null);
  const performedInitialZoomHack = useRef(false);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  // An error left from before this visit is not shown again.
  const flashedError = useRef<ActionError | null>(error);

  const attachMap = useCallback((handle: MapViewHandle | null) => {
    map.current = handle;
    setMapAttached(handle !== null);
  }, []);

  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  useEffect(() => {
    if (performedInitialZoomHack.current || !mapAttached || !placeInfo || !resultData) return;
    performedInitialZoomHack.current = true;
    firstZoomRegion(placeInfo, resultData, deps.location).then(
      (region) => {
        timers.current.push(setTimeout(() => map.current?.animateToRegion(region, ZOOM_DURATION), ZOOM_DELAY));
      },
      () => deps.log('could not find your location'),
    );
  }, [mapAttached, placeInfo, resultData, deps]);

  useEffect(() => {
    if (!error || error === flashedError.current) return;
    flashedError.current = error;
    creators.sessionSetFlash({ type: constants.FLASH_TYPE.ALERT, title: 'Error', message: ErrorHelper.getMessage(error) });
  }, [error, creators]);

  const select = (id: MapLocation['id'] | null) => {
    ease();
    setSelectedResultId(id ?? null);
  };

  const requestPressed = () => {
    if (isSessionValid) {
      creators.sessionSetRequestType(constants.REQUEST_TYPE.SIGHTWAY);
      NavigationHelper.navigate('PlaceRequest');
    } else {
      creators.sessionSetFlash({ type: constants.FLASH_TYPE.ALERT, title: strings.overall.vendrel, message: strings.overall.restricted });
    }
  };

  const { ClusterMapView, MapMarker } = deps.maps;

  const _handleRenderMarker = (point: MapPoint<MapLocation>, index: number) => (
    <MapMarker key={`marker-${index}`} coordinate={point.location} onPress={() => select(point.data.id)} testID={`map-marker-${index}`}>
      <VLMapMarker clusterCount={1} markerColor={style.color.darkPink} />
    </MapMarker>
  );

  const _handleRenderCluster = (cluster: MapCluster) => (
    <MapMarker key={`cluster-${cluster.id}`} coordinate={cluster.coordinate} onPress={cluster.onPress} testID={`map-cluster-${cluster.id}`}>
      <VLMapMarker clusterCount={cluster.pointCount} markerColor={style.color.nero} pointColor={style.color.white} />
    </MapMarker>
  );

  const _renderSelectedResult = () => {
    if (selectedResultId === null) return null;
    const expertsTab = criteria !== null && !(criteria.filter ?? []).includes(constants.API_SEARCH.TAB.REQUESTS);
    const result = expertsTab ? (resultData?.guides ?? []).find((guide) => guide.id === selectedResultId) : undefined;
    if (!result) return null;
    return (
      <View style={s.selected}>
        <VLMapListItem data={result} type={constants.SEARCH_RESULT.TYPE.USER} onClosePress={() => select(null)} />
      </View>
    );
  };

  return (
    <VLPage title={strings.map.back} titleBigFirst={false} testID="screen-map-page">
      <View style={s.holder}>
        {placeInfo && LocationHelper.validPlace(placeInfo) ? (
          <ClusterMapView
            ref={attachMap}
            initialRegion={_getInitialRegion(placeInfo)}
            provider="google"
            customMapStyle={mapStreetStyle}
            clusteringEnabled={false}
            edgePadding={EDGE_PADDING}
            data={points}
            renderMarker={_handleRenderMarker}
            renderCluster={_handleRenderCluster}
            style={s.map}
            testID="map-view"
          />
        ) : null}
        {_renderSelectedResult()}
        {selectedResultId === null ? (
          <VLBigButton.Primary
            label={'HMM.. CANNOT \nFIND VENDREL?'}
            subText={'Place a request\non the map >>>'}
            // A label box for an initial would set the label's letters one above the other.
            wordInitial
            style={s.requestButton}
            textStyle={s.requestLabel}
            onPress={requestPressed}
            testID="map-place-request"
          />
        ) : null}
      </View>
    </VLPage>
  );
}
