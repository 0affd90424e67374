/*
 * Checks that the font families of the web style carry a sans-serif fallback, while the names the
 * faces load under stay free of it. The fallback module is swapped for its web variant, so the
 * families below are built with the browser's list. They then go through the font map, the
 * first-screen split and the arrival watcher, each of which has to agree on the first name of the
 * list.
 */
import { firstScreenSplit, kitFontMap } from './fonts';
import { faceName, withFallback } from './fontStack';
import { watchFaceArrivals, type FontSetLike } from './frames/faceArrivals';
import { buildStyle } from './tokens';

// The browser's fallback, as the web build resolves it.
jest.mock('./fontFallback', () => jest.requireActual('./fontFallback.web'));

const web = buildStyle({ width: 360, height: 640 }, 'web').font.family;

describe('the font families the browser draws', () => {
  it('name each face first and fall back to a sans face, never the browser\'s serif', () => {
    expect(web).toMatchObject({ proxima: 'ProximaNova-Regular, sans-serif', proximaBlack: 'ProximaNovaA-Black, sans-serif', bebasNeueBold: 'VendrelCam, sans-serif' });
    // Collects the families that lack the ending, so a failure names them; it also covers the keys
    // left out above.
    expect(Object.values(web).filter((family) => !family.endsWith(', sans-serif'))).toEqual([]);
  });

  it('load the files under the face names alone', () => {
    const map = kitFontMap(web);
    expect(Object.keys(map)).toEqual(expect.arrayContaining(['FontAwesome', 'ProximaNova-Bold', 'ProximaNova-Regular', 'ProximaNovaA-Black', 'VendrelCam']));
    // A comma in a key would mean that a whole family list was taken for a face name.
    expect(Object.keys(map).filter((name) => name.includes(','))).toEqual([]);
    // The split gets token keys and whole families: 'proxima' leads to "ProximaNova-Regular,
    // sans-serif", which has to be cut to its first name to match a key of the map.
    expect(Object.keys(firstScreenSplit(map, web, ['proxima', 'bebasNeueBold']).first).sort()).toEqual(['ProximaNova-Regular', 'VendrelCam']);
  });

  it('count the arrivals of the face a family names first', () => {
    const listeners: ((event: { fontfaces?: readonly { family: string }[] }) => void)[] = [];
    const fonts: FontSetLike = { addEventListener: (_, listener) => listeners.push(listener), removeEventListener: () => undefined };
    const onArrive = jest.fn();
    watchFaceArrivals(fonts, web.bebasNeueBold, onArrive);
    // Two of the four events count: VendrelCam with quotes and without. The fallback family and
    // another face must leave the count alone.
    for (const family of ['"VendrelCam"', 'sans-serif', 'ProximaNova-Regular', 'VendrelCam']) listeners.forEach((listener) => listener({ fontfaces: [{ family }] }));
    expect(onArrive).toHaveBeenCalledTimes(2);
  });
});

describe('withFallback and faceName', () => {
  it.each([
    ['no fallback', [], 'VendrelCam'],
    ['one', ['sans-serif'], 'VendrelCam, sans-serif'],
    ['two', ['Arial', 'sans-serif'], 'VendrelCam, Arial, sans-serif'],
  ])('with %s, name the face first and take it back out', (_, fallback, family) => {
    expect(withFallback({ title: 'VendrelCam' }, fallback)).toEqual({ title: family });
    expect(faceName(family)).toBe('VendrelCam');
  });

  // The cut at the comma and the trim come before the quotes are stripped, since the quote pattern
  // only matches at the very ends of the name.
  it.each([['"ProximaNova-Regular", sans-serif'], ["'ProximaNova-Regular'"], [' ProximaNova-Regular ,serif']])('reads the face of %s', (family) => {
    expect(faceName(family)).toBe('ProximaNova-Regular');
  });
});
