import * as Location from 'expo-location';

import { withDeadline } from './deadline';
import type { DevicePosition, LocationService, PositionRequest } from './types';

const coordinatesOf = ({ coords }: Location.LocationObject): DevicePosition => ({ latitude: coords.latitude, longitude: coords.longitude });

async function getCurrentPosition({ enableHighAccuracy, timeout, maximumAge }: PositionRequest): Promise<DevicePosition> {
  const { granted } = await Location.requestForegroundPermissionsAsync();
  if (!granted) throw new Error('access to the position refused');
  const recent = await Location.getLastKnownPositionAsync({ maxAge: maximumAge });
  if (recent) return coordinatesOf(recent);
  const accuracy = enableHighAccuracy ? Location.Accuracy.High : Location.Accuracy.Balanced;
  return coordinatesOf(await withDeadline(Location.getCurrentPositionAsync({ accuracy }), timeout));
}

/** The device's position through expo-location, asking for access while the app is in use. */
export const location = { getCurrentPosition } satisfies LocationService;

export type * from './types';
