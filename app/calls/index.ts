// The call view that the root component draws over every route, and the start of the fetch of its views.
export { preloadCallViews, VLCall } from './screens/VLCall';

// The workflows the root workflow starts.
export { callLifeWorkflow } from './workflows/callLifeWorkflow';
export { callSessionWorkflow, publicCallerRecord } from './workflows/callSessionWorkflow';
export { notificationTokenWorkflow } from './workflows/notificationTokenWorkflow';
export { ANDROID_CHANNEL_ID, callPushRequest, callPushWorkflow } from './workflows/callPushSteps';

// The call-back card of the search results and the public profile.
export { VLCallCallback } from './components/VLCallCallback';

// What the push handling of the root component and of the background task uses.
export { callSound } from './callSound';
export type { CallSound } from './callSound';
export { shortened } from './shownText';
export { pushTarget } from './pushRoutes';
