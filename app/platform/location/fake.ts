import type { DevicePosition, GeocodedAddress, LocationService, PositionRequest } from './types';

/** A geocoding asked of the fake while it holds its answers. */
export interface HeldGeocode {
  point: DevicePosition;
  answer: (addresses: GeocodedAddress[]) => void;
  fail: (error: Error) => void;
}

/**
 * Answers every position request with `position`, or rejects with `failWith`; keeps each request.
 * Geocodes answer `addresses` (or reject with `geocodeFailWith`), or wait in `held` while `holdGeocodes` is set.
 */
export class FakeLocation implements LocationService {
  readonly calls: PositionRequest[] = [];
  position: DevicePosition = { latitude: 52.37, longitude: 4.9 };
  failWith: Error | null = null;
  readonly geocoded: DevicePosition[] = [];
  addresses: GeocodedAddress[] = [{ streetName: 'Damrak', locality: 'Amsterdam', adminArea: 'North Holland' }];
  geocodeFailWith: Error | null = null;
  holdGeocodes = false;
  readonly held: HeldGeocode[] = [];

  async getCurrentPosition(request: PositionRequest): Promise<DevicePosition> {
    this.calls.push(request);
    if (this.failWith) throw this.failWith;
    return this.position;
  }

  reverseGeocode(point: DevicePosition): Promise<GeocodedAddress[]> {
    this.geocoded.push(point);
    if (this.holdGeocodes) return new Promise((answer, fail) => this.held.push({ point, answer, fail }));
    return this.geocodeFailWith ? Promise.reject(this.geocodeFailWith) : Promise.resolve(this.addresses);
  }
}
