import { BuildConfig } from '@/platform/appConfig/buildConfig';

import { createHttpAnalytics, standInOrigin } from './http';
import type { AnalyticsService } from './types';

export type { AnalyticsParams, AnalyticsService } from './types';
export { ANALYTICS_PATH, createHttpAnalytics, fetchJsonPost, standInOrigin } from './http';
export type { AnalyticsRecord, HttpAnalyticsOptions, HttpAnalyticsService, JsonPost } from './http';

/** The analytics service of this build: the local stand-in's over HTTP. */
export const analyticsService: AnalyticsService = createHttpAnalytics({ baseUrl: standInOrigin(BuildConfig.CLOUD_FUNCTIONS_URL) });
