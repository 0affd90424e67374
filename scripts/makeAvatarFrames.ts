import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { deflateSync } from 'node:zlib';

/**
 * Writes the avatar frame pictures: an opaque square with a round open window, whole and as its top
 * and bottom halves. Only the opacity matters; the app tints the opaque pixels.
 *
 *   npx tsx scripts/makeAvatarFrames.ts
 */

const IMAGES = join(__dirname, '..', 'app', 'assets', 'images');
const SIZE = 180;
// The window's radius, as a share of the side.
const WINDOW = 0.47;

/** Opacity of the frame at a pixel, its edge smoothed by 4 x 4 samples. */
function coverage(px: number, py: number): number {
  let hits = 0;
  for (let sy = 0; sy < 4; sy += 1) {
    for (let sx = 0; sx < 4; sx += 1) {
      const x = (px + (sx + 0.5) / 4) / SIZE - 0.5;
      const y = (py + (sy + 0.5) / 4) / SIZE - 0.5;
      if (Math.hypot(x, y) > WINDOW) hits += 1;
    }
  }
  return hits / 16;
}

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Uint8Array): number {
  let c = 0xffffffff;
  for (const byte of bytes) c = CRC_TABLE[(c ^ byte) & 0xff]! ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Uint8Array): Buffer {
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const head = Buffer.alloc(4);
  head.writeUInt32BE(data.length);
  const tail = Buffer.alloc(4);
  tail.writeUInt32BE(crc32(body));
  return Buffer.concat([head, body, tail]);
}

/** A white RGBA PNG of the frame's rows from `top` to `bottom`. */
function framePng(top: number, bottom: number): Buffer {
  const height = bottom - top;
  const header = Buffer.alloc(13);
  header.writeUInt32BE(SIZE, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 6, 0, 0, 0], 8);
  const rows = Buffer.alloc(height * (SIZE * 4 + 1));
  for (let y = 0; y < height; y += 1) {
    for (let x = 0; x < SIZE; x += 1) {
      const at = y * (SIZE * 4 + 1) + 1 + x * 4;
      rows.set([255, 255, 255, Math.round(255 * coverage(x, top + y))], at);
    }
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows)),
    chunk('IEND', new Uint8Array(0)),
  ]);
}

writeFileSync(join(IMAGES, 'avatar-window.png'), framePng(0, SIZE));
writeFileSync(join(IMAGES, 'avatar-window-top.png'), framePng(0, SIZE / 2));
writeFileSync(join(IMAGES, 'avatar-window-bottom.png'), framePng(SIZE / 2, SIZE));
