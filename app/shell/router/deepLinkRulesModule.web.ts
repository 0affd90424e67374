/** The rules of the links that open the app: the web build fetches them apart from the start scripts. */
export const deepLinkRulesModule = () => import('./deepLinkRules');

/** The rules when they need no fetch: never in the browser. */
export const deepLinkRulesAtHand = null;
