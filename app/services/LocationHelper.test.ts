/*
 * Checks how a place record is read as a point, as bounds and as their texts, and how far apart
 * two points are. The first group of tests sends one place through several static methods, since
 * the texts and the validity check all build on the same reading of the record. The distance tests
 * stand apart and compare with lengths worked out without the haversine formula. The methods keep
 * no state, so the tests can run in any order.
 */
import { LocationHelper, type DistancePoint, type PlaceInput } from './LocationHelper';

/**
 * The viewport corners come out as bounds in the order south, west, north, east, so `latitudeSW`
 * leads and `longitudeNE` ends the text.
 */
const amsterdam = {
  placeID: 'place-amsterdam',
  address: 'Amsterdam, Netherlands',
  location: { latitude: 52.3676, longitude: 4.9041 },
  viewport: { latitudeSW: 52.2782, longitudeSW: 4.7287, latitudeNE: 52.4311, longitudeNE: 5.0792 },
};

describe('LocationHelper point and bounds texts', () => {
  // Zero must count as a coordinate, so the code tests for null and undefined and not for
  // truthiness. For 1e-7 the number's own text is "1e-7"; the decimal point moves to 1 - 7 = -6,
  // which puts six zeros between "0." and the digit 1.
  it.each<[string, PlaceInput, string, string, boolean]>([
    ['a place with location and viewport', amsterdam, '52.3676,4.9041', '52.2782,4.7287,52.4311,5.0792', true],
    ['a place with neither', { placeID: 'p', address: 'Somewhere' } as PlaceInput, 'null,null', 'null,null,null,null', false],
    ['a place with a location but no viewport', { location: { latitude: -6.2088, longitude: 106.8456 } }, '-6.2088,106.8456', 'null,null,null,null', true],
    ['a flat point on the equator and the prime meridian', { latitude: 0, longitude: 0 }, '0,0', 'null,null,null,null', true],
    ['a place whose location is latitude 0, longitude 0', { location: { latitude: 0, longitude: 0 } }, '0,0', 'null,null,null,null', true],
    ['flat bounds', { south: -1.5, west: 0, north: 2, east: 3.25 }, 'null,null', '-1.5,0,2,3.25', false],
    ['coordinates small enough for exponent form', { latitude: 1e-7, longitude: -2.5e-8 }, '0.0000001,-0.000000025', 'null,null,null,null', true],
  ])('%s', (_name, place, pointText, boundsText, valid) => {
    expect(LocationHelper.latlngStringFromGoogleResult(place)).toBe(pointText);
    expect(LocationHelper.boundsStringFromGoogleResult(place)).toBe(boundsText);
    // Validity looks at the point's latitude alone, so flat bounds without a point are not a valid
    // place.
    expect(LocationHelper.validPlace(place)).toBe(valid);
  });

  it('reads the point and bounds out of a place result', () => {
    expect(LocationHelper.latlngFromGoogleResult(amsterdam)).toEqual({ latitude: 52.3676, longitude: 4.9041 });
    expect(LocationHelper.boundsFromGoogleResult(amsterdam)).toEqual({ south: 52.2782, west: 4.7287, north: 52.4311, east: 5.0792 });
  });

  it('hands back a record that is already a flat point or flat bounds', () => {
    // Both records also carry a nested location or viewport with other values, which shows that
    // the flat fields win.
    const point = { latitude: 41.3874, longitude: 2.1686, location: { latitude: 1, longitude: 1 } };
    const bounds = { south: 41.3, west: 2.05, north: 41.47, east: 2.23, viewport: amsterdam.viewport };
    // `toBe` asks for the same object, not an equal one: no copy is made, so changing the result
    // would change the place as well.
    expect(LocationHelper.latlngFromGoogleResult(point)).toBe(point);
    expect(LocationHelper.boundsFromGoogleResult(bounds)).toBe(bounds);
  });

  it('gives none for what it cannot read', () => {
    // The missing fields are null, not undefined, and the result is still a record that callers
    // can destructure.
    expect(LocationHelper.latlngFromGoogleResult({})).toEqual({ latitude: null, longitude: null });
    expect(LocationHelper.boundsFromGoogleResult({ location: amsterdam.location })).toEqual({ south: null, west: null, north: null, east: null });
  });

  // NaN has the type number, so it needs a check of its own. The text "52.37" passes through the
  // point reading unchanged and fails on its type.
  it.each<[string, PlaceInput | null | undefined]>([
    ['nothing', undefined],
    ['null', null],
    ['a latitude that is not a number', { location: { latitude: Number.NaN, longitude: 4.9 } }],
    ['a latitude given as text', { location: { latitude: '52.37', longitude: 4.9 } } as unknown as PlaceInput],
  ])('is not a usable place: %s', (_name, place) => {
    expect(LocationHelper.validPlace(place)).toBe(false);
  });
});

describe('LocationHelper.distance', () => {
  // Expected values from arcs of a sphere of 6371 km, and London–Paris by the law of cosines.
  const R = 6371;
  // The last number is the count of decimals for `toBeCloseTo`: 9 allows a difference of 5e-10 km,
  // and 4 allows 5e-5 km, which is 5 cm. Over the pole, two points at 60° N are 30° + 30° = 60°
  // apart, a third of π times the radius, about 6671.7 km. A record without coordinates, or null,
  // stands for latitude 0, longitude 0, which is a quarter circle from either point paired with
  // it.
  it.each<[string, DistancePoint | null, DistancePoint | null, number, number]>([
    ['two equal points', { latitude: 52.37, longitude: 4.89 }, { latitude: 52.37, longitude: 4.89 }, 0, 9],
    ['one degree along a meridian', { latitude: 10, longitude: 5 }, { latitude: 11, longitude: 5 }, (R * Math.PI) / 180, 9],
    ['one degree along the equator, as lat and lng', { lat: 0, lng: 10 }, { lat: 0, lng: 11 }, (R * Math.PI) / 180, 9],
    ['the equator to the pole', { latitude: 0, longitude: 30 }, { latitude: 90, longitude: 30 }, (R * Math.PI) / 2, 6],
    ['over the pole between two points at 60° N', { latitude: 60, longitude: 0 }, { latitude: 60, longitude: 180 }, (R * Math.PI) / 3, 6],
    ['opposite points on the equator', { latitude: 0, longitude: 0 }, { latitude: 0, longitude: 180 }, R * Math.PI, 6],
    ['opposite points where rounding would give not-a-number', { latitude: 8, longitude: -170 }, { latitude: -8, longitude: 10 }, R * Math.PI, 6],
    ['London to Paris', { latitude: 51.5074, longitude: -0.1278 }, { latitude: 48.8566, longitude: 2.3522 }, 343.55606, 4],
    ['latitude and longitude to lat and lng', { latitude: 52.3676, longitude: 4.9041 }, { lat: 41.3874, lng: 2.1686 }, 1238.28154, 4],
    ['a point and a record with no coordinates', { latitude: 0, longitude: 90 }, {}, (R * Math.PI) / 2, 6],
    ['a point and nothing', null, { lat: -90, lng: 0 }, (R * Math.PI) / 2, 6],
  ])('%s', (_name, from, to, expected, digits) => {
    expect(LocationHelper.distance(from, to)).toBeCloseTo(expected, digits);
    // Swapping the ends must not change the length, and it also puts the null and the empty record
    // in the other argument.
    expect(LocationHelper.distance(to, from)).toBeCloseTo(expected, digits);
  });
});
