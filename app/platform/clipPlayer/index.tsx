import { VideoView, useVideoPlayer } from 'expo-video';
import { useEffect } from 'react';

import type { ClipPlayerPort, ClipViewProps } from './types';

function ClipView({ source, paused, style, testID }: ClipViewProps) {
  // A new source makes a new player, set up the same way.
  const player = useVideoPlayer(source, (created) => {
    created.muted = true;
    created.volume = 0;
    created.playbackRate = 1;
    created.loop = false;
  });
  useEffect(() => {
    if (paused) player.pause();
    else player.play();
  }, [player, paused]);
  return <VideoView player={player} contentFit="contain" nativeControls={false} allowsPictureInPicture={false} style={style} testID={testID} />;
}

/** Clips through expo-video, on the phone and in the browser alike. */
export const clipPlayer = { ClipView } satisfies ClipPlayerPort;

export type * from './types';
