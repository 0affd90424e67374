/** A point in decimal degrees; both fields none when a place gives no location. */
export type LatLng = { latitude: number | null; longitude: number | null };

/** Map bounds in decimal degrees; all four none when a place gives no viewport. */
export type Bounds = { south: number | null; west: number | null; north: number | null; east: number | null };

/** The frame of a place: its south-west and north-east corners. */
export type PlaceViewportInput = {
  readonly latitudeSW?: number | null;
  readonly longitudeSW?: number | null;
  readonly latitudeNE?: number | null;
  readonly longitudeNE?: number | null;
};

/** A place as the place search gives it, or a record that is already a flat point or flat bounds. */
export type PlaceInput = {
  readonly latitude?: number | null;
  readonly longitude?: number | null;
  readonly south?: number | null;
  readonly west?: number | null;
  readonly north?: number | null;
  readonly east?: number | null;
  readonly location?: { readonly latitude?: number | null; readonly longitude?: number | null } | null;
  readonly viewport?: PlaceViewportInput | null;
};

/** A point for `distance`: `latitude` and `longitude`, or `lat` and `lng`. */
export type DistancePoint = {
  readonly latitude?: number | null;
  readonly longitude?: number | null;
  readonly lat?: number | null;
  readonly lng?: number | null;
};

/** Radius of the sphere that distances are measured on, in kilometres. */
export const EARTH_RADIUS_KM = 6371;

const isSet = (value: unknown): boolean => value !== undefined && value !== null;

/** A coordinate as plain decimal text, never in exponent form; none is "null". */
function decimalText(value: number | null | undefined): string {
  if (value === undefined || value === null) return 'null';
  const text = String(value);
  const parts = /^(-?)(\d+)(?:\.(\d+))?e([+-]\d+)$/.exec(text);
  if (!parts) return text;
  const [, sign = '', whole = '', fraction = '', exponent = '0'] = parts;
  const digits = whole + fraction;
  const point = whole.length + Number(exponent);
  if (point <= 0) return `${sign}0.${'0'.repeat(-point)}${digits}`;
  if (point >= digits.length) return `${sign}${digits}${'0'.repeat(point - digits.length)}`;
  return `${sign}${digits.slice(0, point)}.${digits.slice(point)}`;
}

const radians = (degrees: number): number => (degrees * Math.PI) / 180;

/** Reading places of the place search as points, bounds and their texts, and distances between points. */
export class LocationHelper {
  /** The place's point: the record itself when it has a `latitude`, else its `location`, else both none. */
  static latlngFromGoogleResult(place: PlaceInput): LatLng {
    if (isSet(place.latitude)) return place as LatLng;
    if (place.location) return { latitude: place.location.latitude ?? null, longitude: place.location.longitude ?? null };
    return { latitude: null, longitude: null };
  }

  /** The place's latitude, "," and longitude as plain decimals ("52.37,4.89"); "null,null" without a location. */
  static latlngStringFromGoogleResult(place: PlaceInput): string {
    const { latitude, longitude } = LocationHelper.latlngFromGoogleResult(place);
    return `${decimalText(latitude)},${decimalText(longitude)}`;
  }

  /** The place's bounds: the record itself when it has a `south`, else from its `viewport`, else all none. */
  static boundsFromGoogleResult(place: PlaceInput): Bounds {
    if (isSet(place.south)) return place as Bounds;
    const { viewport } = place;
    if (viewport) {
      return {
        south: viewport.latitudeSW ?? null,
        west: viewport.longitudeSW ?? null,
        north: viewport.latitudeNE ?? null,
        east: viewport.longitudeNE ?? null,
      };
    }
    return { south: null, west: null, north: null, east: null };
  }

  /** South, west, north and east of the place's bounds joined by ","; "null,null,null,null" without a viewport. */
  static boundsStringFromGoogleResult(place: PlaceInput): string {
    const { south, west, north, east } = LocationHelper.boundsFromGoogleResult(place);
    return [south, west, north, east].map(decimalText).join(',');
  }

  /** Whether a place is given and its point's latitude is a number. */
  static validPlace(place: PlaceInput | null | undefined): boolean {
    if (!place) return false;
    const { latitude } = LocationHelper.latlngFromGoogleResult(place);
    return typeof latitude === 'number' && !Number.isNaN(latitude);
  }

  /** The great-circle distance in kilometres by the haversine formula; a missing coordinate counts as 0. */
  static distance(from: DistancePoint | null | undefined, to: DistancePoint | null | undefined): number {
    const lat1 = from?.latitude ?? from?.lat ?? 0;
    const lng1 = from?.longitude ?? from?.lng ?? 0;
    const lat2 = to?.latitude ?? to?.lat ?? 0;
    const lng2 = to?.longitude ?? to?.lng ?? 0;
    const halfChord =
      Math.sin(radians(lat2 - lat1) / 2) ** 2 +
      Math.cos(radians(lat1)) * Math.cos(radians(lat2)) * Math.sin(radians(lng2 - lng1) / 2) ** 2;
    // Rounding takes it just past 1 for some points on opposite sides, where √(1 − a) would be NaN.
    const a = Math.min(1, halfChord);
    return EARTH_RADIUS_KM * 2 * Math.atan2(Math.sqrt(a), Math.sqrt(1 - a));
  }
}
