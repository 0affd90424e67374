import { withLaterTexts } from '@/i18n';

/** The result list: the web build fetches it apart from the start scripts. */
export const resultsListModule = withLaterTexts(() => import('./components/VLSearchResultsList'));
