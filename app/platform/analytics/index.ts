import { BuildConfig } from '@/platform/appConfig/buildConfig';

import { createHttpAnalytics, standInOrigin } from './http';
import type { AnalyticsService } from './types';

export type { AnalyticsParams, AnalyticsService } from './types';
export { ANALYTICS_PATH, createHttpAnalytics, fetchJsonPost, standInOrigin } from './http';
export type { AnalyticsRecord, HttpAnalyticsOptions, HttpAnalyticsService, JsonPost } from './http';

let current: AnalyticsService | null = null;

/** The analytics service in use: the one set with `setAnalyticsService`, else the local stand-in's over HTTP. */
export function analyticsService(): AnalyticsService {
  current ??= createHttpAnalytics({ baseUrl: standInOrigin(BuildConfig.CLOUD_FUNCTIONS_URL) });
  return current;
}

/** Puts another analytics service in place (a fake in tests); null goes back to the default. */
export function setAnalyticsService(service: AnalyticsService | null): void {
  current = service;
}
