import { BebasNeue_400Regular } from '@expo-google-fonts/bebas-neue/400Regular';
import { Montserrat_300Light } from '@expo-google-fonts/montserrat/300Light';
import { Montserrat_400Regular } from '@expo-google-fonts/montserrat/400Regular';
import { Montserrat_700Bold } from '@expo-google-fonts/montserrat/700Bold';
import { Montserrat_900Black } from '@expo-google-fonts/montserrat/900Black';
import { Oswald_300Light } from '@expo-google-fonts/oswald/300Light';
import { Poppins_300Light } from '@expo-google-fonts/poppins/300Light';
import { Poppins_700Bold } from '@expo-google-fonts/poppins/700Bold';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import * as Font from 'expo-font';
import { useEffect, useState, type ReactNode } from 'react';

import { style, type FontFamilyKey, type KitStyle } from './tokens';

type FontSource = Font.FontSource;

// Open faces stand in for the licensed ones under the same family names.
const faces: Record<FontFamilyKey, FontSource> = {
  proximaLight: Montserrat_300Light,
  proxima: Montserrat_400Regular,
  proximaBold: Montserrat_700Bold,
  proximaBlack: Montserrat_900Black,
  nexa: Poppins_300Light,
  nexaBold: Poppins_700Bold,
  bebasNeueBold: BebasNeue_400Regular,
  bebasNeueBook: Oswald_300Light,
};

/** The font files to load, by the family names of the given token table, with the icon font. */
export function kitFontMap(family: KitStyle['font']['family'] = style.font.family): Record<string, FontSource> {
  const map: Record<string, FontSource> = { ...FontAwesome.font };
  for (const key of Object.keys(faces) as FontFamilyKey[]) map[family[key]] = faces[key];
  return map;
}

/** A loader of a font map, as expo-font's `loadAsync` is one. */
export type FontMapLoader = (map: Record<string, FontSource>) => Promise<void>;

/**
 * Makes a loader of the kit's fonts that loads them once; its promise resolves when they are ready,
 * and also when loading failed, so the app still draws (with the system faces) rather than stay blank.
 */
export function createKitFontLoader(loadMap: FontMapLoader, map: () => Record<string, FontSource> = kitFontMap) {
  let loading: Promise<void> | null = null;
  const load = () =>
    (loading ??= loadMap(map())
      .catch((error: unknown) => {
        console.warn('The app fonts could not be loaded', error);
      })
      .then(() => {
        load.done = true;
      }));
  load.done = false;
  return load;
}

/** Loads the kit's fonts once; resolves when they are ready or failed to load. */
export const loadKitFonts = createKitFontLoader((map) => Font.loadAsync(map));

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
