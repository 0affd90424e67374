import dayjs from 'dayjs';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';

import type { RequestType } from '@/core/slices/dataSession';
import type { MapRegion } from '@/platform/maps/types';
import { strings } from '@/i18n/strings';
import { DateHelper } from '@/services/DateHelper';

dayjs.extend(utc);
dayjs.extend(timezone);

/** An option of the date selects: one entry, its key the value and its content the label. */
export type DateOption = Record<string, string>;

/** The options of the year, month and day selects of the open request form. */
export interface DateOptions {
  years: DateOption[];
  months: DateOption[];
  days: DateOption[];
}

/** The date and time choices of the open request form; null until chosen. */
export interface DateChoice {
  yearSelected: DateOption | null;
  monthSelected: DateOption | null;
  daySelected: DateOption | null;
  timeSelected: string | null;
}

/** The `tourData` of an open request, its fields in the order they are sent. */
export interface OpenRequestData {
  message: string;
  expertise_category: string;
  location_lat: number | null;
  location_lng: number | null;
  preferred_start_date?: string;
  preferred_start_time?: string;
}

/** The `tourData` of a request to one expert, its fields in the order they are sent. */
export interface DirectRequestData {
  message: string;
  expertise_category: string;
  user_id: unknown;
  schedule: string;
}

/** The map's first spans, in degrees. */
export const REQUEST_DELTAS = { latitudeDelta: 0.0422, longitudeDelta: 0.0421 } as const;

/** How many days the day select of a request to one expert offers, today included. */
export const DAY_COUNT = 14;

const pad2 = (value: string | number) => String(value).padStart(2, '0');

/** The value of a select option: the key of its one entry; null for none. */
export function optionValue(option: DateOption | null | undefined): string | null {
  const key = option ? Object.keys(option)[0] : undefined;
  return key ?? null;
}

/** The year, month and day options: this year of the device and the next two, the twelve months by their short names, the days 1 to 31. */
export function dateOptions(now: Date = new Date()): DateOptions {
  const year = now.getFullYear();
  const months = Object.values(strings.overall.datetime.months_short);
  return {
    years: [year, year + 1, year + 2].map((value) => ({ [value]: String(value) })),
    months: months.map((label, index) => ({ [index + 1]: label })),
    days: Array.from({ length: 31 }, (_, index) => ({ [index + 1]: String(index + 1) })),
  };
}

/**
 * The chosen date as "YYYY-MM-DD" when year, month and day are all chosen (`_getSelectedDate`), with
 * whether that day exists in the calendar; null while any of the three is missing.
 */
export function selectedDate(choice: Pick<DateChoice, 'yearSelected' | 'monthSelected' | 'daySelected'>): { date: string; exists: boolean } | null {
  const year = optionValue(choice.yearSelected);
  const month = optionValue(choice.monthSelected);
  const day = optionValue(choice.daySelected);
  if (year === null || month === null || day === null) return null;
  const probe = new Date(Date.UTC(Number(year), Number(month) - 1, Number(day)));
  const exists = probe.getUTCFullYear() === Number(year) && probe.getUTCMonth() === Number(month) - 1 && probe.getUTCDate() === Number(day);
  return { date: `${year}-${pad2(month)}-${pad2(day)}`, exists };
}

/** A user's position from the account record, or nulls when the record gives none. */
export function ownPosition(userDetails: Record<string, unknown> | null | undefined): { latitude: number | null; longitude: number | null } {
  const read = (value: unknown) => {
    const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
    return typeof number === 'number' && Number.isFinite(number) ? number : null;
  };
  const latitude = read(userDetails?.latitude);
  const longitude = read(userDetails?.longitude);
  return latitude === null || longitude === null ? { latitude: null, longitude: null } : { latitude, longitude };
}

/** The open request: the message as typed, the stored request type in lower case, the map's centre, and the date and time when chosen. */
export function openRequestData(
  message: string,
  requestType: RequestType | string | null | undefined,
  centre: { latitude: number | null; longitude: number | null },
  date: string | null,
  time: string | null,
): OpenRequestData {
  const data: OpenRequestData = {
    message,
    expertise_category: requestType ? String(requestType).toLowerCase() : '',
    location_lat: centre.latitude,
    location_lng: centre.longitude,
  };
  if (date !== null) data.preferred_start_date = date;
  if (time !== null) data.preferred_start_time = time;
  return data;
}

const TYPE_BY_ACTIVITY: Readonly<Record<string, string>> = { show: 'sightway', teach: 'skillway', help: 'aidway' };

/** The request type sent to an expert, by the first of the expert's activities; "sightway" for none or any other. */
export function requestTypeOf(activities: unknown): string {
  const first = Array.isArray(activities) ? activities[0] : undefined;
  return (typeof first === 'string' && TYPE_BY_ACTIVITY[first]) || 'sightway';
}

/** The default day and time of a request to one expert and their texts: one day after `nowMs`, in the user's zone. */
export interface ScheduleDefault {
  /** "YYYY-MM-DD" in the zone. */
  day: string;
  /** "HH:mm" in the zone. */
  time: string;
  /** The day as the day select shows it ("Tue 4 Jun 19"). */
  dayLabel: string;
  /** The time with the zone's abbreviation ("14:30 CEST"). */
  timeLabel: string;
}

/** The zone the schedule is read in: the user's, else the device's. */
const zoneOf = (zone: unknown) => (typeof zone === 'string' && zone !== '' ? zone : dayjs.tz.guess());

/** The default schedule: the instant one day after `nowMs`, taken in UTC and shown in `zone`. */
export function scheduleDefault(nowMs: number, zone: unknown): ScheduleDefault {
  const tomorrow = dayjs.utc(nowMs).add(1, 'day').format('YYYY-MM-DD HH:mm:ss');
  const shown = zoneOf(zone);
  return {
    day: DateHelper.format(tomorrow, shown, 'YYYY-MM-DD'),
    time: DateHelper.format(tomorrow, shown, 'HH:mm'),
    dayLabel: DateHelper.format(tomorrow, shown, 'ddd D MMM YY'),
    timeLabel: DateHelper.format(tomorrow, shown, 'HH:mm z'),
  };
}

/** One entry of the day select: the date it stands for and its label. */
export interface DayEntry {
  date: string;
  label: string;
}

/** Today of the device and the days after it, `count` in all, each with its date and its `DateHelper.getDays` label. */
export function dayList(count = DAY_COUNT): DayEntry[] {
  const labels = DateHelper.getDays(count);
  const today = dayjs().startOf('day');
  return labels.map((label, index) => ({ date: today.add(index, 'day').format('YYYY-MM-DD'), label }));
}

/** The schedule sent to an expert: the day, a blank, and the time with the seconds "00", on the user's wall clock. */
export function scheduleText(day: string, time: string): string {
  return `${day} ${time}:00`;
}

/** The request to one expert, its fields in their order. */
export function directRequestData(message: string, type: string, userId: unknown, schedule: string): DirectRequestData {
  return { message, expertise_category: type, user_id: userId, schedule };
}

/** The region of the map around a centre, with the form's first spans; nulls stay. */
export function regionAround(centre: { latitude: number | null; longitude: number | null }): RegionCentre {
  return { ...centre, ...REQUEST_DELTAS };
}

/** A map region whose centre may be unknown. */
export type RegionCentre = Omit<MapRegion, 'latitude' | 'longitude'> & { latitude: number | null; longitude: number | null };
