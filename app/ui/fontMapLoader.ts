import * as Font from 'expo-font';

/** Loads a map of font files by family name. */
export const loadFontMap = (map: Record<string, Font.FontSource>): Promise<void> => Font.loadAsync(map);
