import { mkdirSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { ICON_GLYPH_MAP, appIconCharacters, appIconGlyphs } from './iconGlyphs';

/**
 * Writes the browser's font files, app/assets/fonts/web/*.woff2: the faces the kit draws and those only
 * its gallery shows, each cut to the characters of the nine languages' text tables, printable ASCII,
 * Latin-1, Latin Extended-A, the basic Cyrillic block (a name may hold any of its letters) and the
 * common punctuation and currency signs; and the icon font cut to
 * the glyphs the app's code names (scripts/iconGlyphs.ts), with their code points (FontAwesome.glyphs.ts).
 * A kit face that holds letters of another script (Montserrat: Cyrillic) also gets a Latin file
 * (NAME.latin.woff2) of the Latin and common characters alone; faceRanges.ts tells their ranges and
 * the languages whose texts need the whole cut. The phone keeps the TTF files of the font packages.
 * Run it again after a new icon name.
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

/**
 * The layout features a browser's shaper applies without a `font-feature-settings` (HarfBuzz's own
 * default list): the app sets none, so the glyphs only other features reach (stylistic sets,
 * alternates, small capitals, old-style figures) are never drawn and stay out of the files.
 */
export const DEFAULT_FEATURES = [
  'abvm', 'blwm', 'ccmp', 'locl', 'mark', 'mkmk', 'rlig',
  'calt', 'clig', 'curs', 'dist', 'dnom', 'frac', 'kern', 'liga', 'numr', 'rclt', 'rvrn',
  'ltra', 'ltrm', 'rtla', 'rtlm',
  'init', 'medi', 'fina', 'isol', 'med2', 'fin2', 'fin3', 'cswh', 'mset', 'stch',
  'ljmo', 'vjmo', 'tjmo', 'abvs', 'blws', 'nukt', 'akhn', 'rphf', 'rkrf', 'pref', 'blwf', 'half',
  'abvf', 'pstf', 'cfar', 'vatu', 'cjct', 'pres', 'psts', 'haln',
  'vert', 'vrt2', 'vkrn', 'vpal', 'valt',
];

const range = (from: number, to: number) => String.fromCodePoint(...Array.from({ length: to - from + 1 }, (_, i) => from + i));

/** Every file below `dir` but the tests and fixtures. */
function tableFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return tableFiles(path);
    return name.endsWith('.ts') && !/\.(test|fixture)\.ts$/.test(name) ? [path] : [];
  });
}

/** The text of the table files below `dir`. */
const tablesText = (dir: string) =>
  tableFiles(dir)
    .map((path) => readFileSync(path, 'utf8'))
    .join('');

/** The characters the faces must hold, once each, in code point order. */
export function webFontCharacters(): string {
  const wanted = new Set([
    ...tablesText(join(root, 'app', 'i18n', 'tables')),
    ...range(0x20, 0x7e),
    ...range(0xa0, 0x17f),
    ...range(0x400, 0x45f),
    ...range(0x2010, 0x2027),
    ...range(0x2030, 0x203a),
    ...range(0x20a0, 0x20bf),
    '\u2122',
  ]);
  return [...wanted]
    .filter((char) => char.codePointAt(0)! >= 0x20)
    .sort((a, b) => a.codePointAt(0)! - b.codePointAt(0)!)
    .join('');
}

/** Whether a character belongs to the Latin files: a Latin letter, or one every script shares (digits, punctuation, marks). */
export const isLatinPart = (char: string): boolean => /^[\p{Script=Latin}\p{Script=Common}\p{Script=Inherited}]$/u.test(char);

/** The languages (by table folder) whose texts hold one of `chars`, in code order. */
export function languagesHolding(chars: ReadonlySet<string>): string[] {
  const tablesDir = join(root, 'app', 'i18n', 'tables');
  return readdirSync(tablesDir)
    .filter((code) => statSync(join(tablesDir, code)).isDirectory())
    .filter((code) => [...tablesText(join(tablesDir, code))].some((char) => chars.has(char)))
    .sort();
}

/** A CSS unicode-range of the given characters: runs of neighbouring code points as one range. */
export function unicodeRange(chars: Iterable<string>): string {
  const points = [...new Set([...chars].map((char) => char.codePointAt(0)!))].sort((a, b) => a - b);
  const runs: string[] = [];
  const hex = (point: number) => point.toString(16).toUpperCase();
  for (let i = 0; i < points.length; ) {
    let end = i;
    while (end + 1 < points.length && points[end + 1] === points[end]! + 1) end += 1;
    runs.push(end === i ? `U+${hex(points[i]!)}` : `U+${hex(points[i]!)}-${hex(points[end]!)}`);
    i = end + 1;
  }
  return runs.join(', ');
}

/** The code points a font maps to a glyph. */
async function heldCharacters(font: Buffer): Promise<Set<string>> {
  const hb = await import('harfbuzzjs');
  const face = new hb.Face(new hb.Blob(font));
  return new Set([...face.collectUnicodes()].map((point) => String.fromCodePoint(point)));
}

/** The module that tells the split faces' ranges and the languages that need their whole cuts. */
function rangesModule(ranges: Record<string, { latin: string; rest: string }>, wholeLanguages: string[]): string {
  const entries = Object.entries(ranges).map(([name, { latin, rest }]) => `  ${name}: {\n    latin: '${latin}',\n    rest: '${rest}',\n  },\n`);
  return [
    '// Written by scripts/makeWebFonts.ts; run it again rather than edit this file.\n\n',
    '/** By face: the characters of its Latin file, and those only its whole cut holds. */\n',
    `export const FACE_RANGES = {\n${entries.join('')}} as const;\n\n`,
    '/** The languages whose texts hold characters beyond the Latin files: they draw with the whole cuts. */\n',
    `export const WHOLE_FACE_LANGUAGES: readonly string[] = [${wholeLanguages.map((code) => `'${code}'`).join(', ')}];\n`,
  ].join('');
}

/** The module of the icon glyphs the app names, with their code points. */
function glyphsModule(): string {
  const lines = appIconGlyphs().map((name) => `  ${/^[a-z]\w*$/.test(name) ? name : `'${name}'`}: ${ICON_GLYPH_MAP[name]},\n`);
  return [
    '// Written by scripts/makeWebFonts.ts; run it again rather than edit this file.\n\n',
    '/** The glyphs of the browser\'s cut icon font by name: those the app names. */\n',
    `export const ICON_GLYPHS: Readonly<Record<string, number>> = {\n${lines.join('')}};\n`,
  ].join('');
}

async function main(): Promise<void> {
  // Loaded here: a test that imports the character helpers needs none of the font tools.
  const { default: subsetFont } = await import('subset-font');
  mkdirSync(out, { recursive: true });
  const text = webFontCharacters();
  const latinText = [...text].filter(isLatinPart).join('');
  const ranges: Record<string, { latin: string; rest: string }> = {};
  const heldRest = new Set<string>();
  for (const [name, source] of Object.entries({ ...WEB_FACES, ...GALLERY_FACES })) {
    const cut = await subsetFont(readFileSync(source), text, { targetFormat: 'woff2', keepFeatures: DEFAULT_FEATURES });
    writeFileSync(join(out, name), cut);
    process.stdout.write(`${name}: ${statSync(source).size} → ${cut.length} bytes\n`);
    if (!(name in WEB_FACES)) continue;
    const held = await heldCharacters(readFileSync(source));
    const rest = [...text].filter((char) => !isLatinPart(char) && held.has(char));
    if (rest.length === 0) continue;
    for (const char of rest) heldRest.add(char);
    const latinName = name.replace(/\.woff2$/, '.latin.woff2');
    const latin = await subsetFont(readFileSync(source), latinText, { targetFormat: 'woff2', keepFeatures: DEFAULT_FEATURES });
    writeFileSync(join(out, latinName), latin);
    process.stdout.write(`${latinName}: ${latin.length} bytes\n`);
    ranges[name.replace(/\.woff2$/, '')] = { latin: unicodeRange([...latinText].filter((char) => held.has(char))), rest: unicodeRange(rest) };
  }
  writeFileSync(join(out, 'faceRanges.ts'), rangesModule(ranges, languagesHolding(heldRest)));
  const [name, source] = ICONS;
  const glyphs = await subsetFont(readFileSync(source), appIconCharacters(), { targetFormat: 'woff2' });
  writeFileSync(join(out, name), glyphs);
  writeFileSync(join(out, 'FontAwesome.glyphs.ts'), glyphsModule());
  process.stdout.write(`${name}: ${statSync(source).size} → ${glyphs.length} bytes\n`);
}

// Run as a script; imported, it only lends its character list.
if (require.main === module) void main();
