import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

import { encodePng } from './png';

/**
 * Writes a plain picture of our own for every file that the image registry requires and that does
 * not exist yet: a flat mark on a clear ground for icons, a flat neutral tone for backgrounds.
 * Existing pictures are kept; `--force` writes them all again.
 *
 *   npx tsx scripts/makePlaceholderImages.ts [--force]
 */

const IMAGES = join(__dirname, '..', 'app', 'assets', 'images');
const force = process.argv.includes('--force');

type Rgba = readonly [number, number, number, number];

/** The app's neutral greys. */
const MARK: Rgba = [107, 114, 128, 255];
const LIGHT: Rgba = [229, 231, 235, 255];
const MID: Rgba = [156, 163, 175, 255];
const CLEAR: Rgba = [0, 0, 0, 0];
const BACKGROUND_GREY = 209;

/** A shape in the square [-1, 1] x [-1, 1], y pointing down. */
type Shape = (x: number, y: number) => boolean;

const disc: Shape = (x, y) => x * x + y * y <= 0.6 * 0.6;
const ring: Shape = (x, y) => {
  const r = Math.hypot(x, y);
  return r <= 0.7 && r >= 0.5;
};
const roundedSquare: Shape = (x, y) => {
  const dx = Math.max(Math.abs(x) - 0.45, 0);
  const dy = Math.max(Math.abs(y) - 0.45, 0);
  return dx * dx + dy * dy <= 0.2 * 0.2;
};
const cross: Shape = (x, y) => Math.hypot(x, y) <= 0.7 && (Math.abs(x - y) <= 0.22 || Math.abs(x + y) <= 0.22);
const bars: Shape = (x, y) =>
  [-0.5, 0, 0.5].some((centre, i) => Math.abs(x - centre) <= 0.15 && y <= 0.6 && y >= 0.6 - 0.4 * (i + 1));
/** A cat's head: a round face with two pointed ears. */
const catHead: Shape = (x, y) => {
  const ear = (side: number) => {
    const u = x * side - 0.42;
    return y <= -0.15 && y >= -0.85 && Math.abs(u) <= ((y + 0.85) / 0.7) * 0.3;
  };
  return Math.hypot(x / 0.8, (y - 0.15) / 0.65) <= 1 || ear(1) || ear(-1);
};
/** A padlock: a shackle over a body. */
const padlock: Shape = (x, y) => {
  const body = Math.abs(x) <= 0.55 && y >= -0.05 && y <= 0.75;
  const r = Math.hypot(x, y + 0.05);
  return body || (y <= -0.05 && r <= 0.42 && r >= 0.27);
};
const person: Shape = (x, y) => Math.hypot(x, y + 0.25) <= 0.32 || (y >= 0.2 && Math.hypot(x / 0.7, y - 0.75) <= 0.55);

/** A triangle pointing right, turned by quarter turns. */
function arrow(quarterTurns: number): Shape {
  return (x, y) => {
    let [u, v] = [x, y];
    for (let i = 0; i < quarterTurns; i += 1) [u, v] = [v, -u];
    return u >= -0.4 && u <= 0.5 && Math.abs(v) <= 0.9 * (0.5 - u) * 0.7;
  };
}

function shapeFor(file: string): Shape {
  const name = file.replace(/^.*\//, '').replace(/\.png$/, '');
  if (file.startsWith('social/')) return ring;
  if (file.startsWith('video_connection/')) return bars;
  if (/arrow-right$|icon-next$/.test(name)) return arrow(0);
  if (/arrow-down$|icon-down$/.test(name)) return arrow(1);
  if (/arrow-left$|icon-prev$/.test(name)) return arrow(2);
  if (/arrow-up$/.test(name)) return arrow(3);
  if (/close$|cross$/.test(name)) return cross;
  if (name === 'vendrel-logo') return roundedSquare;
  if (name === 'cat') return catHead;
  if (name === 'icon-lock') return padlock;
  return disc;
}

/** RGBA pixels of a mark, with its edges smoothed by 4 x 4 samples per pixel. */
function drawMark(size: number, shape: Shape, ink: Rgba, ground: Rgba): Uint8Array {
  const pixels = new Uint8Array(size * size * 4);
  for (let py = 0; py < size; py += 1) {
    for (let px = 0; px < size; px += 1) {
      let hits = 0;
      for (let sy = 0; sy < 4; sy += 1) {
        for (let sx = 0; sx < 4; sx += 1) {
          const x = ((px + (sx + 0.5) / 4) / size) * 2 - 1;
          const y = ((py + (sy + 0.5) / 4) / size) * 2 - 1;
          if (shape(x, y)) hits += 1;
        }
      }
      const cover = hits / 16;
      const alpha = ink[3] * cover + ground[3] * (1 - cover);
      const at = (py * size + px) * 4;
      for (let c = 0; c < 3; c += 1) {
        const mixed = alpha === 0 ? 0 : (ink[c]! * ink[3] * cover + ground[c]! * ground[3] * (1 - cover)) / alpha;
        pixels[at + c] = Math.round(mixed);
      }
      pixels[at + 3] = Math.round(alpha);
    }
  }
  return pixels;
}

function flat(width: number, height: number, colour: Rgba): Uint8Array {
  const pixels = new Uint8Array(width * height * 4);
  for (let i = 0; i < width * height; i += 1) pixels.set(colour, i * 4);
  return pixels;
}

/** Canonical Huffman codes of a JPEG table: code lengths 1 to 16 counted in `bits`, symbols in order. */
function huffmanCodes(bits: number[], symbols: number[]): Map<number, { code: number; length: number }> {
  const codes = new Map<number, { code: number; length: number }>();
  let code = 0;
  let next = 0;
  bits.forEach((count, index) => {
    for (let i = 0; i < count; i += 1) codes.set(symbols[next++]!, { code: code++, length: index + 1 });
    code <<= 1;
  });
  return codes;
}

function segment(marker: number, data: number[]): number[] {
  const length = data.length + 2;
  return [0xff, marker, length >> 8, length & 0xff, ...data];
}

/**
 * A baseline greyscale JPEG of one flat tone: every 8 x 8 block holds only its DC value, which
 * stays the same from block to block, so the blocks after the first carry a zero difference.
 */
function flatJpeg(width: number, height: number, grey: number): Buffer {
  const dcBits = [0, 1, 5, 1, 1, 1, 1, 1, 1, 0, 0, 0, 0, 0, 0, 0];
  const dcSymbols = [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11];
  const acBits = [0, 2, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0];
  const acSymbols = [0x00, 0x01];
  const dcCodes = huffmanCodes(dcBits, dcSymbols);
  const endOfBlock = huffmanCodes(acBits, acSymbols).get(0x00)!;

  const out: number[] = [];
  let buffer = 0;
  let filled = 0;
  const put = (value: number, length: number) => {
    for (let i = length - 1; i >= 0; i -= 1) {
      buffer = (buffer << 1) | ((value >> i) & 1);
      filled += 1;
      if (filled === 8) {
        out.push(buffer);
        if (buffer === 0xff) out.push(0x00);
        buffer = 0;
        filled = 0;
      }
    }
  };
  const putDc = (difference: number) => {
    const magnitude = Math.abs(difference);
    const category = magnitude === 0 ? 0 : Math.floor(Math.log2(magnitude)) + 1;
    const code = dcCodes.get(category)!;
    put(code.code, code.length);
    if (category > 0) put(difference > 0 ? difference : difference - 1 + (1 << category), category);
  };

  const dc = Math.round((grey - 128) * 8);
  const blocks = Math.ceil(width / 8) * Math.ceil(height / 8);
  for (let i = 0; i < blocks; i += 1) {
    putDc(i === 0 ? dc : 0);
    put(endOfBlock.code, endOfBlock.length);
  }
  if (filled > 0) put(0xff, 8 - filled);

  const bytes = [
    0xff, 0xd8,
    ...segment(0xe0, [0x4a, 0x46, 0x49, 0x46, 0x00, 1, 1, 0, 0, 1, 0, 1, 0, 0]),
    ...segment(0xdb, [0x00, ...new Array<number>(64).fill(1)]),
    ...segment(0xc0, [8, height >> 8, height & 0xff, width >> 8, width & 0xff, 1, 1, 0x11, 0]),
    ...segment(0xc4, [0x00, ...dcBits, ...dcSymbols]),
    ...segment(0xc4, [0x10, ...acBits, ...acSymbols]),
    ...segment(0xda, [1, 1, 0x00, 0, 63, 0]),
    ...out,
    0xff, 0xd9,
  ];
  return Buffer.from(bytes);
}

function pictureFor(file: string): Buffer {
  if (file.endsWith('.jpg')) return flatJpeg(160, 96, BACKGROUND_GREY);
  if (file.startsWith('bgs/')) return encodePng(160, 96, flat(160, 96, [BACKGROUND_GREY, BACKGROUND_GREY, BACKGROUND_GREY, 255]));
  if (file === 'avatar.png') return encodePng(96, 96, drawMark(96, person, MID, LIGHT));
  if (file === 'avatar-placeholder.png') return encodePng(96, 96, drawMark(96, person, MARK, CLEAR));
  if (file === 'static/cat.png') return encodePng(75, 75, drawMark(75, catHead, MARK, CLEAR));
  const size = file.startsWith('social/full/') || file === 'vendrel-logo.png' ? 96 : 48;
  return encodePng(size, size, drawMark(size, shapeFor(file), MARK, CLEAR));
}

/** The files that the registry requires, relative to the images folder. */
function registryFiles(): string[] {
  const source = readFileSync(join(IMAGES, 'index.ts'), 'utf8');
  const files = [...source.matchAll(/require\('\.\/([^']+)'\)/g)].map((match) => match[1]!);
  return [...new Set(files)];
}

let written = 0;
for (const file of registryFiles()) {
  const target = join(IMAGES, file);
  if (existsSync(target) && !force) continue;
  mkdirSync(dirname(target), { recursive: true });
  writeFileSync(target, pictureFor(file));
  written += 1;
}
process.stdout.write(`${written} placeholder pictures written under ${IMAGES}\n`);
