/**
 * @jest-environment node
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { createHttpPlaceSearch, placesBaseUrl, type PlacesFetch } from '../app/platform/placeSearch/http';
import type { PlaceSearch } from '../app/platform/placeSearch/types';
import { createHttpGeocoder } from '../app/platform/location/geocoder';

import { PlacesStandIn } from './places';
import { sendTo } from './testing/client';

/** A GET over node's own http: the preset's fetch does not reach a real socket. */
const nodeGet: PlacesFetch = async (url) => {
  // The body is parsed only when json() is called, so an answer that is not JSON fails there and
  // not at the request.
  const answer = await sendTo(url, 'GET');
  return { status: answer.status, json: async () => JSON.parse(answer.text) as unknown };
};

/**
 * Sends requests the place search and geocoder do not make themselves, such as another method or a
 * malformed query, and gives the raw status and body. It reads baseUrl when called, so it works
 * only once beforeAll has run.
 */
async function send(method: string, path: string): Promise<{ status: number; body: Record<string, unknown> }> {
  const answer = await sendTo(`${baseUrl}${path}`, method);
  return { status: answer.status, body: JSON.parse(answer.text) as Record<string, unknown> };
}

/**
 * The server's handler and the tests share this one instance, so setting failure here changes the
 * next HTTP answer.
 */
const standIn = new PlacesStandIn();
let server: Server;
let baseUrl: string;
let search: PlaceSearch;

beforeAll(async () => {
  // Mounted as the stand-in's server mounts it: anything else falls through.
  server = createServer((req, res) => {
    if (!standIn.handle(req, res)) res.writeHead(404, { 'Content-Type': 'application/json' }).end('{"fallthrough":true}');
  });
  // Port 0 lets the system pick a free port, which is known only once the server listens; baseUrl
  // and search must therefore be built after this wait.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  baseUrl = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  search = createHttpPlaceSearch({ baseUrl, fetch: nodeGet });
});

afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

// Clears a failure that a test left set, even one that broke off halfway.
beforeEach(() => standIn.reset());

describe('autocomplete through the HTTP place search', () => {
  // Ids are expected in the order of the seeded places. "sagrada fam" spans two words, so it is
  // found only as the start of the whole folded name, while "spain" is found as a word of the
  // region.
  it.each([
    ['ams', false, ['place-amsterdam', 'place-amsterdam-centraal']],
    ['ams', true, ['place-amsterdam']],
    ['  BARC ', true, ['place-barcelona']],
    ['sagrada fam', false, ['place-sagrada-familia']],
    ['spain', false, ['place-barcelona', 'place-sagrada-familia']],
    ['spain', true, ['place-barcelona']],
    ['', false, []],
    ['nowhere', false, []],
    // The typed text travels as text: it cannot add a parameter of its own.
    ['ams&types=cities', false, []],
  ])('finds %p (cities only: %p) as %p', async (query, citiesOnly, ids) => {
    // Were "ams&types=cities" not escaped, it would arrive as "ams" for cities only and find
    // place-amsterdam instead of nothing.
    const predictions = await search.autocomplete(query, { citiesOnly });

    expect(predictions.map((prediction) => prediction.placeID)).toEqual(ids);
  });

  it('gives each prediction its id, name and where it lies', async () => {
    await expect(search.autocomplete('jak')).resolves.toEqual([
      { placeID: 'place-jakarta', primaryText: 'Jakarta', secondaryText: 'Indonesia' },
    ]);
  });
});

describe('details through the HTTP place search', () => {
  it('gives a place with its address, point and viewport', async () => {
    await expect(search.details('place-bangkok')).resolves.toEqual({
      placeID: 'place-bangkok',
      name: 'Bangkok',
      address: 'Bangkok, Thailand',
      location: { latitude: 13.7563, longitude: 100.5018 },
      viewport: { latitudeSW: 13.494, longitudeSW: 100.3278, latitudeNE: 13.9551, longitudeNE: 100.9384 },
      types: ['city'],
    });
  });

  it.each([
    ['an unknown id', 'place-atlantis', 'Place search failed: No place with id "place-atlantis"'],
    ['an empty id', '', 'Place search failed: placeID required'],
  ])('fails for %s', async (_name, placeID, message) => {
    await expect(search.details(placeID)).rejects.toThrow(message);
  });
});

describe('reverse geocoding through the HTTP geocoder of the position port', () => {
  // Built per call, because baseUrl has no value yet while the describe body runs.
  const geocode = (latitude: number, longitude: number) => createHttpGeocoder({ baseUrl, fetch: nodeGet })({ latitude, longitude });

  // The landmark point lies about 0.0004 degrees from its seeded place, within the 0.005 for a
  // street. The point at 41.38, 2.15 is about 0.034 from that landmark but 0.02 from the city,
  // within its 0.3, so it gets the city without a street.
  it.each([
    ['at a station, its street', 52.3791, 4.9003, [{ streetName: 'Stationsplein', locality: 'Amsterdam', adminArea: 'Netherlands' }]],
    ['near a landmark, its street', 41.4038, 2.1741, [{ streetName: 'Carrer de Mallorca', locality: 'Barcelona', adminArea: 'Spain' }]],
    ['elsewhere in a city, the city', 41.38, 2.15, [{ streetName: '', locality: 'Barcelona', adminArea: 'Spain' }]],
    ['south of the equator', -6.3, 106.9, [{ streetName: '', locality: 'Jakarta', adminArea: 'Indonesia' }]],
    ['out at sea, nothing', 47.0, -30.0, []],
  ])('gives %s', async (_case, latitude, longitude, addresses) => {
    await expect(geocode(latitude, longitude)).resolves.toEqual(addresses);
  });

  it.each([
    ['no longitude', '/places/reverse?latitude=52.3'],
    ['an empty latitude', '/places/reverse?latitude=&longitude=4.9'],
    ['a latitude past the pole', '/places/reverse?latitude=91&longitude=4.9'],
    ['words', '/places/reverse?latitude=north&longitude=east'],
  ])('refuses %s with HTTP 400', async (_case, path) => {
    // An empty latitude needs its own case, since Number('') is 0 and would pass as a point on the
    // equator.
    expect(await send('GET', path)).toEqual({ status: 400, body: { error: 'latitude and longitude required' } });
  });

  it('fails with the error while the failure switch is set', async () => {
    standIn.failure = 'geocoder down';
    await expect(geocode(52.37, 4.9)).rejects.toThrow('Geocoding failed: geocoder down');
  });
});

describe('the stand-in', () => {
  it('is reached at the host of the REST root, as the app finds it from its build values', () => {
    expect(placesBaseUrl({ API_PROTOCOL: 'http', API_ROOT_URL: '127.0.0.1:8787/api/' })).toBe('http://127.0.0.1:8787');
  });

  it('fails every request with its error while the failure switch is set, until reset', async () => {
    standIn.failure = 'quota exceeded';

    await expect(search.autocomplete('ams')).rejects.toThrow('Place search failed: quota exceeded');
    await expect(search.details('place-amsterdam')).rejects.toThrow('Place search failed: quota exceeded');

    standIn.reset();
    // Cities only leaves one of the two places that "ams" finds.
    await expect(search.autocomplete('ams', { citiesOnly: true })).resolves.toHaveLength(1);
  });

  // The action is checked before the method, so the 405 needs a known action.
  it.each([
    ['POST', '/places/autocomplete?input=ams', 405],
    ['GET', '/places/nearby', 404],
  ])('answers %s %s with HTTP %i', async (method, path, status) => {
    expect((await send(method, path)).status).toBe(status);
  });

  it('leaves every other path to the server it is mounted in', async () => {
    expect(await send('GET', '/api/app-search')).toEqual({ status: 404, body: { fallthrough: true } });
    // The root ends in a slash, so a longer first segment such as placesX does not count as part
    // of it.
    expect(await send('GET', '/placesX/autocomplete')).toEqual({ status: 404, body: { fallthrough: true } });
  });
});
