import type { FontSource } from 'expo-font';

import { WHOLE_FACE_LANGUAGES } from '@/assets/fonts/web/faceRanges';
import { deviceInfo } from '@/platform/deviceInfo';

import type { SplitFace } from './fontFacesTypes';
import { afterFirstScreen } from './firstScreen';

type FaceSource = FontSource | SplitFace;

function uriOf(source: FontSource | string | number): string | null {
  if (typeof source === 'string') return source;
  if (source !== null && typeof source === 'object' && 'uri' in source && typeof source.uri === 'string') return source.uri;
  return null;
}

const isSplit = (source: FaceSource): source is SplitFace => source !== null && typeof source === 'object' && 'whole' in source && 'rest' in source;

/** How faces are made: the browser's FontFace, or a test's stand-in. */
export type MakeFace = (family: string, uri: string, descriptors?: FontFaceDescriptors) => FontFace;

const browserFace: MakeFace = (family, uri, descriptors) => new FontFace(family, `url(${JSON.stringify(uri)})`, descriptors);

/**
 * The browser's faces, each added to `document.fonts` once. A split face draws from its Latin file,
 * the letters of the other scripts from its whole cut, fetched only when a text holds one; a
 * language written in those scripts draws every text of the face from the whole cut, since a word's
 * kerning with the punctuation beside it lives in one file. The whole faces are in use from the
 * start when `wholeAtStart`, else once `useWholeFaces` was called.
 */
export function createWebFaces(fonts: Pick<FontFaceSet, 'add'> = document.fonts, makeFace: MakeFace = browserFace, wholeAtStart = false) {
  const asked = new Map<string, Promise<unknown>>();
  const loaded = new Set<string>();
  const split = new Map<string, SplitFace>();
  const wholeLoads = new Map<string, Promise<unknown>>();
  const wholeThere = new Set<string>();
  let whole = wholeAtStart;

  /**
   * Loads the whole cut of a split family, and adds it once it is there: no text of the family
   * blanks while it arrives. One that failed is tried again on the next call.
   */
  const loadWhole = (family: string, face: SplitFace): Promise<unknown> => {
    let load = wholeLoads.get(family);
    if (!load) {
      const made = makeFace(family, uriOf(face.whole) ?? '');
      load = made.load().then(
        () => {
          fonts.add(made);
          wholeThere.add(family);
        },
        (error: unknown) => {
          wholeLoads.delete(family);
          throw error;
        },
      );
      wholeLoads.set(family, load);
    }
    return load;
  };

  const ask = (family: string, source: FaceSource): Promise<unknown> => {
    if (!isSplit(source)) {
      const made = makeFace(family, uriOf(source) ?? '');
      fonts.add(made);
      return made.load();
    }
    split.set(family, source);
    if (whole) return loadWhole(family, source);
    const latin = makeFace(family, uriOf(source.uri) ?? '', { unicodeRange: source.unicodeRange });
    fonts.add(makeFace(family, uriOf(source.whole) ?? '', { unicodeRange: source.rest }));
    fonts.add(latin);
    return latin.load();
  };

  return {
    /** Loads the faces of a map by family name; resolves when all are there, fails when one fails. */
    load(map: Record<string, FaceSource>): Promise<void> {
      const loads: Promise<unknown>[] = [];
      for (const [family, source] of Object.entries(map)) {
        let face = asked.get(family);
        if (!face) {
          face = ask(family, source);
          face.then(
            () => loaded.add(family),
            () => undefined,
          );
          asked.set(family, face);
        }
        loads.push(face);
      }
      return Promise.all(loads).then(() => undefined);
    },
    /** Whether a family's file is there: its text draws from it, not from a system face. */
    isLoaded: (family: string): boolean => loaded.has(family),
    /** Whether every split family asked for draws from its whole cut. */
    isWhole: (): boolean => whole && [...split.keys()].every((family) => wholeThere.has(family)),
    /** Draws every split family from its whole cut from now on; resolves once those asked for are there, also when one failed. */
    useWholeFaces(): Promise<void> {
      whole = true;
      const loads = [...split].map(([family, face]) => loadWhole(family, face).catch(() => undefined));
      return Promise.all(loads).then(() => undefined);
    },
  };
}

let faces: ReturnType<typeof createWebFaces> | null = null;
const webFaces = () => (faces ??= createWebFaces(document.fonts, browserFace, WHOLE_FACE_LANGUAGES.includes(deviceInfo.languageCode())));

export const loadFontMap = (map: Record<string, FaceSource>): Promise<void> => webFaces().load(map);

/** Whether the face of a family is there, so that its text draws from it. */
export const isFaceLoaded = (family: string): boolean => webFaces().isLoaded(family);

/**
 * What a language needs beside its table: the whole cuts of the faces, for a language whose texts
 * hold letters beyond the Latin files.
 */
export const languageFaces = {
  isThere: (code: string): boolean => !WHOLE_FACE_LANGUAGES.includes(code) || webFaces().isWhole(),
  load: (code: string): Promise<void> => (WHOLE_FACE_LANGUAGES.includes(code) ? webFaces().useWholeFaces() : Promise.resolve()),
};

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
