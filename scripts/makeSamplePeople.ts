import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { createAvatar } from '@dicebear/core';
import * as openPeeps from '@dicebear/open-peeps';

import { sampleExperts } from '../devservice/experts';
import { facebookPeople, seedUsers } from '../devservice/fixtures';
import { COVER_SIZE, encodeRgbPng, hue, PORTRAIT_SIZE, type Rgb } from '../devservice/pictures';
import { launchBrowser } from '../e2e/browser';

/**
 * Draws the portraits of the stand-in's sample people (every sample expert, every seeded account and
 * the people of the stand-in's Facebook log-in page) with DiceBear's Open Peeps style (CC0), each with
 * the gender of its record and a look of its own, and a softly shaded cover for every sample expert;
 * the browser tests' Chromium turns the drawings into PNGs under devservice/images/.
 *
 *   npx tsx scripts/makeSamplePeople.ts
 */

const OUT = join(__dirname, '..', 'devservice', 'images');

const SKIN = { pale: 'ffdbb4', light: 'edb98a', olive: 'e0a878', medium: 'd08b5b', brown: 'ae5d29', dark: '694d3d' } as const;
const HAIR = {
  black: '2c1b18',
  darkBrown: '4a312c',
  brown: '724133',
  auburn: 'a55728',
  lightBrown: 'b58143',
  blonde: 'd6b370',
  red: 'c93305',
  grey: 'a9a4a0',
} as const;

const HEADS = {
  f: ['long', 'longBangs', 'longCurly', 'mediumStraight', 'medium1', 'medium3', 'mediumBangs3', 'bangs2', 'bun', 'afro', 'hijab', 'bangs', 'grayMedium', 'grayBun', 'mediumBangs2'],
  m: ['short1', 'short2', 'short3', 'short5', 'shaved1', 'shaved2', 'shaved3', 'pomp', 'twists2', 'short4', 'grayShort'],
} as const;

type Head = (typeof HEADS)[keyof typeof HEADS][number];
type Face = 'smile' | 'smileBig' | 'calm' | 'cute' | 'cheeky' | 'serious';
type Beard = 'chin' | 'full' | 'full2' | 'goatee1' | 'moustache9';
type Glasses = 'glasses' | 'glasses2' | 'glasses3' | 'glasses5';

interface Look {
  head: Head;
  /** The hair's colour where the head takes one, or the scarf's under a hijab. */
  hair: string;
  skin: keyof typeof SKIN;
  face: Face;
  beard?: Beard;
  glasses?: Glasses;
}

const look = (head: Head, hair: keyof typeof HAIR | string, skin: keyof typeof SKIN, face: Face, extra: Pick<Look, 'beard' | 'glasses'> = {}): Look => ({
  head,
  hair: HAIR[hair as keyof typeof HAIR] ?? hair,
  skin,
  face,
  ...extra,
});

/**
 * Each sample person's look, by the name of its picture. The style inks most hair black; the last
 * heads of each list take the hair colour, so the fair and red haired wear those.
 */
// prettier-ignore
const LOOKS: Record<string, Look> = {
  3001: look('mediumBangs2', 'blonde', 'pale', 'smile'),
  3002: look('short4', 'brown', 'pale', 'calm', { glasses: 'glasses3' }),
  3003: look('grayBun', 'lightBrown', 'pale', 'calm'),
  3004: look('short4', 'blonde', 'pale', 'smileBig'),
  3005: look('bangs', 'auburn', 'pale', 'smile', { glasses: 'glasses2' }),
  3006: look('pomp', 'darkBrown', 'light', 'cheeky', { beard: 'full' }),
  3007: look('mediumStraight', 'brown', 'pale', 'smile'),
  3008: look('short3', 'lightBrown', 'pale', 'calm', { glasses: 'glasses5' }),
  3009: look('longCurly', 'black', 'medium', 'smile'),
  3010: look('grayShort', 'red', 'pale', 'smile'),
  3011: look('grayMedium', 'blonde', 'pale', 'cute'),
  3012: look('shaved2', 'darkBrown', 'light', 'cheeky'),
  3013: look('medium1', 'darkBrown', 'pale', 'smile', { glasses: 'glasses' }),
  3014: look('shaved3', 'darkBrown', 'pale', 'cheeky'),
  3015: look('longBangs', 'darkBrown', 'pale', 'cute'),
  3016: look('grayShort', 'grey', 'pale', 'smileBig', { beard: 'moustache9' }),
  3017: look('long', 'darkBrown', 'light', 'smile'),
  3018: look('pomp', 'black', 'light', 'cheeky', { beard: 'goatee1' }),
  3019: look('mediumBangs3', 'darkBrown', 'light', 'smile'),
  3020: look('short5', 'darkBrown', 'olive', 'cheeky'),
  3021: look('bun', 'black', 'light', 'calm'),
  3022: look('short1', 'black', 'olive', 'serious', { beard: 'full', glasses: 'glasses3' }),
  3023: look('medium3', 'brown', 'light', 'smile', { glasses: 'glasses2' }),
  3024: look('short2', 'black', 'olive', 'smile'),
  3025: look('mediumStraight', 'black', 'olive', 'cute'),
  3026: look('shaved1', 'black', 'medium', 'cheeky'),
  3027: look('medium1', 'black', 'olive', 'smile'),
  3028: look('shaved2', 'black', 'medium', 'calm'),
  3029: look('hijab', '8fa7c9', 'medium', 'smile'),
  3030: look('short3', 'black', 'medium', 'calm', { glasses: 'glasses' }),
  3031: look('long', 'black', 'medium', 'smile'),
  3032: look('short1', 'black', 'brown', 'smile', { beard: 'moustache9' }),
  3033: look('bangs2', 'black', 'light', 'smile', { glasses: 'glasses5' }),
  3034: look('short4', 'lightBrown', 'pale', 'calm'),
  3035: look('bangs', 'blonde', 'pale', 'smile'),
  3036: look('longBangs', 'black', 'brown', 'cheeky'),
  3037: look('twists2', 'black', 'dark', 'smileBig'),
  3038: look('afro', 'black', 'brown', 'smile'),
  3039: look('pomp', 'lightBrown', 'pale', 'cheeky', { beard: 'full2' }),
  3040: look('bangs2', 'black', 'light', 'calm'),
  3041: look('short2', 'brown', 'pale', 'calm', { glasses: 'glasses3' }),
  3042: look('grayMedium', 'blonde', 'pale', 'smile'),
  3043: look('longCurly', 'darkBrown', 'light', 'smile'),
  3044: look('short5', 'black', 'olive', 'calm', { beard: 'full' }),
  101: look('medium3', 'brown', 'pale', 'smile'),
  103: look('grayShort', 'grey', 'pale', 'smile', { glasses: 'glasses' }),
  104: look('bangs', 'black', 'medium', 'cute'),
  105: look('mediumBangs2', 'red', 'pale', 'smile'),
  202: look('short2', 'brown', 'pale', 'smile', { beard: 'chin' }),
  'fb-1002': look('grayShort', 'blonde', 'pale', 'cheeky'),
};

/** Calm grounds, shirts and covers: pairs of soft colours that sit well together. */
const GROUNDS = [
  ['dfe9f3', 'f3ede4'],
  ['e4efe6', 'f6f1e7'],
  ['efe3ea', 'f4efe9'],
  ['e3e6f2', 'eef3f1'],
  ['f3e8dc', 'e6eef0'],
  ['e6ecdf', 'efe6ee'],
  ['dde9ea', 'f1eadf'],
] as const;
const SHIRTS = ['7d9cc4', 'e0a48c', '8fbf9f', 'c9a0c4', 'e6c27a', '6fb1b8', 'b7a58f', '9aa7d9', 'd98c8c'];

interface Person {
  file: string;
  gender: string;
  name: string;
}

/** Every sample person with a picture: the experts, the accounts that are none, and the Facebook people without an account. */
function people(): Person[] {
  const experts = sampleExperts.map((expert) => ({ file: String(expert.id), gender: expert.gender, name: expert.nicename }));
  const accounts = seedUsers
    .filter((user) => !sampleExperts.some((expert) => expert.id === user.id))
    .map((user) => ({ file: String(user.id), gender: user.gender, name: `${user.first_name} ${user.last_name}` }));
  const strangers = facebookPeople
    .filter((person) => !seedUsers.some((user) => user.facebook_id === person.facebook_id))
    .map((person) => ({ file: person.facebook_id, gender: person.gender, name: `${person.first_name} ${person.last_name}` }));
  return [...experts, ...accounts, ...strangers];
}

function portraitSvg(person: Person, index: number): string {
  const chosen = LOOKS[person.file];
  if (!chosen) throw new Error(`No look for ${person.name} (${person.file})`);
  const heads: readonly string[] = HEADS[person.gender as keyof typeof HEADS] ?? [];
  if (!heads.includes(chosen.head)) throw new Error(`${person.name} is "${person.gender}", and ${chosen.head} is not among that gender's heads`);
  return createAvatar(openPeeps, {
    seed: person.file,
    size: PORTRAIT_SIZE,
    head: [chosen.head],
    headContrastColor: [chosen.hair],
    skinColor: [SKIN[chosen.skin]],
    face: [chosen.face],
    facialHair: chosen.beard ? [chosen.beard] : [],
    facialHairProbability: chosen.beard ? 100 : 0,
    accessories: chosen.glasses ? [chosen.glasses] : [],
    accessoriesProbability: chosen.glasses ? 100 : 0,
    maskProbability: 0,
    clothingColor: [SHIRTS[(index * 4) % SHIRTS.length]!],
    // Room above the head, the shoulders cut by the frame's foot.
    scale: 80,
    translateY: 10,
  }).toString();
}

/** A small pseudo-random sequence, so that every run draws the same covers. */
function sequence(seed: number) {
  let value = seed;
  return () => {
    value = (value * 1103515245 + 12345) % 2147483648;
    return value / 2147483648;
  };
}

const rgbOf = (hex: string): Rgb => [0, 2, 4].map((at) => parseInt(hex.slice(at, at + 2), 16)) as unknown as Rgb;
const mix = (a: Rgb, b: Rgb, t: number): Rgb => [a[0] + (b[0] - a[0]) * t, a[1] + (b[1] - a[1]) * t, a[2] + (b[2] - a[2]) * t];
const smooth = (t: number) => (t <= 0 ? 0 : t >= 1 ? 1 : t * t * (3 - 2 * t));

/**
 * Pixels drawn here rather than by the browser, which dithers its gradients: a soft ground without
 * that noise keeps the PNGs small.
 */
function paint(width: number, height: number, pixel: (x: number, y: number) => Rgb): Uint8Array {
  const rgb = new Uint8Array(width * height * 3);
  for (let y = 0; y < height; y += 1) {
    for (let x = 0; x < width; x += 1) rgb.set(pixel(x, y).map(Math.round), (y * width + x) * 3);
  }
  return rgb;
}

/** A portrait's ground: its two colours across, and a light behind the head. */
function portraitGround(index: number): (x: number, y: number) => Rgb {
  const [a, b] = GROUNDS[index % GROUNDS.length]!.map(rgbOf) as [Rgb, Rgb];
  const glow: Rgb = [252, 251, 248];
  const size = PORTRAIT_SIZE;
  return (x, y) => {
    const across = mix(a, b, smooth((x + y) / (2 * size)));
    const light = Math.exp(-(((x - size * 0.5) ** 2 + (y - size * 0.42) ** 2) / (2 * (size * 0.26) ** 2)));
    return mix(across, glow, light * 0.7);
  };
}

/** A cover: a ground in two calm neighbouring hues, soft glows over it and two gentle swells along the foot. */
function coverPixel(id: number): (x: number, y: number) => Rgb {
  const [width, height] = COVER_SIZE;
  const next = sequence(id * 7919);
  // The golden angle keeps neighbouring ids apart on the wheel.
  const turn = (id * 137.508) % 360;
  const from = hue(turn, 0.32, 0.84);
  const to = hue(turn + 35, 0.3, 0.74);
  const slant = next() * Math.PI * 0.5;
  const [dx, dy] = [Math.cos(slant), Math.sin(slant)];
  const reach = width * Math.abs(dx) + height * Math.abs(dy);
  const glows = Array.from({ length: 5 }, (_, n) => ({
    x: next() * width,
    y: next() * height * 0.8,
    r: height * (0.2 + next() * 0.3),
    colour: n % 2 === 0 ? hue(turn - 20 + next() * 40, 0.4, 0.93) : hue(turn + 20 + next() * 60, 0.28, 0.66),
    strength: 0.4 + next() * 0.35,
  }));
  const swells = [
    { base: 0.7, colour: hue(turn + 50, 0.22, 0.62), strength: 0.35 },
    { base: 0.84, colour: hue(turn + 70, 0.2, 0.52), strength: 0.3 },
  ].map((swell) => ({ ...swell, lift: height * (0.03 + next() * 0.05), wave: 1 + next() * 1.5, phase: next() * Math.PI * 2 }));
  return (x, y) => {
    let colour = mix(from, to, (x * dx + y * dy) / reach);
    for (const glow of glows) colour = mix(colour, glow.colour, glow.strength * Math.exp(-((x - glow.x) ** 2 + (y - glow.y) ** 2) / (2 * glow.r ** 2)));
    for (const swell of swells) {
      const edge = height * swell.base + swell.lift * Math.sin((x / width) * Math.PI * swell.wave + swell.phase);
      colour = mix(colour, swell.colour, swell.strength * smooth((y - edge) / (height * 0.06) + 0.5));
    }
    return colour;
  };
}

async function main() {
  const everyone = people();
  const browser = await launchBrowser();
  try {
    const page = await browser.newPage({ deviceScaleFactor: 1 });
    for (const [index, person] of everyone.entries()) {
      // The browser draws the figure on a clear ground, and the ground goes under it here.
      const figure = Buffer.from(await page.evaluate(drawSvg, { svg: portraitSvg(person, index), size: PORTRAIT_SIZE }), 'base64');
      const ground = portraitGround(index);
      const pixels = paint(PORTRAIT_SIZE, PORTRAIT_SIZE, (x, y) => {
        const at = (y * PORTRAIT_SIZE + x) * 4;
        const ink: Rgb = [figure[at]!, figure[at + 1]!, figure[at + 2]!];
        return mix(ground(x, y), ink, figure[at + 3]! / 255);
      });
      save(join(OUT, 'people', `${person.file}.png`), encodeRgbPng(PORTRAIT_SIZE, PORTRAIT_SIZE, pixels));
    }
  } finally {
    await browser.close();
  }
  for (const expert of sampleExperts) {
    save(join(OUT, 'covers', `${expert.id}.png`), encodeRgbPng(COVER_SIZE[0], COVER_SIZE[1], paint(COVER_SIZE[0], COVER_SIZE[1], coverPixel(expert.id))));
  }
  console.log(`Drew ${everyone.length} portraits and ${sampleExperts.length} covers under ${OUT}`);
}

/** Runs in the page: the SVG drawn on a canvas, its RGBA pixels handed back in base64. */
async function drawSvg({ svg, size }: { svg: string; size: number }): Promise<string> {
  const image = new Image(size, size);
  image.src = `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`;
  await image.decode();
  const canvas = document.createElement('canvas');
  canvas.width = size;
  canvas.height = size;
  const context = canvas.getContext('2d')!;
  context.drawImage(image, 0, 0, size, size);
  const bytes = context.getImageData(0, 0, size, size).data;
  let text = '';
  for (let at = 0; at < bytes.length; at += 0x8000) text += String.fromCharCode(...bytes.subarray(at, at + 0x8000));
  return btoa(text);
}

function save(file: string, png: Buffer) {
  mkdirSync(join(file, '..'), { recursive: true });
  writeFileSync(file, png);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
