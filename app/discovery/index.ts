// The screens the router mounts.
export { VLMap } from './screens/VLMap';
export { VLSearchResults } from './screens/VLSearchResults';
export { VLSearch } from './components/VLSearch';
export { VLUserProfile } from './screens/VLUserProfile';
