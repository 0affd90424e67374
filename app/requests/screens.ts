// The screens the router mounts on their routes, fetched by a web build when first opened.
export { VLMessage } from './screens/VLMessage';
export { VLMessages } from './screens/VLMessages';
export { VLMyRequest } from './screens/VLMyRequest';
export { VLMyRequests } from './screens/VLMyRequests';
export { VLNearbyDetails } from './screens/VLNearbyDetails';
export { VLPlaceRequest } from './screens/VLPlaceRequest';
export { VLPlaceRequestUser } from './screens/VLPlaceRequestUser';
export { VLRequestsNearby } from './screens/VLRequestsNearby';
