// The screens the router mounts on their routes, fetched by a web build when first opened.
export { VLMap } from './screens/VLMap';
export { VLUserProfile } from './screens/VLUserProfile';
