import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { encodePng } from './png';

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

/** A white RGBA PNG of the frame's rows from `top` to `bottom`. */
function framePng(top: number, bottom: number): Buffer {
  const height = bottom - top;
  const pixels = new Uint8Array(SIZE * height * 4);
  for (let y = 0; y < height; y += 1) {
    for (let x = 0; x < SIZE; x += 1) {
      pixels.set([255, 255, 255, Math.round(255 * coverage(x, top + y))], (y * SIZE + x) * 4);
    }
  }
  return encodePng(SIZE, height, pixels);
}

writeFileSync(join(IMAGES, 'avatar-window.png'), framePng(0, SIZE));
writeFileSync(join(IMAGES, 'avatar-window-top.png'), framePng(0, SIZE / 2));
writeFileSync(join(IMAGES, 'avatar-window-bottom.png'), framePng(SIZE / 2, SIZE));
