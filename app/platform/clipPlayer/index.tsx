import { VideoView, useVideoPlayer } from 'expo-video';

import { clipViewOf } from './clipView';
import type { ClipPlayerPort } from './types';

/** Clips through expo-video. */
export const clipPlayer = { ClipView: clipViewOf({ VideoView, useVideoPlayer }) } satisfies ClipPlayerPort;

export type * from './types';
