import { AppState } from 'react-native';

import { liveEndpoint } from '../live';
import { localNotices } from '../localNotices';

import { createRelayPushClient } from './relay';

/**
 * The push relay of a development build; a phone build for the stores puts Firebase Cloud
 * Messaging behind the same interface. A notice for the tray is shown as a local notice.
 */
export const pushClient = createRelayPushClient({
  ...liveEndpoint,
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
