import type { ImageAsset } from './index';

/** The pictures of the seasonal promotion: its background and the call picture of its button. */
export const promoPictures: Readonly<{ xmas: ImageAsset; videoPink: ImageAsset }> = Object.freeze({
  xmas: require('./bgs/xmas.jpg'),
  videoPink: require('./video-pink.png'),
});
