import * as Font from 'expo-font';

/** Loads a map of font files by family name. */
export const loadFontMap = (map: Record<string, Font.FontSource>): Promise<void> => Font.loadAsync(map);

/** Starts loading the faces the first screen does not wait for: on the phone at once. */
export const startLateFaces = (run: () => void): void => run();
