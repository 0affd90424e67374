import * as list from './components/VLSearchResultsList';

/** The result list, at hand at once: the phone build bundles it with the rest, as the tests do. The web build's twin fetches it. */
export const resultsListModule = (): typeof list | Promise<typeof list> => list;
