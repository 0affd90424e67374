import * as panels from './components/searchPanels';

/** The search box's panels, at hand at once: the phone build bundles them with the rest, as the tests do. The web build's twin fetches them. */
export const searchPanelsModule = (): typeof panels | Promise<typeof panels> => panels;
