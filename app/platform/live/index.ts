import { BuildConfig } from '@/platform/appConfig/buildConfig';

import type { LiveEndpoint, LiveSocket } from './socket';

/** The live server of this build, over the platform's WebSocket. */
export const liveEndpoint: LiveEndpoint = {
  liveUrl: () => BuildConfig.LIVE_URL,
  openSocket: (url) => new WebSocket(url) as unknown as LiveSocket,
};

export { SOCKET_OPEN } from './socket';
export type { LiveEndpoint, LiveSocket } from './socket';
