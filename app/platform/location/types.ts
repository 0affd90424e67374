/** Where the device is, in decimal degrees. */
export interface DevicePosition {
  latitude: number;
  longitude: number;
}

/** How a position is asked for. */
export interface PositionRequest {
  /** Asks for the most precise fix the device can give, which may take longer. */
  enableHighAccuracy: boolean;
  /** The longest wait for a fix, in ms. */
  timeout: number;
  /** The oldest fix that is still good enough, in ms. */
  maximumAge: number;
}

/** One address of a point: its street, its town or city and the region around it; a part not known is empty. */
export interface GeocodedAddress {
  streetName: string;
  locality: string;
  adminArea: string;
}

/** The device's position service. */
export interface LocationService {
  /** The device's position; rejects when access is refused, no fix comes within the time-out, or the device has no such service. */
  getCurrentPosition(request: PositionRequest): Promise<DevicePosition>;
  /** The addresses at a point, nearest first; none where nothing is known; rejects when the geocoder fails. */
  reverseGeocode(point: DevicePosition): Promise<GeocodedAddress[]>;
}
