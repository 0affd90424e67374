import { VideoView, useVideoPlayer } from 'expo-video';
import { useCallback, useEffect } from 'react';

import type { ClipPlayerPort, ClipViewProps } from './types';

function ClipView({ source, paused, volume = 0, onHandle, style, testID }: ClipViewProps) {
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
    (view: VideoView | null) => onHandle?.(view ? { enterFullscreen: () => void view.enterFullscreen().catch(() => undefined) } : null),
    [onHandle],
  );
  return <VideoView ref={handleRef} player={player} contentFit="contain" nativeControls={false} allowsPictureInPicture={false} style={style} testID={testID} />;
}

/** Clips through expo-video, on the phone and in the browser alike. */
export const clipPlayer = { ClipView } satisfies ClipPlayerPort;

export type * from './types';
