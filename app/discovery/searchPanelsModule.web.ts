import { withLaterTexts } from '@/i18n';

/** The search box's panels: the web build fetches them apart from the start scripts, once the first screen stands. */
export const searchPanelsModule = withLaterTexts(() => import('./components/searchPanels'));
