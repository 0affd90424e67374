import { useAfterFirstScreen } from '../firstScreen';
import { lazyPart, useLazyPart } from '../lazyPart';
import { overlaysModule } from './overlaysModule';

const overlays = lazyPart(overlaysModule);
const OVERLAYS_RETRY = Object.freeze({ firstMs: 500, mostMs: 30_000 });

/**
 * The app's dialogs, drawn once the first screen stands (at once on the phone). Each opens on what
 * the store holds when it is drawn, so nothing raised while they arrive is lost.
 */
export function VLOverlaysOnUse() {
  const wanted = useAfterFirstScreen();
  const part = useLazyPart(overlays, wanted, OVERLAYS_RETRY);
  return part ? <part.VLOverlays /> : null;
}
