import { BuildConfig } from '../appConfig/buildConfig';
import { placesBaseUrl } from '../placeSearch/baseUrl';

import { createHttpGeocoder } from './geocoder';
import type { DevicePosition, GeocodedAddress, LocationService, PositionRequest } from './types';

/** The position service of a browser, or undefined where it has none. */
export type BrowserGeolocation = Pick<Geolocation, 'getCurrentPosition'> | undefined;

/** A position service over a browser's geolocation, which asks the user itself, and a geocoder beside it. */
export function createBrowserLocation(
  geolocation: () => BrowserGeolocation,
  reverseGeocode: (point: DevicePosition) => Promise<GeocodedAddress[]> = async () => [],
): LocationService {
  return {
    reverseGeocode,
    getCurrentPosition: (request: PositionRequest) =>
      new Promise<DevicePosition>((resolve, reject) => {
        const service = geolocation();
        if (!service) {
          reject(new Error('this browser gives no position'));
          return;
        }
        service.getCurrentPosition(
          ({ coords }) => resolve({ latitude: coords.latitude, longitude: coords.longitude }),
          (failure) => reject(new Error(failure.message || `no position (${failure.code})`)),
          request,
        );
      }),
  };
}

/** The browser's own position service, with the local service's geocoder. */
export const location = createBrowserLocation(
  () => (typeof navigator === 'undefined' ? undefined : navigator.geolocation),
  createHttpGeocoder({ baseUrl: placesBaseUrl(BuildConfig) }),
) satisfies LocationService;

export type * from './types';
