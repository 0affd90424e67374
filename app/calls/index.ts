// The call view that the root component draws over every route, and the start of the fetch of its views.
export { preloadCallViews, VLCall } from './screens/VLCall';

// What the push handling of the root component and of the background task uses of the call pushes.
export { ANDROID_CHANNEL_ID, callPushRequest } from './callPush';

// The call-back card of the search results and the public profile, which comes with the call's views.
export { VLCallCallback } from './components/VLCallCallbackOnUse';

// What the push handling of the root component and of the background task uses.
export { shortened } from './shownText';
export { pushTarget } from './pushRoutes';
