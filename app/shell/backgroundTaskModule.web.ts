import { withLaterTexts } from '@/i18n';

/** The background message task: the web build fetches it with the first message, apart from the start scripts. */
export const backgroundTaskModule = withLaterTexts(() => import('./backgroundMessageTask'));
