import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

const root = join(__dirname, '..');

/** The icon font's glyph names with their code points. */
export const ICON_GLYPH_MAP: Readonly<Record<string, number>> = JSON.parse(
  readFileSync(join(root, 'node_modules', '@expo', 'vector-icons', 'build', 'vendor', 'react-native-vector-icons', 'glyphmaps', 'FontAwesome.json'), 'utf8'),
);

/** Names of the kit's pictures, never drawn from the icon font. */
const PICTURE_NAME = /^(vl|vendrel)-/;

/**
 * The glyph names the given sources may draw: every quoted word that names a glyph of the icon font
 * (an icon name is always written out whole somewhere, in a prop or in a table of names).
 */
export function iconGlyphsIn(sources: readonly string[], glyphs: Readonly<Record<string, number>> = ICON_GLYPH_MAP): string[] {
  const found = new Set<string>();
  for (const source of sources) {
    for (const [, , word] of source.matchAll(/(['"`])([a-z0-9-]+)\1/g)) {
      if (word && !PICTURE_NAME.test(word) && Object.hasOwn(glyphs, word)) found.add(word);
    }
  }
  return [...found].sort();
}

/** The app's source files, tests left out. */
function appSources(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return appSources(path);
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [path] : [];
  });
}

/** The glyph names the app may draw. */
export const appIconGlyphs = (): string[] => iconGlyphsIn(appSources(join(root, 'app')).map((path) => readFileSync(path, 'utf8')));

/** The characters of the glyphs the app may draw, in code point order. */
export const appIconCharacters = (): string =>
  [...new Set(appIconGlyphs().map((name) => ICON_GLYPH_MAP[name]!))]
    .sort((a, b) => a - b)
    .map((point) => String.fromCodePoint(point))
    .join('');
