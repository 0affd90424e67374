import type { FontSource as ExpoFontSource } from 'expo-font';
import { useEffect, useState, type ReactNode } from 'react';

import { setLanguageNeeds } from '@/i18n/strings';

import { fontFaces } from './fontFaces';
import { languageFaces, loadFontMap, startLateFaces } from './fontMapLoader';
import type { FontFaces, SplitFace } from './fontFacesTypes';
import { faceName } from './fontStack';
import { style, type FontFamilyKey, type KitStyle } from './tokens';

type FontSource = ExpoFontSource | SplitFace;

// A language shows once the faces of its script are there, beside its table.
setLanguageNeeds(languageFaces);

/** The font files to load, by the family names of the given token table, with the icon font. */
export function kitFontMap(family: KitStyle['font']['family'] = style.font.family, faces: FontFaces = fontFaces): Record<string, FontSource> {
  const map: Record<string, FontSource> = { ...faces.icons };
  for (const [key, source] of Object.entries(faces.faces) as [FontFamilyKey, FontSource][]) map[faceName(family[key])] = source;
  return map;
}

/** The part of `map` the first screen draws, and the rest; all of it is first without a first-screen list. */
export function firstScreenSplit(
  map: Record<string, FontSource>,
  family: KitStyle['font']['family'] = style.font.family,
  firstScreen: FontFaces['firstScreen'] = fontFaces.firstScreen,
) {
  if (firstScreen === null) return { first: map, later: {} };
  const names = new Set(firstScreen.map((key) => faceName(family[key])));
  const first: Record<string, FontSource> = {};
  const later: Record<string, FontSource> = {};
  for (const [name, source] of Object.entries(map)) (names.has(name) ? first : later)[name] = source;
  return { first, later };
}

/** A loader of a font map, as expo-font's `loadAsync` is one. */
export type FontMapLoader = (map: Record<string, FontSource>) => Promise<void>;

/**
 * Makes a loader of the kit's fonts that loads them once; its promise resolves when the first
 * screen's faces are ready, and also when loading failed, so the app still draws (with the system
 * faces) rather than stay blank. The other faces load after those (in the browser's home, once its
 * first screen is painted), and nothing waits for them.
 */
export function createKitFontLoader(
  loadMap: FontMapLoader,
  map: () => Record<string, FontSource> = kitFontMap,
  split: (map: Record<string, FontSource>) => { first: Record<string, FontSource>; later: Record<string, FontSource> } = firstScreenSplit,
  startLate: (run: () => void) => void = startLateFaces,
) {
  let loading: Promise<void> | null = null;
  const loadPart = (part: Record<string, FontSource>) =>
    Object.keys(part).length === 0
      ? Promise.resolve()
      : loadMap(part).catch((error: unknown) => {
          console.warn('The app fonts could not be loaded', error);
        });
  const load = () =>
    (loading ??= (() => {
      const { first, later } = split(map());
      return loadPart(first).then(() => {
        load.done = true;
        startLate(() => void loadPart(later));
      });
    })());
  load.done = false;
  return load;
}

/** Loads the kit's fonts once; resolves when they are ready or failed to load. */
export const loadKitFonts = createKitFontLoader(loadFontMap);

/** True once the kit's fonts are loaded (or failed to); starts loading them on first use. */
export function useKitFonts(load: () => Promise<void> = loadKitFonts): boolean {
  const [ready, setReady] = useState(() => load === loadKitFonts && loadKitFonts.done);
  useEffect(() => {
    if (ready) return;
    let live = true;
    void load().then(
      () => live && setReady(true),
      () => live && setReady(true),
    );
    return () => {
      live = false;
    };
  }, [load, ready]);
  return ready;
}

/** Draws its children only once the kit's fonts are ready. */
export function KitFontsGate({ children, load }: { children: ReactNode; load?: () => Promise<void> }) {
  const ready = useKitFonts(load);
  return ready ? <>{children}</> : null;
}
