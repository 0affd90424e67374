import * as rules from './deepLinkRules';

/** The rules of the links that open the app, at hand at once: the phone build bundles them with the rest, as the tests do. The web build's twin fetches them. */
export const deepLinkRulesModule = (): typeof rules | Promise<typeof rules> => rules;

/** The rules when they need no fetch. */
export const deepLinkRulesAtHand: typeof rules | null = rules;
