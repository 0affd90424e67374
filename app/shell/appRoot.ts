import './quietConsole';

import { appRegistry } from '@/platform/appRegistry';
import { pushClient } from '@/platform/pushClient';

import { exposeForBrowserTests } from './browserTestHook';
import { startApp } from './startApp';

const testHook = exposeForBrowserTests();

/** The app's one state store, over the production dependencies (which start the install attribution, whatever the analytics setting says). */
export const { store } = startApp({ appRegistry, pushClient, logAction: testHook?.logAction });
testHook?.attach(store);
