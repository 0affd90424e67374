/**
 * @jest-environment node
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { TextDecoder } from 'node:util';

import { ICON_GLYPHS } from '../assets/fonts/web/FontAwesome.glyphs';
import { FACE_RANGES, WHOLE_FACE_LANGUAGES } from '../assets/fonts/web/faceRanges';
import { ICON_GLYPH_MAP, appIconGlyphs, iconGlyphsIn } from '../../scripts/iconGlyphs';
import { isLatinPart, languagesHolding, unicodeRange } from '../../scripts/makeWebFonts';

/** The code points a font's Unicode cmap (format 4) maps to a glyph. */
function mappedCodePoints(font: Buffer): Set<number> {
  // The font header holds the number of tables at byte 4. Table records of 16 bytes start at byte
  // 12, each with a four-letter tag and, 8 bytes in, the table's offset from the start of the
  // font.
  const tables = font.readUInt16BE(4);
  let cmap = -1;
  for (let i = 0; i < tables; i += 1) {
    const record = 12 + i * 16;
    if (font.toString('latin1', record, record + 4) === 'cmap') cmap = font.readUInt32BE(record + 8);
  }
  if (cmap < 0) throw new Error('no cmap table');
  const points = new Set<number>();
  // Encoding records of 8 bytes follow the 4-byte cmap header, each ending in a subtable offset
  // counted from the cmap table. Subtables of other formats are passed over, and the points of
  // several format 4 subtables merge in one set.
  for (let i = 0; i < font.readUInt16BE(cmap + 2); i += 1) {
    const sub = cmap + font.readUInt32BE(cmap + 4 + i * 8 + 4);
    if (font.readUInt16BE(sub) !== 4) continue;
    // The field holds twice the segment count. Four parallel arrays of 16-bit values follow, with
    // one padding word between ends and starts. With 3 segments the ends begin at sub + 14, the
    // starts at sub + 22, the deltas at sub + 28 and the range offsets at sub + 34.
    const segments = font.readUInt16BE(sub + 6) / 2;
    const ends = sub + 14;
    const starts = ends + segments * 2 + 2;
    const deltas = starts + segments * 2;
    const ranges = deltas + segments * 2;
    for (let s = 0; s < segments; s += 1) {
      const end = font.readUInt16BE(ends + s * 2);
      const delta = font.readUInt16BE(deltas + s * 2);
      const rangeAt = ranges + s * 2;
      const rangeOffset = font.readUInt16BE(rangeAt);
      // The closing segment of a format 4 table runs to 0xffff, which is an end mark and no
      // character, so the loop stops before it.
      for (let point = font.readUInt16BE(starts + s * 2); point <= end && point !== 0xffff; point += 1) {
        // With a range offset of 0 the glyph is point plus delta, modulo 65536: 0x41 with delta
        // 0xffc2 gives glyph 3. Otherwise the offset counts in bytes from its own place in the
        // table to the glyph's entry. Glyph 0 is the missing glyph, so its point does not count as
        // mapped.
        const glyph = rangeOffset === 0 ? (point + delta) & 0xffff : font.readUInt16BE(rangeAt + rangeOffset + (point - font.readUInt16BE(starts + s * 2)) * 2);
        if (glyph !== 0) points.add(point);
      }
    }
  }
  return points;
}

/** Turns WOFF2 into a plain font; its decoder needs Node's own text decoder, which the test setup replaces. */
async function toSfnt(font: Buffer): Promise<Buffer> {
  // This must come before `requireActual`, so that the decoder finds Node's class from the moment
  // its module loads.
  globalThis.TextDecoder = TextDecoder as typeof globalThis.TextDecoder;
  const { convert } = jest.requireActual<typeof import('fontverter')>('fontverter');
  return convert(font, 'sfnt');
}

const webFont = async (name: string) => mappedCodePoints(await toSfnt(readFileSync(join(__dirname, '..', 'assets', 'fonts', 'web', name))));
const webIconFont = () => webFont('FontAwesome.woff2');

/** The code points of a CSS unicode-range. */
function rangePoints(range: string): Set<number> {
  // U+41-43 gives 0x41, 0x42 and 0x43, both ends included; a single point such as U+45 has no
  // second number, so `to` falls back to `from`.
  const points = new Set<number>();
  for (const part of range.split(',')) {
    const [from, to = from] = part.trim().replace(/^U\+/, '').split('-').map((hex) => parseInt(hex, 16));
    for (let point = from!; point <= to!; point += 1) points.add(point);
  }
  return points;
}

/**
 * The comparison is needed because a plain `sort()` orders numbers as text, which would put 1000
 * before 200.
 */
const sorted = (points: Iterable<number>) => [...points].sort((a, b) => a - b);

describe('the browser\'s icon font', () => {
  it('holds every glyph the app names, and far fewer than the whole font', async () => {
    const held = await webIconFont();
    const used = appIconGlyphs();
    // The footer's social glyphs and the gallery's check are among them.
    expect(used).toEqual(expect.arrayContaining(['facebook', 'pinterest-p', 'youtube-play', 'linkedin', 'twitter', 'check']));
    // A name missing here: cut the font again with `npx tsx scripts/makeWebFonts.ts`.
    expect(used.filter((name) => !held.has(ICON_GLYPH_MAP[name]!))).toEqual([]);
    // The set counts a code point once even if several names share it, so the cut is measured
    // against distinct glyphs.
    expect(held.size).toBeLessThan(new Set(Object.values(ICON_GLYPH_MAP)).size / 4);
  });

  it('tells a cut that lacks a glyph in use', async () => {
    const held = await webIconFont();
    // A name whose glyph was cut away, fed to the scanner as source text, shows that the filter
    // used in the test above can find something.
    const unused = Object.keys(ICON_GLYPH_MAP).find((name) => !held.has(ICON_GLYPH_MAP[name]!))!;
    const used = iconGlyphsIn([`<VLIcon name="${unused}" />`]);
    expect(used.filter((name) => !held.has(ICON_GLYPH_MAP[name]!))).toEqual([unused]);
  });
});

describe('the browser\'s icon glyphs', () => {
  it('name every glyph the app names, with the icon font\'s code point, and only glyphs the cut font holds', async () => {
    const held = await webIconFont();
    // Filtering for the offenders and expecting an empty array makes a failure print their names.
    // The first filter catches names that are absent from the table or carry another code point,
    // the second entries whose glyph the font lacks.
    expect(appIconGlyphs().filter((name) => ICON_GLYPHS[name] !== ICON_GLYPH_MAP[name])).toEqual([]);
    expect(Object.keys(ICON_GLYPHS).filter((name) => !held.has(ICON_GLYPHS[name]!))).toEqual([]);
  });
});

describe('the browser\'s split faces', () => {
  it.each(Object.entries(FACE_RANGES))('%s: the Latin file holds its range alone, the whole cut that and the rest', async (name, ranges) => {
    const latin = await webFont(`${name}.latin.woff2`);
    const whole = await webFont(`${name}.woff2`);
    const latinRange = rangePoints(ranges.latin);
    const rest = rangePoints(ranges.rest);
    // Equality works both ways: a range claiming a point the file lacks fails, and so does a file
    // holding a point outside its range.
    expect(sorted(latin)).toEqual(sorted(latinRange));
    expect(sorted(whole)).toEqual(sorted([...latinRange, ...rest]));
    // With an empty rest the overlap check below would pass without testing anything.
    expect(rest.size).toBeGreaterThan(0);
    expect([...rest].filter((point) => latinRange.has(point))).toEqual([]);
  });

  it.each(Object.keys(FACE_RANGES))('%s: the whole cut holds every basic Cyrillic letter, the Latin file every Latin-1 and Latin Extended-A letter', async (name) => {
    // Both ends are included. The letter filter drops signs that lie between the letters, such as
    // 0xd7, the multiplication sign.
    const letters = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i).filter((point) => /\p{L}/u.test(String.fromCodePoint(point)));
    const latin = await webFont(`${name}.latin.woff2`);
    const whole = await webFont(`${name}.woff2`);
    // A user's name may hold any of them, beside the letters the texts use.
    expect(letters(0x400, 0x45f).filter((point) => !whole.has(point))).toEqual([]);
    expect(letters(0xa0, 0x17f).filter((point) => !latin.has(point) || !whole.has(point))).toEqual([]);
    expect(letters(0x400, 0x45f).filter((point) => latin.has(point))).toEqual([]);
  });

  it('name the languages whose tables hold a letter of a whole cut only: those draw with the whole cuts', () => {
    // The rest ranges of all faces are joined, so a character enters the set even if a single face
    // keeps it out of its Latin file.
    const rest = new Set(Object.values(FACE_RANGES).flatMap(({ rest: range }) => [...rangePoints(range)].map((point) => String.fromCodePoint(point))));
    // Stale after a table gained letters of another script: cut the fonts again.
    expect(WHOLE_FACE_LANGUAGES).toEqual(languagesHolding(rest));
    // The comparison above would also pass if both sides lacked Russian; this line rules that out.
    expect(WHOLE_FACE_LANGUAGES).toContain('ru');
  });

  it.each([
    ['Latin letters, digits and punctuation', 'Aé€1!\u2014 ', true],
    ['Cyrillic letters', 'Жя', false],
    ['Thai and Han', 'กข中文', false],
  ])('count %s as Latin or not', (_, chars, latin) => {
    expect([...chars].map(isLatinPart)).toEqual([...chars].map(() => latin));
  });

  // In the second row А and Б are 0x410 and 0x411 and Я is 0x42F, so five characters shrink to one
  // run and one single point, in ascending order.
  it.each([
    ['runs and single points', 'ABCEGH', 'U+41-43, U+45, U+47-48'],
    ['repeats and disorder', 'ЯАБАБ', 'U+410-411, U+42F'],
    ['nothing', '', ''],
  ])('write a unicode-range of %s', (_, chars, range) => {
    expect(unicodeRange(chars)).toBe(range);
  });
});

describe('iconGlyphsIn', () => {
  // The comment row quotes real glyph names that must not count. The last row is its counterpart:
  // the slashes inside the quoted address start no comment, or 'twitter' behind them would be
  // lost.
  it.each([
    ['a prop', '<VLIcon name="facebook" size="larger" />', ['facebook']],
    ['a table of names', "const GLYPHS = ['pinterest-p', 'youtube-play'];", ['pinterest-p', 'youtube-play']],
    ['a template without parts', 'name={`linkedin`}', ['linkedin']],
    ['a picture name, never a glyph', "<VLIcon name='vl-menu' /> <VLIcon name=\"vendrel-next\" />", []],
    ['words that name no glyph', "const a = 'hello-world'; label=\"Vendrel\"", []],
    ['a name built from parts', 'name={`star-${half}`}', []],
    ['comments, which draw nothing', "// a 'copy' of it\n/* the 'key' and \"refresh\" */ const url = 'https://example.com'; // 'send'", []],
    ['a name after a text holding slashes', "const page = 'https://example.com/a'; const GLYPHS = ['twitter'];", ['twitter']],
  ])('finds the glyphs of %s', (_, source, expected) => {
    expect(iconGlyphsIn([source])).toEqual(expected);
  });
});
