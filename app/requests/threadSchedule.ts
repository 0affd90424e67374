import dayjs from 'dayjs';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';

import { DateHelper } from '@/services/DateHelper';

dayjs.extend(utc);
dayjs.extend(timezone);

// Schedule texts name days and months in English whatever the interface language: dayjs's own
// English names, asked for by name so that another global locale changes nothing.
const ENGLISH = 'en';
const DAY_TEXT = 'ddd D MMM YY';
const DAY_LIST_ENTRY = 'dddd D MMMM YYYY';
const DAYS_LISTED = 14;

const MONTHS = ['jan', 'feb', 'mar', 'apr', 'may', 'jun', 'jul', 'aug', 'sep', 'oct', 'nov', 'dec'];

/** Whether the engine knows the IANA zone. */
function isZone(name: unknown): name is string {
  if (typeof name !== 'string' || name.trim() === '') return false;
  try {
    new Intl.DateTimeFormat('en-US', { timeZone: name });
    return true;
  } catch {
    return false;
  }
}

/**
 * The zone the account's schedules are shown and sent in: its `timezone`, or UTC when it has none
 * the engine knows, so that what is shown and what is sent stay in one zone, and the time text names it.
 */
export function accountZone(timezoneName: unknown): string {
  return isZone(timezoneName) ? timezoneName : 'UTC';
}

/** A server date-time ("YYYY-MM-DD hh:mm:ss", UTC) in the zone; null when it is none. */
function inZone(schedule: unknown, zone: string): dayjs.Dayjs | null {
  if (typeof schedule !== 'string' || !/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}(:\d{2})?$/.test(schedule.trim())) return null;
  const instant = dayjs.utc(schedule.trim().replace(' ', 'T') + 'Z');
  return instant.isValid() ? instant.tz(zone) : null;
}

/** The scheduled day in the zone, "Tue 5 Mar 24"; the empty text for no schedule. */
export function scheduleDayText(schedule: unknown, zone: string): string {
  return inZone(schedule, zone)?.locale(ENGLISH).format(DAY_TEXT) ?? '';
}

/** The scheduled time of day in the zone with the zone's abbreviation, "14:30 CET"; the empty text for no schedule. */
export function scheduleTimeText(schedule: unknown, zone: string): string {
  return typeof schedule === 'string' ? DateHelper.format(schedule.trim(), zone, 'HH:mm z') : '';
}

/** The day select's options: the next 14 days of the device's calendar, today first, "Tuesday 5 March 2024". */
export function dayList(now: Date = new Date(), count = DAYS_LISTED): string[] {
  const today = dayjs(now).startOf('day');
  return Array.from({ length: count }, (_, index) => today.add(index, 'day').locale(ENGLISH).format(DAY_LIST_ENTRY));
}

/** Where the scheduled day (in the zone) stands in the day list; 0 (today) when it is not listed. */
export function dayIndex(days: readonly string[], schedule: unknown, zone: string): number {
  const day = inZone(schedule, zone)?.locale(ENGLISH).format(DAY_LIST_ENTRY);
  const index = day === undefined ? -1 : days.indexOf(day);
  return index < 0 ? 0 : index;
}

/**
 * The calendar day a held day names, "YYYY-MM-DD": a day text ("Tue 5 Mar 24") or a day-list entry
 * ("Tuesday 5 March 2024"); null for any other text or a day the calendar does not have.
 */
export function heldDate(text: unknown): string | null {
  const match = typeof text === 'string' ? /^\s*[A-Za-z]+\s+(\d{1,2})\s+([A-Za-z]+)\s+(\d{2}|\d{4})\s*$/.exec(text) : null;
  if (!match) return null;
  const [, dayText, monthName, yearText] = match as unknown as [string, string, string, string];
  const month = MONTHS.indexOf(monthName.slice(0, 3).toLowerCase()) + 1;
  if (month === 0) return null;
  const year = yearText.length === 2 ? 2000 + Number(yearText) : Number(yearText);
  const day = Number(dayText);
  const probe = new Date(Date.UTC(year, month - 1, day));
  if (probe.getUTCFullYear() !== year || probe.getUTCMonth() !== month - 1 || probe.getUTCDate() !== day) return null;
  return `${String(year).padStart(4, '0')}-${String(month).padStart(2, '0')}-${String(day).padStart(2, '0')}`;
}

/** The time of day a held time names, "HH:mm:00": a picked time ("16:00") or a time text ("14:30 CET"); null for any other. */
export function heldTime(text: unknown): string | null {
  const match = typeof text === 'string' ? /^\s*([01]\d|2[0-3]):([0-5]\d)(?!\d)/.exec(text) : null;
  return match ? `${match[1]}:${match[2]}:00` : null;
}

/**
 * The schedule a reply carries: the held day and time as the user sees them, in the account's zone,
 * laid out as a server date-time ("2024-03-05 14:30:00"); null when either names nothing.
 */
export function replySchedule(day: unknown, time: unknown): string | null {
  const date = heldDate(day);
  const clock = heldTime(time);
  return date && clock ? `${date} ${clock}` : null;
}
