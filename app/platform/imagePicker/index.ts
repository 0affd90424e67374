import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import { launchImageLibraryAsync } from 'expo-image-picker';

import type { ImagePicker, PickedImage } from './types';

export type { ImagePicker, PickedImage } from './types';

/** The centred square of a picture of this size. */
export function centredSquare(width: number, height: number): { originX: number; originY: number; width: number; height: number } {
  const side = Math.min(width, height);
  return { originX: Math.floor((width - side) / 2), originY: Math.floor((height - side) / 2), width: side, height: side };
}

/** The gallery of expo-image-picker, with the crop of expo-image-manipulator; the same on the phone and in the browser. */
export const imagePicker = {
  async pickSquare(size: number): Promise<PickedImage | null> {
    // The phone lets the user frame the square; the browser has no such step, so the centre is taken.
    const result = await launchImageLibraryAsync({ mediaTypes: ['images'], allowsEditing: true, aspect: [1, 1], quality: 1 });
    const asset = result.canceled ? undefined : result.assets?.[0];
    if (!asset) return null;
    const context = ImageManipulator.manipulate(asset.uri);
    if (asset.width > 0 && asset.height > 0 && asset.width !== asset.height) context.crop(centredSquare(asset.width, asset.height));
    const rendered = await context.resize({ width: size, height: size }).renderAsync();
    const saved = await rendered.saveAsync({ format: SaveFormat.JPEG, compress: 0.9 });
    return { path: saved.uri, width: saved.width, height: saved.height, mime: 'image/jpeg' };
  },
} satisfies ImagePicker;
