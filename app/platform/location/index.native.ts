import * as Location from 'expo-location';

import { withDeadline } from './deadline';
import type { DevicePosition, GeocodedAddress, LocationService, PositionRequest } from './types';

const coordinatesOf = ({ coords }: Location.LocationObject): DevicePosition => ({ latitude: coords.latitude, longitude: coords.longitude });

async function getCurrentPosition({ enableHighAccuracy, timeout, maximumAge }: PositionRequest): Promise<DevicePosition> {
  const { granted } = await Location.requestForegroundPermissionsAsync();
  if (!granted) throw new Error('access to the position refused');
  const recent = await Location.getLastKnownPositionAsync({ maxAge: maximumAge });
  if (recent) return coordinatesOf(recent);
  const accuracy = enableHighAccuracy ? Location.Accuracy.High : Location.Accuracy.Balanced;
  return coordinatesOf(await withDeadline(Location.getCurrentPositionAsync({ accuracy }), timeout));
}

/** The addresses at a point from the phone's own geocoder. */
export async function reverseGeocode(point: DevicePosition): Promise<GeocodedAddress[]> {
  const found = await Location.reverseGeocodeAsync(point);
  return found.map((address) => ({ streetName: address.street ?? '', locality: address.city ?? '', adminArea: address.region ?? '' }));
}

/** The device's position through expo-location, asking for access while the app is in use. */
export const location = { getCurrentPosition, reverseGeocode } satisfies LocationService;

export type * from './types';
