import type { DeviceInfo } from '@/platform/deviceInfo/types';
import type { KeyValueStore } from '@/platform/keyValueStore/types';
import type { TokenStore } from '@/platform/tokenStore/types';
import type { AnalyticsGateway } from '@/services/AnalyticsHelper';
import type { ApiHelper } from '@/services/api/ApiHelper';

/** What the workflows reach the outside world through; tests hand in fakes. */
export interface WorkflowDeps {
  keyValueStore: KeyValueStore;
  tokenStore: TokenStore;
  deviceInfo: DeviceInfo;
  /** The REST and place-search operations. */
  api: typeof ApiHelper;
  analytics: AnalyticsGateway;
}
