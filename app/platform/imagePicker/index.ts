/*
 * Both libraries are imported at the top, so they are loaded with the module, and the async
 * function only wraps them in the promise that `createImagePicker` takes.
 */
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import { launchImageLibraryAsync } from 'expo-image-picker';

import { createImagePicker } from './gallery';

export { aspectOf, centredCrop, centredSquare, fittedInside } from './gallery';
export type { ImagePicker, PickedImage, PickRequest } from './types';

const libraries = { launchImageLibraryAsync, ImageManipulator, SaveFormat };

/** The gallery of expo-image-picker, with the crop of expo-image-manipulator. */
export const imagePicker = createImagePicker(async () => libraries);
