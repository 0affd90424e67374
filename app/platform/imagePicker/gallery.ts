import type { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import type { launchImageLibraryAsync } from 'expo-image-picker';

import type { ImagePicker, PickedImage, PickRequest } from './types';

type Rect = { originX: number; originY: number; width: number; height: number };

/** The largest centred part of a picture of this size with the proportions `aspectWidth` to `aspectHeight`. */
export function centredCrop(width: number, height: number, aspectWidth: number, aspectHeight: number): Rect {
  const scale = Math.min(width / aspectWidth, height / aspectHeight);
  const cropWidth = Math.min(width, Math.round(aspectWidth * scale));
  const cropHeight = Math.min(height, Math.round(aspectHeight * scale));
  return { originX: Math.floor((width - cropWidth) / 2), originY: Math.floor((height - cropHeight) / 2), width: cropWidth, height: cropHeight };
}

/** The centred square of a picture of this size. */
export const centredSquare = (width: number, height: number): Rect => centredCrop(width, height, 1, 1);

/** The size of a picture scaled down to fit inside the box, proportions kept; a smaller one stays as it is. */
export function fittedInside(width: number, height: number, boxWidth: number, boxHeight: number): { width: number; height: number } {
  const scale = Math.min(1, boxWidth / width, boxHeight / height);
  return { width: Math.max(1, Math.round(width * scale)), height: Math.max(1, Math.round(height * scale)) };
}

const gcd = (a: number, b: number): number => (b === 0 ? a : gcd(b, a % b));

/** The proportions of a size in their smallest whole numbers (1600 × 900 is 16 to 9). */
export function aspectOf(width: number, height: number): [number, number] {
  const divisor = gcd(width, height) || 1;
  return [width / divisor, height / divisor];
}

/** What a pick uses of expo-image-picker and expo-image-manipulator. */
export interface GalleryLibraries {
  launchImageLibraryAsync: typeof launchImageLibraryAsync;
  ImageManipulator: typeof ImageManipulator;
  SaveFormat: typeof SaveFormat;
}

/** The gallery of expo-image-picker, with the crop of expo-image-manipulator, over the libraries as `libraries` hands them out. */
export function createImagePicker(libraries: () => Promise<GalleryLibraries>): ImagePicker {
  const picker: ImagePicker = {
    pickSquare(size: number): Promise<PickedImage | null> {
      return picker.pick({ width: size, height: size, cropping: true });
    },

    async pick({ width, height, cropping }: PickRequest): Promise<PickedImage | null> {
      const { launchImageLibraryAsync, ImageManipulator, SaveFormat } = await libraries();
      // The phone lets the user frame the cut; the browser has no such step, so the centre is taken.
      const result = await launchImageLibraryAsync({ mediaTypes: ['images'], allowsEditing: cropping, ...(cropping ? { aspect: aspectOf(width, height) } : {}), quality: 1 });
      const asset = result.canceled ? undefined : result.assets?.[0];
      if (!asset) return null;
      const context = ImageManipulator.manipulate(asset.uri);
      const known = asset.width > 0 && asset.height > 0;
      if (cropping) {
        if (known && asset.width * height !== asset.height * width) context.crop(centredCrop(asset.width, asset.height, width, height));
        context.resize({ width, height });
      } else if (known && (asset.width > width || asset.height > height)) {
        context.resize(fittedInside(asset.width, asset.height, width, height));
      }
      const rendered = await context.renderAsync();
      const saved = await rendered.saveAsync({ format: SaveFormat.JPEG, compress: 0.9 });
      return { path: saved.uri, width: saved.width, height: saved.height, mime: 'image/jpeg' };
    },
  };
  return picker;
}
