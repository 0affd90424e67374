// The first route's screen, in the start bundle.
export { VLSearchResults } from './screens/VLSearchResults';
// The start of the fetch of its result list.
export { preloadResultsList } from './useResultsList';

// The place-only search field of the sign-up's details page and of the request form.
export { VLSearch } from './components/VLSearch';

// The report of a user, also offered in a request's thread: fetched apart in the browser, when first drawn.
export { VLReportUserModal } from './components/VLReportUserModalOnUse';
