import type { IncomingMessage, ServerResponse } from 'node:http';

import { sendJson } from './http';

/** A place the stand-in's place search knows. */
export interface SeedPlace {
  placeID: string;
  name: string;
  /** Where it lies, shown under the name. */
  region: string;
  kind: 'city' | 'landmark' | 'station';
  location: { latitude: number; longitude: number };
  viewport: { latitudeSW: number; longitudeSW: number; latitudeNE: number; longitudeNE: number };
}

/** The places the stand-in starts with: four cities and two places in them that are not cities. */
export const seedPlaces: readonly SeedPlace[] = [
  {
    placeID: 'place-amsterdam',
    name: 'Amsterdam',
    region: 'Netherlands',
    kind: 'city',
    location: { latitude: 52.3676, longitude: 4.9041 },
    viewport: { latitudeSW: 52.2782, longitudeSW: 4.7287, latitudeNE: 52.4311, longitudeNE: 5.0792 },
  },
  {
    placeID: 'place-amsterdam-centraal',
    name: 'Amsterdam Centraal',
    region: 'Stationsplein, Amsterdam, Netherlands',
    kind: 'station',
    location: { latitude: 52.3791, longitude: 4.9003 },
    viewport: { latitudeSW: 52.3778, longitudeSW: 4.8985, latitudeNE: 52.3805, longitudeNE: 4.9021 },
  },
  {
    placeID: 'place-barcelona',
    name: 'Barcelona',
    region: 'Spain',
    kind: 'city',
    location: { latitude: 41.3874, longitude: 2.1686 },
    viewport: { latitudeSW: 41.3202, longitudeSW: 2.0523, latitudeNE: 41.4695, longitudeNE: 2.228 },
  },
  {
    placeID: 'place-sagrada-familia',
    name: 'Sagrada Família',
    region: 'Carrer de Mallorca, Barcelona, Spain',
    kind: 'landmark',
    location: { latitude: 41.4036, longitude: 2.1744 },
    viewport: { latitudeSW: 41.4023, longitudeSW: 2.1727, latitudeNE: 41.405, longitudeNE: 2.1761 },
  },
  {
    placeID: 'place-bangkok',
    name: 'Bangkok',
    region: 'Thailand',
    kind: 'city',
    location: { latitude: 13.7563, longitude: 100.5018 },
    viewport: { latitudeSW: 13.494, longitudeSW: 100.3278, latitudeNE: 13.9551, longitudeNE: 100.9384 },
  },
  {
    placeID: 'place-jakarta',
    name: 'Jakarta',
    region: 'Indonesia',
    kind: 'city',
    location: { latitude: -6.2088, longitude: 106.8456 },
    viewport: { latitudeSW: -6.3708, longitudeSW: 106.6869, latitudeNE: -6.0891, longitudeNE: 106.9728 },
  },
];

const isLatitude = (value: number | undefined): value is number => value !== undefined && Number.isFinite(value) && Math.abs(value) <= 90;
const isLongitude = (value: number | undefined): value is number => value !== undefined && Number.isFinite(value) && Math.abs(value) <= 180;

/** The path under which the place search is served. */
export const PLACES_ROOT = '/places/';

/** The most predictions one autocomplete answers. */
const MAX_PREDICTIONS = 5;

/** Lower case without accents, so "sagrada fam" finds "Sagrada Família". */
const fold = (text: string): string =>
  text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase();

function matches(place: SeedPlace, input: string): boolean {
  const words = fold(`${place.name} ${place.region}`).split(/[\s,]+/);
  return fold(place.name).startsWith(input) || words.some((word) => word.startsWith(input));
}

/** One address of a point, as a reverse geocoder gives it. */
export interface GeocodedAddress {
  streetName: string;
  locality: string;
  adminArea: string;
}

/** How far from a seeded city or other place a point still lies in it, in degrees (about 30 km and 500 m). */
const CITY_REACH = 0.3;
const SPOT_REACH = 0.005;

function nearest(places: readonly SeedPlace[], point: { latitude: number; longitude: number }, reach: number): SeedPlace | undefined {
  const away = (place: SeedPlace) => Math.hypot(place.location.latitude - point.latitude, place.location.longitude - point.longitude);
  return places.filter((place) => away(place) <= reach).sort((a, b) => away(a) - away(b))[0];
}

/**
 * The addresses of a point: the street of a seeded place within a few hundred metres, else the
 * city within reach; none out in the country.
 */
export function addressesAt(point: { latitude: number; longitude: number }, places: readonly SeedPlace[] = seedPlaces): GeocodedAddress[] {
  const spot = nearest(places.filter((place) => place.kind !== 'city'), point, SPOT_REACH);
  if (spot) {
    const parts = spot.region.split(', ');
    return [{ streetName: parts[0] ?? '', locality: parts[1] ?? '', adminArea: parts.at(-1) ?? '' }];
  }
  const city = nearest(places.filter((place) => place.kind === 'city'), point, CITY_REACH);
  return city ? [{ streetName: '', locality: city.name, adminArea: city.region }] : [];
}

/** The stand-in's place search: autocomplete and details over seeded places, with a failure switch. */
export class PlacesStandIn {
  /** When set, every request answers HTTP 503 with this error text. */
  failure: string | null = null;

  constructor(readonly places: readonly SeedPlace[] = seedPlaces) {}

  /** Clears the failure switch. */
  reset(): void {
    this.failure = null;
  }

  /** The predictions for a typed text, optionally cities only. */
  autocomplete(input: string, citiesOnly: boolean): { placeID: string; primaryText: string; secondaryText: string }[] {
    const folded = fold(input.trim());
    if (folded === '') return [];
    return this.places
      .filter((place) => (!citiesOnly || place.kind === 'city') && matches(place, folded))
      .slice(0, MAX_PREDICTIONS)
      .map((place) => ({ placeID: place.placeID, primaryText: place.name, secondaryText: place.region }));
  }

  /** The details of a place, or undefined for an unknown id. */
  details(placeID: string): Record<string, unknown> | undefined {
    const place = this.places.find((candidate) => candidate.placeID === placeID);
    if (!place) return undefined;
    return {
      placeID: place.placeID,
      name: place.name,
      address: `${place.name}, ${place.region}`,
      location: { ...place.location },
      viewport: { ...place.viewport },
      types: [place.kind],
    };
  }

  /**
   * Answers GET /places/autocomplete?input=…[&types=cities] with {predictions} and
   * GET /places/details?placeID=… with {place} and GET /places/reverse?latitude=…&longitude=… with
   * {addresses}; returns false, answering nothing, for any other path.
   */
  handle(req: IncomingMessage, res: ServerResponse): boolean {
    const url = new URL(req.url ?? '/', 'http://127.0.0.1');
    if (!url.pathname.startsWith(PLACES_ROOT)) return false;
    const action = url.pathname.slice(PLACES_ROOT.length);
    if (action !== 'autocomplete' && action !== 'details' && action !== 'reverse') {
      sendJson(res, 404, { error: `Nothing at ${url.pathname}` });
    } else if (req.method !== 'GET') {
      sendJson(res, 405, { error: 'GET expected' });
    } else if (this.failure !== null) {
      sendJson(res, 503, { error: this.failure });
    } else if (action === 'autocomplete') {
      const input = url.searchParams.get('input') ?? '';
      sendJson(res, 200, { predictions: this.autocomplete(input, url.searchParams.get('types') === 'cities') });
    } else if (action === 'reverse') {
      const [latitude, longitude] = ['latitude', 'longitude'].map((name) => {
        const given = url.searchParams.get(name)?.trim() ?? '';
        return given === '' ? NaN : Number(given);
      });
      if (!isLatitude(latitude) || !isLongitude(longitude)) sendJson(res, 400, { error: 'latitude and longitude required' });
      else sendJson(res, 200, { addresses: addressesAt({ latitude, longitude }, this.places) });
    } else {
      const placeID = url.searchParams.get('placeID') ?? '';
      const place = placeID === '' ? undefined : this.details(placeID);
      if (place) sendJson(res, 200, { place });
      else sendJson(res, 404, { error: placeID === '' ? 'placeID required' : `No place with id "${placeID}"` });
    }
    return true;
  }
}
