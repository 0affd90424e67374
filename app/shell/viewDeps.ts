import { analyticsService } from '@/platform/analytics';
import { BuildConfig } from '@/platform/appConfig/buildConfig';
import { attribution } from '@/platform/attribution';
import { deviceInfo } from '@/platform/deviceInfo';
import { keyValueStore } from '@/platform/keyValueStore';
import { tokenStore } from '@/platform/tokenStore';
import { createAnalyticsHelper } from '@/services/AnalyticsHelper';

import type { StartDeps, ViewClients, WorkflowClients } from './workflowClients';

/** The views' clients: the given ones, and the real ones for the rest; the other given clients come along. */
export function viewClients(given: Partial<WorkflowClients>): ViewClients & Partial<WorkflowClients> {
  return {
    build: BuildConfig,
    keyValueStore,
    tokenStore,
    deviceInfo,
    analytics: analyticsService,
    attribution,
    deviceLog: (...parts) => console.log(...parts),
    ...given,
  };
}

/** What the views and the store use from the start. The attribution SDK is started here, whether or not analytics is on. */
export function createViewDeps(clients: ViewClients): StartDeps {
  const { build, deviceLog } = clients;
  const { helper: analytics } = createAnalyticsHelper({
    analytics: clients.analytics,
    attribution: clients.attribution,
    build,
    os: clients.deviceInfo.os,
    isDevelopment: __DEV__,
    log: deviceLog,
  });
  return { keyValueStore: clients.keyValueStore, tokenStore: clients.tokenStore, deviceInfo: clients.deviceInfo, analytics, deviceLog };
}
