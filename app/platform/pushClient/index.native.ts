import { AppState } from 'react-native';

import { localNotices } from '../localNotices';
import { BuildConfig } from '@/services/BuildConfig';

import { createRelayPushClient, type RelaySocket } from './relay';

/**
 * The push relay of a development build; a phone build for the stores puts Firebase Cloud
 * Messaging behind the same interface. A notice for the tray is shown as a local notice.
 */
export const pushClient = createRelayPushClient({
  liveUrl: () => BuildConfig.LIVE_URL,
  openSocket: (url) => new WebSocket(url) as unknown as RelaySocket,
  isActive: () => AppState.currentState === 'active',
  display: (notice) =>
    localNotices.show({
      title: 'Vendrel',
      body: notice.notification?.body ?? '',
      sound: 'default',
      channelId: 'vendrel',
      priority: 'max',
      lockScreenVisibility: 'public',
      showInForeground: false,
    }),
  permission: { has: async () => true, request: async () => undefined },
  log: (...parts) => console.log(...parts),
});

export { createRelayPushClient } from './relay';
export type { BackgroundMessageHandler, PushClient, PushMessage, PushSubscription } from './types';
