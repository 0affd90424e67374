import { CALL_VIEWS_RETRY, callViews } from '@/calls/screens/VLCall';
import { useLazyPart } from '@/ui/lazyPart';
import { Loader } from '@/ui/overlays/VLLoader';

import type { VLCallCallbackProps } from './VLCallCallback';

/**
 * The call-back card, for the screens that offer it: it comes with the call's views, which the web
 * build fetches apart once the first screen stands; until they are there, the loader.
 */
export function VLCallCallback(props: VLCallCallbackProps) {
  const loaded = useLazyPart(callViews, true, CALL_VIEWS_RETRY);
  return loaded ? <loaded.VLCallCallback {...props} /> : <Loader modal={false} text={null} testID="call-callback-arriving" />;
}
