import { appRegistry } from '@/platform/appRegistry';
import { pushClient } from '@/platform/pushClient';

import { exposeForBrowserTests } from './browserTestHook';
import { startApp } from './startApp';

// No diagnostic line of the app is written in any build.
console.log = () => {};
console.info = () => {};
console.debug = () => {};

const testHook = exposeForBrowserTests();

/** The app's one state store. */
export const { store } = startApp({ appRegistry, pushClient, logAction: testHook?.logAction });
testHook?.attach(store);
