import './quietConsole';
// The install attribution starts with every run, whatever the analytics setting says.
import '@/services/AnalyticsHelper';

import { appRegistry } from '@/platform/appRegistry';
import { pushClient } from '@/platform/pushClient';

import { exposeForBrowserTests } from './browserTestHook';
import { startApp } from './startApp';

const testHook = exposeForBrowserTests();

/** The app's one state store. */
export const { store } = startApp({ appRegistry, pushClient, logAction: testHook?.logAction });
testHook?.attach(store);
