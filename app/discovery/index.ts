// The screens the router mounts.
export { VLMap } from './screens/VLMap';
export { VLSearchResults } from './screens/VLSearchResults';
export { VLUserProfile } from './screens/VLUserProfile';
