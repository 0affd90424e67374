// The screen the router mounts on its route, fetched by a web build when first opened.
export { VLRate } from './screens/VLRate';
