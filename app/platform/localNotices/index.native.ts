// Narrow imports: the package's index also starts its push-token registration.
import { cancelAllScheduledNotificationsAsync } from 'expo-notifications/build/cancelAllScheduledNotificationsAsync';
import { dismissAllNotificationsAsync } from 'expo-notifications/build/dismissAllNotificationsAsync';
import { AndroidImportance, AndroidNotificationVisibility } from 'expo-notifications/build/NotificationChannelManager.types';
import { setNotificationHandler } from 'expo-notifications/build/NotificationsHandler';
import { scheduleNotificationAsync } from 'expo-notifications/build/scheduleNotificationAsync';
import { setNotificationChannelAsync } from 'expo-notifications/build/setNotificationChannelAsync';
import { Platform } from 'react-native';

import type { LocalNotice, LocalNotices, NoticeChannel } from './types';

/**
 * The words of `NoticeChannel` mapped to the library's constants; a word added to that type needs
 * an entry here too, since `createChannel` looks it up directly.
 */
const IMPORTANCE = { default: AndroidImportance.DEFAULT, high: AndroidImportance.HIGH, max: AndroidImportance.MAX } as const;
const VISIBILITY = {
  public: AndroidNotificationVisibility.PUBLIC,
  private: AndroidNotificationVisibility.PRIVATE,
  secret: AndroidNotificationVisibility.SECRET,
} as const;

/** Ids of the notices the app showed that also show while it is in the foreground. */
const inForeground = new Set<string>();
let handlerSet = false;

/**
 * Installs the library's foreground handler on the first `show`; later calls stop at the flag. One
 * handler is enough, because it looks into `inForeground` each time a notification comes in and so
 * knows ids added after it was installed.
 */
function handleForeground(): void {
  if (handlerSet) return;
  handlerSet = true;
  setNotificationHandler({
    handleNotification: async (notification) => {
      // An id missing from the set gets false for banner, list and sound, so that notification
      // stays unseen and silent while the app is open.
      const shown = inForeground.has(notification.request.identifier);
      return { shouldShowBanner: shown, shouldShowList: shown, shouldPlaySound: shown, shouldSetBadge: false };
    },
  });
}

/** expo-notifications' channels, presenter and scheduler. */
export const localNotices = {
  async createChannel(channel: NoticeChannel) {
    if (Platform.OS !== 'android') return;
    await setNotificationChannelAsync(channel.id, {
      name: channel.name,
      importance: IMPORTANCE[channel.importance],
      description: channel.description,
      sound: channel.sound,
      lockscreenVisibility: VISIBILITY[channel.lockScreenVisibility],
    });
  },
  async show(notice: LocalNotice) {
    handleForeground();
    // Without an id of its own the notice gets one from the library, which is why the returned id
    // is kept and not `notice.id`. Neither trigger carries a time, so the notice appears at once;
    // the one with `channelId` only picks the Android channel.
    const id = await scheduleNotificationAsync({
      ...(notice.id ? { identifier: notice.id } : {}),
      content: { title: notice.title, body: notice.body, sound: notice.sound, priority: notice.priority },
      trigger: notice.channelId && Platform.OS === 'android' ? { channelId: notice.channelId } : null,
    });
    if (notice.showInForeground) inForeground.add(id);
  },
  removeAllDelivered: () => dismissAllNotificationsAsync(),
  cancelAllScheduled: () => cancelAllScheduledNotificationsAsync(),
} satisfies LocalNotices;

export type { LocalNotice, LocalNotices, NoticeChannel } from './types';
