/** The result list: the web build fetches it apart from the start scripts. */
export const resultsListModule = () => import('./components/VLSearchResultsList');
