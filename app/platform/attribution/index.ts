import { standInOrigin } from '@/platform/analytics/http';
import { BuildConfig } from '@/platform/appConfig/buildConfig';

import { createHttpAttribution } from './http';
import type { Attribution } from './types';

export type { Attribution, AttributionFailure, AttributionOptions, AttributionSuccess, AttributionValues } from './types';
export { ATTRIBUTION_PATH, createHttpAttribution } from './http';
export type { AttributionRecord, HttpAttributionOptions } from './http';

/** The attribution SDK of this build: the local stand-in's over HTTP. */
export const attribution: Attribution = createHttpAttribution({ baseUrl: standInOrigin(BuildConfig.CLOUD_FUNCTIONS_URL) });
