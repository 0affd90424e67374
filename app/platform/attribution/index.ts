import { standInOrigin } from '@/platform/analytics/http';
import { BuildConfig } from '@/platform/appConfig/buildConfig';

import { createHttpAttribution } from './http';
import type { Attribution } from './types';

export type { Attribution, AttributionFailure, AttributionOptions, AttributionSuccess, AttributionValues } from './types';
export { ATTRIBUTION_PATH, createHttpAttribution } from './http';
export type { AttributionRecord, HttpAttributionOptions } from './http';

let current: Attribution | null = null;

/** The attribution SDK in use: the one set with `setAttribution`, else the local stand-in's over HTTP. */
export function attribution(): Attribution {
  current ??= createHttpAttribution({ baseUrl: standInOrigin(BuildConfig.CLOUD_FUNCTIONS_URL) });
  return current;
}

/** Puts another attribution SDK in place (a fake in tests); null goes back to the default. */
export function setAttribution(next: Attribution | null): void {
  current = next;
}
