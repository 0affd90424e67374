import { constants } from '@/core/constants';
import type { CalendarData } from '@/core/slices/settingsRecords';
import { strings } from '@/i18n/strings';
import { config } from '@/services/config';
import { timeSlots } from '@/ui';

const { DEFAULT_VALUE_FROM, DEFAULT_VALUE_TILL } = constants.CALENDAR;
export const EVERY_DAY = 'every_day';
const WEEKEND = ['saturday', 'sunday'];

/** Which time box of a row. */
export type TimeBox = typeof constants.CALENDAR.TIME_SUB_TYPE_FROM | typeof constants.CALENDAR.TIME_SUB_TYPE_TILL;

/** One row of the weekly hours: the every-day row or a weekday, with its times as "hh:mm". */
export interface AvailabilityRow {
  key: string;
  label: string;
  checked: boolean;
  from: string;
  till: string;
}

/** The times a box offers, every half hour from 00:00, the end of the day written 23:59. */
export function availabilityTimes(): string[] {
  const { start_time, end_time, time_step } = config.time_slot;
  return timeSlots(start_time, end_time, time_step);
}

/** The record's key prefix of a row: "all" for every day, else the day's first three letters. */
export const prefixOf = (key: string) => (key === EVERY_DAY ? 'all' : key.slice(0, 3));

const shortTime = (value: string | null | undefined) => (value ?? '').slice(0, 5);
const isSet = (value: string | null | undefined) => typeof value === 'string' && value !== '';

/**
 * The eight rows from the stored week, the every-day row first. Without a record the weekdays are
 * on from 08:00 till 17:00; a row the record leaves unset takes those times, unchecked.
 */
export function availabilityRows(record: CalendarData | null | undefined): AvailabilityRow[] {
  const row = (key: string, label: string, fallbackChecked: boolean): AvailabilityRow => {
    const prefix = prefixOf(key);
    const from = record?.[`${prefix}_min`];
    const checked = record ? isSet(from) : fallbackChecked;
    return checked && isSet(from)
      ? { key, label, checked, from: shortTime(from), till: shortTime(record?.[`${prefix}_max`]) }
      : { key, label, checked, from: DEFAULT_VALUE_FROM, till: DEFAULT_VALUE_TILL };
  };
  const days = strings.settings.availability.daynames;
  return [
    row(EVERY_DAY, strings.settings.availability.every_day, false),
    ...Object.entries(days).map(([key, label]) => row(key, label, !WEEKEND.includes(key))),
  ];
}

/** A row's time as the record holds it: null when the row is off, else with seconds. */
export const fullTime = (time: string, checked: boolean): string | null => (checked ? (time.length === 5 ? `${time}:00` : time) : null);

/** The week to save: all_min, all_max, then each day's pair, null for a row that is off. */
export function calendarRecordOf(rows: AvailabilityRow[]): CalendarData {
  const record: CalendarData = { all_min: null, all_max: null };
  for (const row of rows) {
    const prefix = prefixOf(row.key);
    record[`${prefix}_min`] = fullTime(row.from, row.checked);
    record[`${prefix}_max`] = fullTime(row.till, row.checked);
  }
  return record;
}

/**
 * The positions a box may not pick, both ends included: a "from" not at or after the row's
 * "till", a "till" not at or before its "from". An end of -1 (a time outside the list) restricts nothing.
 */
export function restrictedRange(row: AvailabilityRow, box: TimeBox, times: string[]): [number, number] {
  return box === constants.CALENDAR.TIME_SUB_TYPE_FROM ? [times.indexOf(row.till), times.length - 1] : [0, times.indexOf(row.from)];
}

/** Whether a row takes no taps: a weekday while the every-day row is on. */
export const isLocked = (rows: AvailabilityRow[], index: number) => index > 0 && rows[0]?.checked === true;
