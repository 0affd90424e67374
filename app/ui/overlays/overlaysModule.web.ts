import { withLaterTexts } from '@/i18n';

/** The app's dialogs: the web build fetches them apart from the start scripts, once the first screen stands. */
export const overlaysModule = withLaterTexts(() => import('./VLOverlays'));
