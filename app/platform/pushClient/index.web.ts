/*
 * Supplies the relay push client with what it needs from a browser page. While the page is
 * visible, pushes go straight to the client's listeners. While it is hidden, a notice becomes a
 * browser notification, whose click brings the window forward and runs the callback that reaches
 * the opened listeners.
 */
import { liveEndpoint } from '../live';

import { createRelayPushClient } from './relay';

type BrowserNotification = { onclick: (() => void) | null; close(): void };
type BrowserNotificationClass = {
  new (title: string, options: { body: string; tag?: string }): BrowserNotification;
  permission: string;
  requestPermission(): Promise<string>;
};

const browserNotification = (): BrowserNotificationClass | undefined =>
  typeof window === 'undefined' ? undefined : (window as unknown as { Notification?: BrowserNotificationClass }).Notification;

/** The browser's pushes through the stand-in's push relay; a notice for the tray is a browser notification. */
export const pushClient = createRelayPushClient({
  ...liveEndpoint,
  isActive: () => typeof document === 'undefined' || document.visibilityState === 'visible',
  display: async (notice, opened) => {
    const Notice = browserNotification();
    if (!Notice || Notice.permission !== 'granted') return;
    // Browsers replace a shown notification that has the same tag, so a message delivered twice
    // appears once; without an id, each gets its own.
    const shown = new Notice('Vendrel', { body: notice.notification?.body ?? '', ...(notice.messageId ? { tag: notice.messageId } : {}) });
    shown.onclick = () => {
      window.focus();
      shown.close();
      opened();
    };
  },
  permission: {
    has: async () => browserNotification()?.permission === 'granted',
    request: async () => {
      await browserNotification()?.requestPermission();
    },
  },
  log: (...parts) => console.log(...parts),
});

export { createRelayPushClient } from './relay';
export type { BackgroundMessageHandler, PushClient, PushMessage, PushSubscription } from './types';
