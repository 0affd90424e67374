import { afterModuleCore } from '../moduleCore';
import { lazyClipPlayer } from './lazyClipView';

/** The part of expo-video the clips use, loaded over the module core. */
export async function loadVideoLibrary() {
  const { VideoView, useVideoPlayer } = await afterModuleCore(() => import('expo-video'));
  return { VideoView, useVideoPlayer };
}

/** Clips through expo-video, loaded with the first clip drawn. */
export const clipPlayer = lazyClipPlayer(loadVideoLibrary);

export type * from './types';
