/*
 * Covers the path of the kit's fonts from the token table to the first drawn screen. The first
 * tests compare font maps with the families that tokens and app sources name. The later ones drive
 * the loader and the gate with promises settled by hand, to pin down what is waited for and that a
 * failed load still lets the app draw. The web tables are imported by their own names and passed
 * in, because the defaults come from the modules without the web suffix.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

import { fontFaces as webFaces } from './fontFaces.web';
import { KitFontsGate, createKitFontLoader, firstScreenSplit, kitFontMap, loadKitFonts } from './fonts';
import { galleryFontFaces as webGalleryFaces } from './galleryFontFaces.web';
import { galleryFontMap, loadGalleryFonts } from './galleryFonts';
import { buildStyle } from './tokens';

/** The source files of the app, tests and the kit's gallery of every face left out. */
function appSources(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return appSources(path);
    // An empty array makes flatMap drop the entry: 'fonts.tsx' stays, 'fonts.test.tsx' and a
    // '.json' file go.
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) && name !== 'KitGallery.tsx' ? [path] : [];
  });
}

describe('kitFontMap', () => {
  it.each(['ios', 'android'])('names a file for every family of the %s tokens and the icon font', (os) => {
    const { family } = buildStyle({ width: 375, height: 667 }, os).font;
    const map = kitFontMap(family);
    // Several token keys may name one face, which is a single key in the map, hence the Set. Whole
    // family values are compared with face names here, so this holds only while no fallback
    // follows the face.
    expect(Object.keys(map).sort()).toEqual([...new Set([...Object.values(family), 'FontAwesome'])].sort());
    for (const source of Object.values(map)) expect(source).toBeTruthy();
  });
});

describe('the browser\'s fonts', () => {
  const { family } = buildStyle({ width: 375, height: 667 }, 'web').font;

  it('has a file for every family the app\'s styles name, and no more', () => {
    // Reads the sources as text: `style.font.family.proxima` yields 'proxima'. A mention in a
    // comment counts too, while a key reached through a variable, as in `family[key]`, is not
    // seen.
    const named = new Set(appSources(join(__dirname, '..')).flatMap((path) => [...readFileSync(path, 'utf8').matchAll(/\bfamily\.(\w+)\b/g)].map((match) => match[1]!)));
    // The pattern would also take an array call such as `family.map` for a family key.
    named.delete('map');
    expect(Object.keys(webFaces.faces).sort()).toEqual([...named].sort());
  });

  it('waits for the first screen\'s faces only; the bold black face and the icon font come after', () => {
    const { first, later } = firstScreenSplit(kitFontMap(family, webFaces), family, webFaces.firstScreen);
    expect(Object.keys(first).sort()).toEqual([family.bebasNeueBold, family.proxima, family.proximaBold].sort());
    expect(Object.keys(later).sort()).toEqual(['FontAwesome', family.proximaBlack].sort());
  });

  it('gives the kit gallery a file for every family of the tokens, none of them on the first screen\'s path', () => {
    const map = galleryFontMap(family, webFaces, webGalleryFaces);
    expect(Object.keys(map).sort()).toEqual([...new Set([...Object.values(family), 'FontAwesome'])].sort());
    for (const source of Object.values(map)) expect(source).toBeTruthy();
    // The two web tables must stay disjoint, or a face meant for the gallery alone would also be
    // among those the app loads.
    expect(Object.keys(webGalleryFaces).filter((key) => key in webFaces.faces)).toEqual([]);
  });

  it('draws the first screen once its faces are there, whether the others arrive late, never or fail', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Each request is kept with its own resolve and reject, so the test decides when and how a
    // part arrives.
    const calls: { names: string[]; settle: { resolve: () => void; reject: (error: Error) => void } }[] = [];
    const loadMap = (map: Record<string, unknown>) =>
      new Promise<void>((resolve, reject) => void calls.push({ names: Object.keys(map), settle: { resolve, reject } }));
    const load = createKitFontLoader(loadMap, () => kitFontMap(family, webFaces), (map) => firstScreenSplit(map, family, webFaces.firstScreen));
    const drawn = load();
    // The first part is requested synchronously by `load()`; this extra turn gives a second
    // request made too early the chance to show up.
    await Promise.resolve();
    expect(calls.map((call) => call.names.length)).toEqual([3]);
    expect(load.done).toBe(false);

    calls[0]!.settle.resolve();
    // The loader sets `done` and starts the late part in one callback, before this promise
    // resolves, so the second request is already recorded on the next lines.
    await drawn;
    expect(load.done).toBe(true);
    // The others were asked for only now, and nothing waits for them.
    expect(calls[1]!.names.sort()).toEqual(['FontAwesome', family.proximaBlack].sort());
    calls[1]!.settle.reject(new Error('offline'));
    // The rejection reaches the loader's catch through microtasks; a timer turn lets them finish
    // before the warnings are counted.
    await new Promise((done) => setTimeout(done, 0));
    expect(warn).toHaveBeenCalledTimes(1);
    // A later call gets the stored promise back, so even the part that failed is not requested
    // again.
    await expect(load()).resolves.toBeUndefined();
    expect(calls).toHaveLength(2);
    warn.mockRestore();
  });
});

describe('KitFontsGate', () => {
  function controlled() {
    // The promise executor runs synchronously, so `settle` is assigned before the function
    // returns; that is what the `!` relies on.
    let settle!: { resolve: () => void; reject: (error: Error) => void };
    const promise = new Promise<void>((resolve, reject) => (settle = { resolve, reject }));
    return { load: () => promise, settle };
  }

  it.each([
    ['loaded', (s: { resolve: () => void }) => s.resolve()],
    ['failed', (s: { reject: (error: Error) => void }) => s.reject(new Error('no font'))],
  ] as const)('draws nothing until the fonts have %s, then its children', async (_, finish) => {
    // A loader other than `loadKitFonts` makes the gate start as not ready, even when the real
    // fonts were loaded before.
    const { load, settle } = controlled();
    await render(
      <KitFontsGate load={load}>
        <Text testID="inside">hello</Text>
      </KitFontsGate>,
    );
    expect(screen.queryByTestId('inside')).toBeNull();
    await act(async () => finish(settle));
    expect(screen.getByTestId('inside')).toBeTruthy();
  });

  it('loads the fonts once, and reports a failure as done', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const loadMap = jest.fn((_map: Record<string, unknown>) => Promise.reject(new Error('offline')));
    const load = createKitFontLoader(loadMap);
    // The second call joins the promise of the first. One request and one warning also depend on
    // the default split leaving nothing for later: an empty part resolves without reaching
    // `loadMap`.
    await Promise.all([load(), load()]);
    expect(loadMap).toHaveBeenCalledTimes(1);
    expect(Object.keys(loadMap.mock.calls[0]![0])).toEqual(expect.arrayContaining(['ProximaNova-Regular', 'VendrelCam', 'FontAwesome']));
    expect(load.done).toBe(true);
    expect(warn).toHaveBeenCalledTimes(1);
    warn.mockRestore();
  });

  it('loads the gallery\'s faces with the kit\'s, and reports a failure as done', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const loadMap = jest.fn((_map: Record<string, unknown>) => Promise.reject(new Error('offline')));
    // The rejection has to be swallowed inside, with a single warning, so that the caller sees a
    // normal finish.
    await expect(loadGalleryFonts(loadMap)).resolves.toBeUndefined();
    expect(Object.keys(loadMap.mock.calls[0]![0])).toEqual(expect.arrayContaining(['ProximaNova-Light', 'NexaBold', 'BebasNeueBook', 'FontAwesome']));
    expect(warn).toHaveBeenCalledTimes(1);
    warn.mockRestore();
  });

  it('loads the real fonts by default', async () => {
    // Without a `load` prop the gate uses the shared `loadKitFonts`, whose `done` flag stays set
    // for the module's lifetime; a gate mounted later starts out ready.
    await render(
      <KitFontsGate>
        <Text testID="inside">hello</Text>
      </KitFontsGate>,
    );
    await screen.findByTestId('inside');
    expect(loadKitFonts.done).toBe(true);
  });
});
