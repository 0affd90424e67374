import { useEffect, useRef, useState } from 'react';

import { useAppSelector } from '@/core/hooks';
import type { DevicePosition, LocationService } from '@/platform/location/types';
import type { MapCoordinate, MapRegion } from '@/platform/maps/types';
import { LocationHelper } from '@/services/LocationHelper';
import { useOnChange } from '@/ui/hooks';

/** Where the map opens, and stays for a profile without a readable location. */
export const DEFAULT_REGION: MapRegion = { latitude: 47.497912, longitude: 19.040235, latitudeDelta: 0.0422, longitudeDelta: 0.0421 };
/** The spans around a loaded or saved location. */
export const PROFILE_SPANS = { latitudeDelta: 0.4, longitudeDelta: 0.3 } as const;
/** One request for the device's position when the editor is shown. */
export const POSITION_REQUEST = { enableHighAccuracy: true, timeout: 20000, maximumAge: 10000 } as const;

const isLatitude = (value: number) => Number.isFinite(value) && Math.abs(value) <= 90;
const isLongitude = (value: number) => Number.isFinite(value) && Math.abs(value) <= 180;

/** A location text "latitude,longitude" as a point; null when missing or not two numbers on the earth. */
export function pointOfText(text: unknown): MapCoordinate | null {
  if (typeof text !== 'string') return null;
  const parts = text.split(',');
  if (parts.length !== 2 || parts.some((part) => part.trim() === '')) return null;
  const [latitude, longitude] = parts.map(Number) as [number, number];
  return isLatitude(latitude) && isLongitude(longitude) ? { latitude, longitude } : null;
}

/** A point as the location text, each number in its shortest decimal form. */
export const textOfPoint = (point: MapCoordinate): string => LocationHelper.latlngStringFromGoogleResult(point);

/** The region around a stored location text, or the default region when it is not a point. */
export function regionOfText(text: unknown): MapRegion {
  const point = pointOfText(text);
  return point ? { ...point, ...PROFILE_SPANS } : DEFAULT_REGION;
}

/**
 * The point of a location editor: the location text and the map region whose centre marks it. The
 * device position is asked for once when shown; a place newly picked in a place search, a dropped
 * marker and the device position each move both. `logFailure` hears a position that never came.
 */
export function useLocationPoint(location: LocationService, logFailure: (error: unknown) => void = () => undefined) {
  const [region, setRegion] = useState<MapRegion>(DEFAULT_REGION);
  const [locationText, setLocationText] = useState<string | null>(null);
  const device = useRef<DevicePosition | null>(null);
  const requestLocation = useAppSelector((state) => state.dataSession.requestLocation);

  useEffect(() => {
    let shown = true;
    location.getCurrentPosition(POSITION_REQUEST).then(
      (position) => {
        if (shown) device.current = position;
      },
      (error: unknown) => {
        if (shown) logFailure(error);
      },
    );
    return () => {
      shown = false;
    };
    // Once, when shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  /** Moves the point, keeping the spans. */
  const moveTo = (point: MapCoordinate) => {
    setLocationText(textOfPoint(point));
    setRegion((current) => ({ ...current, latitude: point.latitude, longitude: point.longitude }));
  };

  // Only a place picked while the editor is open moves the point, and the same place only once.
  useOnChange({ requestLocation }, (before, next) => {
    const place = next.requestLocation;
    if (!place || (before.requestLocation && before.requestLocation.placeID === place.placeID)) return;
    const { latitude, longitude } = LocationHelper.latlngFromGoogleResult(place);
    if (typeof latitude === 'number' && typeof longitude === 'number' && isLatitude(latitude) && isLongitude(longitude)) moveTo({ latitude, longitude });
  });

  return {
    region,
    /** The location text to save. */
    locationText,
    /** Takes the stored location text: the map shows it with the profile spans, or the default region. */
    takeStored: (text: unknown) => {
      setLocationText(typeof text === 'string' ? text : null);
      setRegion(regionOfText(text));
    },
    onMarkerDragEnd: moveTo,
    /** Moves to the device position once it is known; does nothing before. */
    useDevicePosition: () => {
      if (device.current) moveTo(device.current);
    },
  };
}
