/** The call's views: the web build fetches them apart from the start scripts. */
export const callViewsModule = () => import('./screens/VLCallViews');
