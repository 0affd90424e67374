import * as Font from 'expo-font';

/** Loads a map of font files by family name. */
export const loadFontMap = (map: Record<string, Font.FontSource>): Promise<void> => Font.loadAsync(map);

/** Whether the face of a family is there: on the phone the icon set asks expo-font itself. */
export const isFaceLoaded = (family: string): boolean => Font.isLoaded(family);

/** What a language needs beside its table: on the phone every face holds every script from the start. */
export const languageFaces = {
  isThere: (_code: string): boolean => true,
  load: (_code: string): Promise<void> => Promise.resolve(),
};

/** Starts loading the faces the first screen does not wait for: on the phone at once. */
export const startLateFaces = (run: () => void): void => run();
