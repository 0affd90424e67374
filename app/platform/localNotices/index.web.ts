/*
 * Shows notices through the browser's Notification class and keeps each one in `shown`, so that
 * `removeAllDelivered` can close them later. `show` quietly does nothing where the class is absent
 * or permission is not granted, and it does not ask for permission.
 */
import type { LocalNotice, LocalNotices } from './types';

type BrowserNotification = { close(): void };
type BrowserNotificationClass = {
  new (title: string, options: { body: string; tag?: string }): BrowserNotification;
  permission: string;
};

const shown = new Set<BrowserNotification>();

const browserNotification = (): BrowserNotificationClass | undefined =>
  typeof window === 'undefined' ? undefined : (window as unknown as { Notification?: BrowserNotificationClass }).Notification;

/** The browser's notifications where the page may show them; a page has no channels and schedules nothing. */
export const localNotices = {
  createChannel: async () => {},
  async show(notice: LocalNotice) {
    const Notice = browserNotification();
    if (!Notice || Notice.permission !== 'granted') return;
    // The id becomes the tag, by which a browser replaces an earlier notification.
    const note = new Notice(notice.title, { body: notice.body, ...(notice.id ? { tag: notice.id } : {}) });
    shown.add(note);
  },
  async removeAllDelivered() {
    for (const note of shown) note.close();
    shown.clear();
  },
  cancelAllScheduled: async () => {},
} satisfies LocalNotices;

export type { LocalNotice, LocalNotices, NoticeChannel } from './types';
