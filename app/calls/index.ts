// The screens the router mounts.
export { VLRate } from './screens/VLRate';
