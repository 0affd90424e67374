import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { encodePng } from '../../../devservice/pictures';

import type { PickedImage } from '@/platform/imagePicker';

const folder = mkdtempSync(join(tmpdir(), 'picked-'));

/** A picture the fake picker hands back: a small PNG of one colour in a real file, which the REST client over node reads. */
export function pickedPicture(name: string, rgb: [number, number, number], width = 1600, height = 900): PickedImage {
  const path = join(folder, name);
  writeFileSync(path, encodePng(8, () => rgb));
  return { path, width, height, mime: 'image/png' };
}
