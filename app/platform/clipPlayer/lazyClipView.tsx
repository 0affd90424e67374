import { useEffect, useState, type ComponentType } from 'react';
import { View } from 'react-native';

import { loadOnUse } from '../loadOnUse';
import { clipViewOf, type VideoLibrary } from './clipView';
import type { ClipPlayerPort, ClipViewProps } from './types';

/**
 * Clips over a video library loaded with the first clip drawn. Until it arrives the clip's box stands
 * empty, as a clip not yet loaded does; after a failed load it stays so, and the next clip drawn tries again.
 */
export function lazyClipPlayer(load: () => Promise<VideoLibrary>): ClipPlayerPort {
  const view = loadOnUse(async () => clipViewOf(await load()));
  function ClipView(props: ClipViewProps) {
    const [Loaded, setLoaded] = useState<ComponentType<ClipViewProps> | undefined>(view.ready);
    useEffect(() => {
      if (Loaded) return;
      let drawn = true;
      view.get().then(
        (arrived) => drawn && setLoaded(() => arrived),
        () => undefined,
      );
      return () => {
        drawn = false;
      };
    }, [Loaded]);
    return Loaded ? <Loaded {...props} /> : <View style={props.style} testID={props.testID} />;
  }
  return { ClipView };
}
