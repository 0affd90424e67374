import dayjs, { type Dayjs } from 'dayjs';

// The mask needs no date library, so a field draws without it.
export { maskDate } from './maskDate';

const FIELDS = { YYYY: 'year', MM: 'month', DD: 'day', HH: 'hour', mm: 'minute', ss: 'second' } as const;

/**
 * The typed text as a local date of the pattern (of YYYY, MM, DD, HH, mm and ss), read strictly: an
 * incomplete or impossible date is not valid. Missing parts are taken as the date library's own reading takes them.
 */
export function readTypedDate(text: string, pattern: string): Dayjs {
  const fields: (typeof FIELDS)[keyof typeof FIELDS][] = [];
  const source = pattern.replace(/YYYY|MM|DD|HH|mm|ss|[^]/g, (token) => {
    const field = FIELDS[token as keyof typeof FIELDS];
    if (!field) return token.replace(/[\\^$.*+?()[\]{}|/-]/g, '\\$&');
    fields.push(field);
    return `(\\d{${token.length}})`;
  });
  const match = new RegExp(`^${source}$`).exec(text);
  if (!match) return dayjs(new Date(NaN));
  const read: Partial<Record<(typeof fields)[number], number>> = {};
  fields.forEach((field, index) => {
    read[field] = Number(match[index + 1]);
  });
  const today = new Date();
  const year = read.year ?? today.getFullYear();
  const month = read.month !== undefined ? read.month - 1 : read.year !== undefined ? 0 : today.getMonth();
  const day = read.day ?? (read.year === undefined && read.month === undefined ? today.getDate() : 1);
  const date = dayjs(new Date(year, month, day, read.hour ?? 0, read.minute ?? 0, read.second ?? 0));
  // A day or month beyond its end runs over into the next, and so reads back otherwise.
  return date.format(pattern) === text ? date : dayjs(new Date(NaN));
}

/** Whether the text is a complete, real date in the pattern. */
export function isCompleteDate(text: string, pattern: string): boolean {
  return text.length === pattern.length && readTypedDate(text, pattern).isValid();
}
