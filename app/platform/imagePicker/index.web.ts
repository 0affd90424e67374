import { loadOnUse } from '../loadOnUse';
import { createImagePicker } from './gallery';

export { aspectOf, centredCrop, centredSquare, fittedInside } from './gallery';
export type { ImagePicker, PickedImage, PickRequest } from './types';

// The libraries come with the first pick, not with the page.
const libraries = loadOnUse(async () => {
  const [{ launchImageLibraryAsync }, { ImageManipulator, SaveFormat }] = await Promise.all([import('expo-image-picker'), import('expo-image-manipulator')]);
  return { launchImageLibraryAsync, ImageManipulator, SaveFormat };
});

/** The browser's gallery of expo-image-picker, with the crop of expo-image-manipulator, both loaded on the first pick. */
export const imagePicker = createImagePicker(libraries.get);
