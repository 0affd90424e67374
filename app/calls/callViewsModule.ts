import * as views from './screens/VLCallViews';

/** The call's views, at hand at once: the phone build bundles them with the rest, as the tests do. The web build's twin fetches them. */
export const callViewsModule = (): typeof views | Promise<typeof views> => views;
