import { BuildConfig } from '@/platform/appConfig/buildConfig';
import { tokenStore } from '@/platform/tokenStore';

import { createHttpCloudStore, originOf } from './http';
import { fetchJsonPost } from './fetchJson';
import type { CloudStore } from './types';

export { CloudStoreError } from './types';
export { fetchJsonPost } from './fetchJson';
export type { CloudFields, CloudStore, CloudUser, JsonPost, JsonPostAnswer, JsonPostRequest } from './types';

/**
 * The store client in use: the service's cloud store at "/cloud" on the host of the cloud
 * functions, with the session kept in the secure token store.
 */
export const cloudStore: CloudStore = createHttpCloudStore({
  baseUrl: `${originOf(BuildConfig.CLOUD_FUNCTIONS_URL)}/cloud`,
  http: fetchJsonPost,
  keeper: tokenStore,
});
