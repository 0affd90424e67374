import * as Font from 'expo-font';

import { fontFaces } from './fontFaces';
import { afterFirstScreen } from './firstScreen';

type FontSource = Font.FontSource;

function uriOf(source: FontSource): string | null {
  if (typeof source === 'string') return source;
  if (source !== null && typeof source === 'object' && 'uri' in source && typeof source.uri === 'string') return source.uri;
  return null;
}

/**
 * In the browser the faces go into `document.fonts` once each: expo-font moves its style sheet on
 * every load, and the browser then fetches the faces it had already loaded again. The icon font
 * still goes through expo-font, which the icon set asks whether its font is there.
 */
export function createWebFontMapLoader(
  fonts: Pick<FontFaceSet, 'add'> = document.fonts,
  makeFace: (family: string, uri: string) => FontFace = (family, uri) => new FontFace(family, `url(${JSON.stringify(uri)})`),
  loadIcons: (map: Record<string, FontSource>) => Promise<void> = (map) => Font.loadAsync(map),
  iconNames: readonly string[] = Object.keys(fontFaces.icons),
) {
  const faces = new Map<string, Promise<unknown>>();
  return (map: Record<string, FontSource>): Promise<void> => {
    const icons: Record<string, FontSource> = {};
    const loads: Promise<unknown>[] = [];
    for (const [family, source] of Object.entries(map)) {
      const uri = uriOf(source);
      if (iconNames.includes(family) || uri === null) {
        icons[family] = source;
        continue;
      }
      let face = faces.get(family);
      if (!face) {
        const made = makeFace(family, uri);
        fonts.add(made);
        face = made.load();
        faces.set(family, face);
      }
      loads.push(face);
    }
    if (Object.keys(icons).length > 0) loads.push(loadIcons(icons));
    return Promise.all(loads).then(() => undefined);
  };
}

let loader: ReturnType<typeof createWebFontMapLoader> | null = null;

export const loadFontMap = (map: Record<string, FontSource>): Promise<void> => (loader ??= createWebFontMapLoader())(map);

/** The longest the late faces wait for the first screen's paint. */
export const LATE_FACES_AT_MOST_MS = 3000;

/**
 * Starts loading the faces the first screen does not wait for. The page opened at the site's root
 * shows the home, which draws none of them: they come once its first screen is painted (at the
 * latest after a few seconds). Any other page may draw them at once, so they load at once.
 */
export function startLateFaces(
  run: () => void,
  atRoot: () => boolean = () => window.location.pathname === '/',
  afterPaint: (next: () => void) => void = afterFirstScreen,
  later: (next: () => void, ms: number) => unknown = setTimeout,
): void {
  if (!atRoot()) {
    run();
    return;
  }
  let started = false;
  const start = () => {
    if (started) return;
    started = true;
    run();
  };
  afterPaint(start);
  later(start, LATE_FACES_AT_MOST_MS);
}
