/*
 * Checks the browser and phone position services without a real device: the browser part runs on a
 * hand-made geolocation, the deadline on fake timers, and the phone geocoder on a mocked
 * expo-location call.
 */
import * as Location from 'expo-location';

import { withDeadline } from './deadline';
import { location as nativeLocation } from './index.native';
import { createBrowserLocation, type BrowserGeolocation } from './index.web';

// Only `reverseGeocodeAsync` is replaced; the rest of the module stays real.
jest.mock('expo-location', () => ({ ...jest.requireActual<object>('expo-location'), reverseGeocodeAsync: jest.fn() }));

const REQUEST = { enableHighAccuracy: false, timeout: 10000, maximumAge: 1000 };

describe('the browser position', () => {
  // Builds a location service whose geolocation lets `answer` decide between success and failure,
  // and collects the options it was given in `asked`.
  const browser = (answer: (ok: PositionCallback, fail: PositionErrorCallback) => void) => {
    const asked: unknown[] = [];
    const geolocation: BrowserGeolocation = {
      getCurrentPosition: (ok, fail, options) => {
        asked.push(options);
        answer(ok, fail ?? (() => undefined));
      },
    };
    return { location: createBrowserLocation(() => geolocation), asked };
  };

  it('hands the request to the browser and answers its coordinates', async () => {
    const { location, asked } = browser((ok) => ok({ coords: { latitude: 48.85, longitude: 2.35 } } as GeolocationPosition));
    await expect(location.getCurrentPosition(REQUEST)).resolves.toEqual({ latitude: 48.85, longitude: 2.35 });
    expect(asked).toEqual([REQUEST]);
  });

  // The second case has an empty message, so the error text falls back to the code: 3 gives "no
  // position (3)".
  it.each([
    ['a refusal', { code: 1, message: 'User denied Geolocation' }, 'User denied Geolocation'],
    ['a failure without words', { code: 3, message: '' }, 'no position (3)'],
  ])('rejects on %s', async (_case, failure, message) => {
    const { location } = browser((_ok, fail) => fail(failure as GeolocationPositionError));
    await expect(location.getCurrentPosition(REQUEST)).rejects.toThrow(message);
  });

  it('rejects where the browser has no position service', async () => {
    await expect(createBrowserLocation(() => undefined).getCurrentPosition(REQUEST)).rejects.toThrow('this browser gives no position');
  });
});

describe('the deadline of a position', () => {
  // Fake timers let the tests pass 10 seconds without waiting; the real ones come back after each
  // test.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('passes on an answer that comes in time', async () => {
    // Settles at 9999 ms, one before the deadline of 10000, the closest an answer can come and
    // still count.
    const answer = withDeadline(new Promise((done) => setTimeout(() => done('fix'), 9999)), 10000);
    jest.advanceTimersByTime(9999);
    await expect(answer).resolves.toBe('fix');
  });

  it('rejects once the time is up, whatever comes later', async () => {
    // The answer is due at 20000 ms but the clock moves only to 10000, so the deadline's timer
    // fires first and settles the promise.
    const answer = withDeadline(new Promise((done) => setTimeout(() => done('late'), 20000)), 10000);
    jest.advanceTimersByTime(10000);
    await expect(answer).rejects.toThrow('no position within 10000 ms');
  });
});

describe('the phone geocoder', () => {
  it('names each address by its street, city and region, an unknown part empty', async () => {
    // The second entry has null for street and city, which must come out as empty texts, and the
    // country of both must not appear in the result.
    const found = [
      { street: 'Damrak', city: 'Amsterdam', region: 'North Holland', country: 'Netherlands' },
      { street: null, city: null, region: 'Utrecht', country: 'Netherlands' },
    ];
    const asked = jest.mocked(Location.reverseGeocodeAsync).mockResolvedValue(found as unknown as Location.LocationGeocodedAddress[]);
    await expect(nativeLocation.reverseGeocode({ latitude: 52.37, longitude: 4.89 })).resolves.toEqual([
      { streetName: 'Damrak', locality: 'Amsterdam', adminArea: 'North Holland' },
      { streetName: '', locality: '', adminArea: 'Utrecht' },
    ]);
    expect(asked).toHaveBeenCalledWith({ latitude: 52.37, longitude: 4.89 });
  });
});
