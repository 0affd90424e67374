import { FONT_FALLBACK } from './fontFallback';

/** The font family of each face as a text names it: the face, then the fallback families. */
export function withFallback<T extends Record<string, string>>(faces: T, fallback: readonly string[] = FONT_FALLBACK): T {
  return Object.fromEntries(Object.entries(faces).map(([key, face]) => [key, [face, ...fallback].join(', ')])) as T;
}

/** The face a font family names first: the name its file is loaded under. */
export const faceName = (stack: string): string => stack.split(',')[0]!.trim().replace(/^["']|["']$/g, '');
