import { config } from './config';

// Date and time texts that need no date library, for what the app draws and runs at start.

/** A calendar date by its numbers; months count from 1. */
export interface CalendarDate {
  year: number;
  month: number;
  day: number;
}

const pad = (value: number, width: number) => String(value).padStart(width, '0');

const isLeapYear = (year: number) => (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;

const daysInMonth = (year: number, month: number) =>
  month === 2 ? (isLeapYear(year) ? 29 : 28) : [4, 6, 9, 11].includes(month) ? 30 : 31;

/**
 * Reads a date laid out as `format` (made of YYYY, MM and DD): one or two digits for day and month,
 * any one character where the format has a separator, anything after the date ignored.
 * Null for a text that is no date of the calendar.
 */
export function readDate(text: unknown, format: string): CalendarDate | null {
  if (typeof text !== 'string') return null;
  const order: (keyof CalendarDate)[] = [];
  const source = format.replace(/YYYY|MM|DD|[^YMD]/g, (token) => {
    if (token === 'YYYY') order.push('year');
    else if (token === 'MM') order.push('month');
    else if (token === 'DD') order.push('day');
    else return '\\D';
    return token === 'YYYY' ? '(\\d{4})' : '(\\d{1,2})';
  });
  const match = new RegExp(`^\\s*${source}(?!\\d)`).exec(text);
  if (!match) return null;
  const date: CalendarDate = { year: 0, month: 0, day: 0 };
  order.forEach((part, index) => {
    date[part] = Number(match[index + 1]);
  });
  if (date.month < 1 || date.month > 12 || date.day < 1 || date.day > daysInMonth(date.year, date.month)) return null;
  return date;
}

/** Writes a date with the tokens YYYY, YY, MM and DD; every other character stays. */
export function writeDate(date: CalendarDate, format: string): string {
  return format.replace(/YYYY|YY|MM|DD/g, (token) => {
    if (token === 'YYYY') return pad(date.year, 4);
    if (token === 'YY') return pad(date.year % 100, 2);
    return token === 'MM' ? pad(date.month, 2) : pad(date.day, 2);
  });
}

/** A form date ("DD-MM-YYYY") as the server takes it ("YYYY-MM-DD"); the empty text for no date. */
export function inputToOutput(date: string | null | undefined): string {
  const read = readDate(date, config.date_input_format);
  return read ? writeDate(read, config.date_output_format) : '';
}

/** A server date ("YYYY-MM-DD") as forms show it ("DD-MM-YYYY"); the empty text for no date. */
export function outputToInput(date: string | null | undefined): string {
  const read = readDate(date, config.date_output_format);
  return read ? writeDate(read, config.date_input_format) : '';
}

/** Hours and minutes of a time with seconds ("13:00" of "13:00:00"); the empty text for none. */
export function shortTime(time: string | null | undefined): string {
  return time ? String(time).slice(0, 5) : '';
}

/** Minutes as "2 days, 0 hrs, 5 min", leading parts that are zero left out ("45 min"). */
export function duration(minutes: number): string {
  const value = Number(minutes);
  if (!Number.isFinite(value)) return '';
  const total = Math.round(Math.abs(value));
  const days = Math.floor(total / 1440);
  const hours = Math.floor((total % 1440) / 60);
  const parts = [`${days} days`, `${hours} hrs`, `${total % 60} min`];
  const text = parts.slice(days > 0 ? 0 : hours > 0 ? 1 : 2).join(', ');
  return total > 0 && value < 0 ? `-${text}` : text;
}

/** Milliseconds as "m:ss" (1:05), both parts rounded down. */
export function millisecondsToMinutesAndSeconds(milliseconds: number): string {
  const minutes = Math.floor(milliseconds / 60000);
  const seconds = Math.floor((milliseconds % 60000) / 1000);
  return `${minutes}:${pad(seconds, 2)}`;
}

/** The current time in milliseconds since 1970-01-01 UTC. */
export const now = (): number => Date.now();
