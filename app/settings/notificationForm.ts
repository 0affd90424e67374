import type { NotificationData } from '@/core/slices/settingsRecords';
import { strings } from '@/i18n/strings';
import type { SelectOption } from '@/ui';

/** The tick boxes of the notification settings, each with the record field it stands for. */
export const NOTIFICATION_FLAGS = {
  Messages: 'notifications_about_proposals',
  Nearby: 'notifications_about_requests',
  General: 'notifications_about_sightway',
  Email: 'notifications_via_email',
  Push: 'notifications_via_app',
} as const;
export type NotificationFlag = keyof typeof NOTIFICATION_FLAGS;
const DISTANCE_FIELD = 'notifications_about_requests_distance';

/** The form: a ticked box holds its own name, a cleared one null; the distance as it came or as chosen. */
export type NotificationForm = Record<NotificationFlag, string | null> & { NearbyDistance: NotificationData[typeof DISTANCE_FIELD] };

const flags = Object.keys(NOTIFICATION_FLAGS) as NotificationFlag[];

/** The form as built before a record arrives. */
export const emptyNotificationForm = (): NotificationForm =>
  ({ ...Object.fromEntries(flags.map((flag) => [flag, null])), NearbyDistance: null }) as NotificationForm;

/** The form filled from the stored record. */
export function notificationFormOf(record: NotificationData): NotificationForm {
  const form = emptyNotificationForm();
  for (const flag of flags) form[flag] = record[NOTIFICATION_FLAGS[flag]] ? flag : null;
  form.NearbyDistance = record[DISTANCE_FIELD] ?? null;
  return form;
}

/** The record to save: each field takes its form value unchanged. */
export function notificationRecordOf(form: NotificationForm): NotificationData {
  const record: NotificationData = {};
  for (const flag of flags) record[NOTIFICATION_FLAGS[flag]] = form[flag];
  record[DISTANCE_FIELD] = form.NearbyDistance;
  return record;
}

/** The distances offered for nearby requests, anywhere first. */
export function nearbyDistances(): SelectOption[] {
  const t = strings.settings.notifications;
  return [{ 40000: t.anywhere }, ...['200', '100', '50', '10'].map((km) => ({ [km]: String(strings.formatString(t.kilometers, km)) }))];
}

/** The position of the option for a distance; 0 (anywhere) for one that is not offered. */
export function nearbyIndexOf(options: SelectOption[], distance: unknown): number {
  const at = options.findIndex((option) => typeof option === 'object' && Object.keys(option)[0] === String(distance));
  return Math.max(at, 0);
}
