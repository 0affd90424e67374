import { withLaterTexts } from '@/i18n';

/** The rules of the links that open the app: the web build fetches them apart from the start scripts. */
export const deepLinkRulesModule = withLaterTexts(() => import('./deepLinkRules'));

/** The rules when they need no fetch: never in the browser. */
export const deepLinkRulesAtHand = null;
