import { useCallback, useEffect, useRef, useState, type Ref } from 'react';
import { Animated, Image, type ImageProps } from 'react-native';

import { browserNearObserver, createNearWatcher, screenAround } from './nearViewport';

export type VLLazyImageProps = ImageProps & {
  ref?: Ref<Image>;
  /** Watches the element; the default watches it against the view and one screen around it. */
  watchNear?: (element: Element | null, near: () => void) => () => void;
};

const watchNearViewport = createNearWatcher(browserNearObserver, screenAround);

/**
 * In the browser a picture out of view is fetched only when it comes within a screen of the view;
 * until then it keeps its box, drawn as an image not yet loaded.
 */
export function VLLazyImage({ source, ref, watchNear = watchNearViewport, ...props }: VLLazyImageProps) {
  const [near, setNear] = useState(false);
  const node = useRef<Image | null>(null);
  const keep = useCallback(
    (value: Image | null) => {
      node.current = value;
      if (typeof ref === 'function') ref(value);
      else if (ref) ref.current = value;
    },
    [ref],
  );
  useEffect(() => (near ? undefined : watchNear(node.current as unknown as Element | null, () => setNear(true))), [near, watchNear]);
  return <Image {...props} ref={keep} source={near ? source : undefined} />;
}

/** `VLLazyImage` with animated styles. */
export const VLLazyAnimatedImage = Animated.createAnimatedComponent(VLLazyImage);
