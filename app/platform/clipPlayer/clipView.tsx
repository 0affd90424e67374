import type { VideoView as VideoViewType, useVideoPlayer as useVideoPlayerType } from 'expo-video';
import { useCallback, useEffect } from 'react';

import type { ClipViewProps } from './types';

/** What a clip view uses of expo-video. */
export interface VideoLibrary {
  VideoView: typeof VideoViewType;
  useVideoPlayer: typeof useVideoPlayerType;
}

/** The clip view over expo-video. */
export function clipViewOf({ VideoView, useVideoPlayer }: VideoLibrary) {
  return function ClipView({ source, paused, volume = 0, onHandle, style, testID }: ClipViewProps) {
    // A new source makes a new player, set up the same way.
    const player = useVideoPlayer(source, (created) => {
      created.muted = volume <= 0;
      created.volume = Math.max(0, volume);
      created.playbackRate = 1;
      created.loop = false;
    });
    useEffect(() => {
      if (paused) player.pause();
      else player.play();
    }, [player, paused]);
    const handleRef = useCallback(
      (view: VideoViewType | null) => onHandle?.(view ? { enterFullscreen: () => void view.enterFullscreen().catch(() => undefined) } : null),
      [onHandle],
    );
    return <VideoView ref={handleRef} player={player} contentFit="contain" nativeControls={false} allowsPictureInPicture={false} style={style} testID={testID} />;
  };
}
