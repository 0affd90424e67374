import { mkdirSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import subsetFont from 'subset-font';

import { appIconCharacters } from './iconGlyphs';

/**
 * Writes the browser's font files, app/assets/fonts/web/*.woff2: the faces the kit draws and those only
 * its gallery shows, each cut to the characters of the nine languages' text tables, printable ASCII,
 * Latin-1, Latin Extended-A and the common punctuation and currency signs; and the icon font cut to
 * the glyphs the app's code names (scripts/iconGlyphs.ts). The phone keeps the TTF files of the font
 * packages. Run it again after a new icon name.
 *
 *   npx tsx scripts/makeWebFonts.ts
 */

const root = join(__dirname, '..');
const out = join(root, 'app', 'assets', 'fonts', 'web');
const fonts = (path: string) => join(root, 'node_modules', path);

/** The faces the kit's styles name, by output file. */
export const WEB_FACES: Record<string, string> = {
  'Montserrat_400Regular.woff2': fonts('@expo-google-fonts/montserrat/400Regular/Montserrat_400Regular.ttf'),
  'Montserrat_700Bold.woff2': fonts('@expo-google-fonts/montserrat/700Bold/Montserrat_700Bold.ttf'),
  'Montserrat_900Black.woff2': fonts('@expo-google-fonts/montserrat/900Black/Montserrat_900Black.ttf'),
  'BebasNeue_400Regular.woff2': fonts('@expo-google-fonts/bebas-neue/400Regular/BebasNeue_400Regular.ttf'),
};

/** The faces only the kit gallery shows, loaded when it opens. */
export const GALLERY_FACES: Record<string, string> = {
  'Montserrat_300Light.woff2': fonts('@expo-google-fonts/montserrat/300Light/Montserrat_300Light.ttf'),
  'Poppins_300Light.woff2': fonts('@expo-google-fonts/poppins/300Light/Poppins_300Light.ttf'),
  'Poppins_700Bold.woff2': fonts('@expo-google-fonts/poppins/700Bold/Poppins_700Bold.ttf'),
  'Oswald_300Light.woff2': fonts('@expo-google-fonts/oswald/300Light/Oswald_300Light.ttf'),
};

export const ICONS: [string, string] = ['FontAwesome.woff2', fonts('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome.ttf')];

const range = (from: number, to: number) => String.fromCodePoint(...Array.from({ length: to - from + 1 }, (_, i) => from + i));

/** Every file below `dir` but the tests and fixtures. */
function tableFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return tableFiles(path);
    return name.endsWith('.ts') && !/\.(test|fixture)\.ts$/.test(name) ? [path] : [];
  });
}

/** The characters the faces must hold, once each, in code point order. */
export function webFontCharacters(): string {
  const tables = tableFiles(join(root, 'app', 'i18n', 'tables'))
    .map((path) => readFileSync(path, 'utf8'))
    .join('');
  const wanted = new Set([...tables, ...range(0x20, 0x7e), ...range(0xa0, 0x17f), ...range(0x2010, 0x2027), ...range(0x2030, 0x203a), ...range(0x20a0, 0x20bf), '\u2122']);
  return [...wanted]
    .filter((char) => char.codePointAt(0)! >= 0x20)
    .sort((a, b) => a.codePointAt(0)! - b.codePointAt(0)!)
    .join('');
}

async function main(): Promise<void> {
  mkdirSync(out, { recursive: true });
  const text = webFontCharacters();
  for (const [name, source] of Object.entries({ ...WEB_FACES, ...GALLERY_FACES })) {
    const cut = await subsetFont(readFileSync(source), text, { targetFormat: 'woff2' });
    writeFileSync(join(out, name), cut);
    process.stdout.write(`${name}: ${statSync(source).size} → ${cut.length} bytes\n`);
  }
  const [name, source] = ICONS;
  const glyphs = await subsetFont(readFileSync(source), appIconCharacters(), { targetFormat: 'woff2' });
  writeFileSync(join(out, name), glyphs);
  process.stdout.write(`${name}: ${statSync(source).size} → ${glyphs.length} bytes\n`);
}

// Run as a script; imported, it only lends its character list.
if (require.main === module) void main();
