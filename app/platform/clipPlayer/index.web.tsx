import { lazyClipPlayer } from './lazyClipView';

/** Clips through expo-video, loaded with the first clip drawn. */
export const clipPlayer = lazyClipPlayer(async () => {
  const { VideoView, useVideoPlayer } = await import('expo-video');
  return { VideoView, useVideoPlayer };
});

export type * from './types';
