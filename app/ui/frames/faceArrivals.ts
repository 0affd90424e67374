import { useEffect, useState } from 'react';

import { faceName } from '../fontStack';

/** The part of the browser's font set that tells when faces have loaded. */
export interface FontSetLike {
  addEventListener(type: 'loadingdone', listener: (event: { fontfaces?: readonly { family: string }[] }) => void): void;
  removeEventListener(type: 'loadingdone', listener: (event: { fontfaces?: readonly { family: string }[] }) => void): void;
}

/** Calls `onArrive` each time the face `family` names first finishes loading; returns the unsubscribe. */
export function watchFaceArrivals(fonts: FontSetLike | undefined, family: string, onArrive: () => void): () => void {
  if (!fonts) return () => undefined;
  const listener = (event: { fontfaces?: readonly { family: string }[] }) => {
    if ((event.fontfaces ?? []).some((face) => faceName(face.family) === faceName(family))) onArrive();
  };
  fonts.addEventListener('loadingdone', listener);
  return () => fonts.removeEventListener('loadingdone', listener);
}

// Only the browser loads faces while screens are drawn; the phone has them all before the first one.
const documentFonts = (): FontSetLike | undefined => (globalThis as { document?: { fonts?: FontSetLike } }).document?.fonts;

/** How many times a face of `family` has arrived since the component mounted. */
export function useFaceArrivals(family: string, fonts: FontSetLike | undefined = documentFonts()): number {
  const [arrivals, setArrivals] = useState(0);
  useEffect(() => watchFaceArrivals(fonts, family, () => setArrivals((n) => n + 1)), [fonts, family]);
  return arrivals;
}
