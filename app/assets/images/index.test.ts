import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { inflateSync } from 'node:zlib';

import { icons, social } from '@/assets/images';

interface Picture {
  width: number;
  height: number;
  /** RGBA bytes, row by row. */
  pixels: Uint8Array;
}

const paeth = (a: number, b: number, c: number) => {
  const p = a + b - c;
  const [pa, pb, pc] = [Math.abs(p - a), Math.abs(p - b), Math.abs(p - c)];
  return pa <= pb && pa <= pc ? a : pb <= pc ? b : c;
};

/** The pixels of an 8-bit RGB or RGBA PNG without interlacing, the kinds the image scripts write. */
function readPng(bytes: Buffer): Picture {
  const width = bytes.readUInt32BE(16);
  const height = bytes.readUInt32BE(20);
  const [depth, type, , , interlace] = bytes.subarray(24, 29);
  expect([depth, interlace, [2, 6].includes(type!)]).toEqual([8, 0, true]);
  const channels = type === 6 ? 4 : 3;
  const data: Buffer[] = [];
  for (let at = 8; at < bytes.length; ) {
    const length = bytes.readUInt32BE(at);
    if (bytes.toString('ascii', at + 4, at + 8) === 'IDAT') data.push(bytes.subarray(at + 8, at + 8 + length));
    at += length + 12;
  }
  const raw = inflateSync(Buffer.concat(data));
  const stride = width * channels;
  const rows = new Uint8Array(height * stride);
  for (let y = 0; y < height; y += 1) {
    const filter = raw[y * (stride + 1)]!;
    for (let x = 0; x < stride; x += 1) {
      const byte = raw[y * (stride + 1) + 1 + x]!;
      const left = x >= channels ? rows[y * stride + x - channels]! : 0;
      const up = y > 0 ? rows[(y - 1) * stride + x]! : 0;
      const corner = x >= channels && y > 0 ? rows[(y - 1) * stride + x - channels]! : 0;
      const guess = [0, left, up, (left + up) >> 1, paeth(left, up, corner)][filter]!;
      rows[y * stride + x] = (byte + guess) & 0xff;
    }
  }
  const pixels = new Uint8Array(width * height * 4).fill(255);
  for (let i = 0; i < width * height; i += 1) pixels.set(rows.subarray(i * channels, (i + 1) * channels), i * 4);
  return { width, height, pixels };
}

// Under jest a bundled picture is a record naming the file it was loaded from.
const fileOf = (asset: unknown) => (asset as { testUri: string }).testUri.replace(/^.*app\/assets\/images\//, '');
const pictureOf = (asset: unknown) => readPng(readFileSync(join(__dirname, fileOf(asset))));

// The stand-in for a missing photo is a picture on its own ground, not a shape to tint.
const photos = new Set(['avatar']);
const shapes = [
  ...Object.entries(icons).filter(([key]) => !photos.has(key)),
  ...Object.entries(social).map(([key, asset]): [string, unknown] => [`social.${key}`, asset]),
];

describe('the icon pictures', () => {
  it.each(shapes)('%s is one opaque shape of one ink on a clear ground', (_key, asset) => {
    const { width, height, pixels } = pictureOf(asset);
    const alpha = (x: number, y: number) => pixels[(y * width + x) * 4 + 3]!;
    let edge = 0;
    for (let i = 0; i < width; i += 1) edge += alpha(i, 0) + alpha(i, height - 1);
    for (let i = 0; i < height; i += 1) edge += alpha(0, i) + alpha(width - 1, i);
    expect(edge).toBe(0);

    let opaque = 0;
    let ink: number[] | null = null;
    let strays = 0;
    for (let at = 0; at < pixels.length; at += 4) {
      const colour = [pixels[at]!, pixels[at + 1]!, pixels[at + 2]!];
      if (pixels[at + 3]! === 255) {
        opaque += 1;
        ink ??= colour;
      }
      // Blended edge pixels may stray from the ink by a few steps of rounding.
      if (ink && pixels[at + 3]! >= 64 && colour.some((c, i) => Math.abs(c - ink![i]!) > 6)) strays += 1;
    }
    const share = opaque / (width * height);
    expect(share).toBeGreaterThan(0.04);
    expect(share).toBeLessThan(0.7);
    expect(strays).toBe(0);
  });

  it('draws a picture of its own for every key, but for the keys that share one on purpose', () => {
    const same = [['arrow', 'arrow_right'], ['lookingglass_l', 'search_tab'], ['star', 'star_l']];
    const byPixels = new Map<string, string[]>();
    for (const [key, asset] of Object.entries(icons)) {
      const { pixels } = pictureOf(asset);
      // Alpha alone: a shape shared by two keys in two inks is still the same drawing.
      const mask = Buffer.from(pixels.filter((_, i) => i % 4 === 3)).toString('base64');
      byPixels.set(mask, [...(byPixels.get(mask) ?? []), key]);
    }
    const shared = [...byPixels.values()].filter((keys) => keys.length > 1).map((keys) => keys.sort());
    expect(shared.sort()).toEqual(same);
  });
});
