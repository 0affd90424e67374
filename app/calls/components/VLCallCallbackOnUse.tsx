import { callViewsAtHand, preloadCallViews, VIEWS_RETRY_MS } from '@/calls/screens/VLCall';
import { lazyPart, useLazyPart } from '@/ui/lazyPart';
import { Loader } from '@/ui/overlays/VLLoader';

import type { VLCallCallbackProps } from './VLCallCallback';

// The call's views, as the call screen fetches them: at hand once they are there.
const views = lazyPart(() => preloadCallViews() ?? callViewsAtHand()!);
const VIEWS_RETRY = Object.freeze({ firstMs: VIEWS_RETRY_MS, mostMs: 60_000 });

/**
 * The call-back card, for the screens that offer it: it comes with the call's views, which the web
 * build fetches apart once the first screen stands; until they are there, the loader.
 */
export function VLCallCallback(props: VLCallCallbackProps) {
  const loaded = useLazyPart(views, true, VIEWS_RETRY);
  return loaded ? <loaded.VLCallCallback {...props} /> : <Loader modal={false} text={null} testID="call-callback-arriving" />;
}
