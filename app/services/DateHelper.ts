import dayjs, { type Dayjs } from 'dayjs';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';

import { strings } from '@/i18n/strings';

import { config } from './config';
import {
  duration,
  inputToOutput,
  millisecondsToMinutesAndSeconds,
  now,
  outputToInput,
  readDate,
  shortTime,
  writeDate,
  type CalendarDate,
} from './dateTexts';

dayjs.extend(utc);
dayjs.extend(timezone);

const DAY_KEYS = ['sunday', 'monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday'] as const;
const MONTH_KEYS = [
  'january', 'february', 'march', 'april', 'may', 'juny',
  'july', 'august', 'september', 'october', 'november', 'december',
] as const;
const SHORT_MONTH_KEYS = ['jan', 'feb', 'mar', 'apr', 'may', 'jun', 'jul', 'aug', 'sep', 'oct', 'nov', 'dec'] as const;
const DAY_REFS = ['SUN', 'MON', 'TUE', 'WED', 'THU', 'FRI', 'SAT'] as const;

const DAY_LABEL_PATTERN = 'dddd D MMMM YYYY';
const CATALOGUE_LOCALE = 'vendrel-catalogue';

/** Local midnight of a date; `setFullYear` keeps years below 100 as they are. */
function localMidnight(date: CalendarDate): Dayjs {
  const value = new Date(0);
  value.setFullYear(date.year, date.month - 1, date.day);
  value.setHours(0, 0, 0, 0);
  return dayjs(value);
}

const SERVER_STAMP = /^(\d{4}-\d{2}-\d{2}) (\d{2}:\d{2})(:\d{2})?(?: UTC)?$/;

/** A server date-time ("YYYY-MM-DD hh:mm:ss", UTC) as an instant; null when it is none. */
function readServerDateTime(text: unknown): Dayjs | null {
  if (typeof text !== 'string' || text.length < 11) return null;
  const instant = dayjs.utc(`${text.slice(0, 10)}T${text.slice(11)}Z`);
  return instant.isValid() ? instant : null;
}

const capitalised = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);

/** The date library's English names replaced by the catalogue's names in the current language. */
function catalogueLocale(): ILocale {
  const weekdays = DAY_KEYS.map((key) => strings.daynames[key]);
  const shortMonths = strings.overall.datetime.months_short;
  return {
    ...dayjs.Ls.en!,
    name: CATALOGUE_LOCALE,
    weekdays,
    // The catalogue has no short day names: the first three letters stand for them.
    weekdaysShort: weekdays.map((name) => name.slice(0, 3)),
    months: MONTH_KEYS.map((key) => strings.monthnames[key]),
    // The catalogue keeps short month names in lower case; a pattern prints them as words.
    monthsShort: SHORT_MONTH_KEYS.map((key) => capitalised(shortMonths[key])),
  };
}

const zoneNameFormats = new Map<string, Intl.DateTimeFormat>();

function zoneNameIn(locale: string, zone: string, instant: Date): string {
  const key = `${locale} ${zone}`;
  let format = zoneNameFormats.get(key);
  if (!format) {
    format = new Intl.DateTimeFormat(locale, { timeZone: zone, timeZoneName: 'short' });
    zoneNameFormats.set(key, format);
  }
  return format.formatToParts(instant).find((part) => part.type === 'timeZoneName')?.value ?? '';
}

/**
 * The zone's abbreviation at the instant (CEST, EDT, BST). The engine names most zones only in
 * some English regions and writes "GMT+2" elsewhere, so the regions are asked in turn.
 */
function zoneAbbreviation(zone: string, instant: Date): string {
  let fallback = '';
  for (const locale of ['en-US', 'en-GB', 'en-AU', 'en-IN']) {
    const name = zoneNameIn(locale, zone, instant);
    if (!/^(GMT|UTC)[+\-−]/.test(name) && name) return name;
    fallback ||= name;
  }
  return fallback;
}

/** Date helpers: server date-times, form dates, times of day, durations, day and month names. */
export class DateHelper {
  /**
   * A server date-time shown in the time zone with the pattern; without a zone, the default form
   * in the device's zone ("monday 3 june '19"). The empty text when the value is no date-time.
   */
  static format(date: string | null | undefined, zone?: string | null, pattern?: string): string {
    const instant = readServerDateTime(date);
    if (!instant) return '';
    if (!zone) {
      const local = instant.local();
      const day = strings.daynames[DAY_KEYS[local.day()]!];
      const month = strings.monthnames[MONTH_KEYS[local.month()]!];
      return `${day} ${local.date()} ${month} '${local.format('YY')}`.toLowerCase();
    }
    let shown: Dayjs;
    let shownZone = zone;
    try {
      shown = instant.tz(zone);
    } catch {
      // A zone name the engine does not know: the device's zone rather than a failed screen.
      shownZone = dayjs.tz.guess();
      shown = instant.tz(shownZone);
    }
    const withZoneName = pattern?.replace(/\[[^\]]*]|z+/g, (token) =>
      token.startsWith('[') ? token : `[${zoneAbbreviation(shownZone, instant.toDate())}]`,
    );
    return shown.locale(catalogueLocale()).format(withZoneName);
  }

  /**
   * A date-time text of the service ("YYYY-MM-DD hh:mm", seconds optional, in UTC, perhaps saying so
   * after a blank) written again in the same layout in the zone; any other text ("now", a date
   * already written for people) stays.
   */
  static inZone(text: unknown, zone: string): string {
    if (typeof text !== 'string') return '';
    const match = SERVER_STAMP.exec(text.trim());
    const instant = match ? readServerDateTime(`${match[1]} ${match[2]}${match[3] ?? ':00'}`) : null;
    if (!instant) return text;
    try {
      return instant.tz(zone).format(match![3] ? 'YYYY-MM-DD HH:mm:ss' : 'YYYY-MM-DD HH:mm');
    } catch {
      return text;
    }
  }

  /**
   * A time zone named with its offset from UTC and abbreviation at the instant ("Europe/Amsterdam
   * +01:00 CET"); the name alone for a zone the engine does not know, the empty text for none.
   */
  static zoneSummary(zone: string | null | undefined, at: number = DateHelper.now()): string {
    if (typeof zone !== 'string' || zone.trim() === '') return '';
    try {
      return `${zone} ${dayjs(at).tz(zone).format('Z')} ${zoneAbbreviation(zone, new Date(at))}`;
    } catch {
      return zone;
    }
  }

  /** A form date ("DD-MM-YYYY") as the server takes it ("YYYY-MM-DD"); the empty text for no date. */
  static inputToOutput(date: string | null | undefined): string {
    return inputToOutput(date);
  }

  /** A server date ("YYYY-MM-DD") as forms show it ("DD-MM-YYYY"); the empty text for no date. */
  static outputToInput(date: string | null | undefined): string {
    return outputToInput(date);
  }

  /** The date of a server date or date-time as "DD-MM-'YY", with no change of zone; the empty text for no date. */
  static short(date: string | null | undefined): string {
    const read = readDate(date, config.date_output_format);
    return read ? writeDate(read, "DD-MM-'YY") : '';
  }

  /** Hours and minutes of a time with seconds ("13:00" of "13:00:00"); the empty text for none. */
  static shortTime(time: string | null | undefined): string {
    return shortTime(time);
  }

  /** The current language's name of a day reference ("SUN" to "SAT"); the empty text for any other. */
  static getDayForRef(ref: string | null | undefined): string {
    const index = DAY_REFS.indexOf(ref as (typeof DAY_REFS)[number]);
    return index < 0 ? '' : strings.daynames[DAY_KEYS[index]!];
  }

  /** Labels ("Monday 3 June 2019") of `count` days from today plus `offset` on, in the device's zone. */
  static getDays(count: number, offset = 0): string[] {
    const today = dayjs().startOf('day');
    const locale = catalogueLocale();
    return Array.from({ length: Math.max(0, count) }, (_, index) =>
      today.add(offset + index, 'day').locale(locale).format(DAY_LABEL_PATTERN),
    );
  }

  /** Minutes as "2 days, 0 hrs, 5 min", leading parts that are zero left out ("45 min"). */
  static duration(minutes: number): string {
    return duration(minutes);
  }

  /** Milliseconds as "m:ss" (1:05), both parts rounded down. */
  static millisecondsToMinutesAndSeconds(milliseconds: number): string {
    return millisecondsToMinutesAndSeconds(milliseconds);
  }

  /** The current time in milliseconds since 1970-01-01 UTC. */
  static now(): number {
    return now();
  }

  /**
   * True for a date after 1 January 1900 and before now less `config.minimum_age` years, both ends
   * excluded; false for a text that is no date "YYYY-MM-DD".
   */
  static isAllowedBirthDate(date: Dayjs | string | null | undefined): boolean {
    let value: Dayjs;
    if (typeof date === 'string') {
      const read = readDate(date, config.date_output_format);
      if (!read) return false;
      value = localMidnight(read);
    } else if (dayjs.isDayjs(date)) {
      value = date;
    } else {
      return false;
    }
    if (!value.isValid()) return false;
    const earliest = localMidnight({ year: 1900, month: 1, day: 1 });
    const latest = dayjs().subtract(config.minimum_age, 'year');
    return value.isAfter(earliest) && value.isBefore(latest);
  }
}
