import { withLaterTexts } from '@/i18n';

/** The call's views: the web build fetches them apart from the start scripts. */
export const callViewsModule = withLaterTexts(() => import('./screens/VLCallViews'));
