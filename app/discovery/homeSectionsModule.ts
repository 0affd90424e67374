import * as sections from './components/VLHomeSections';

/** The home page's sections, at hand at once: the phone build bundles them with the rest, as the tests do. The web build's twin fetches them. */
export const homeSectionsModule = (): typeof sections | Promise<typeof sections> => sections;
