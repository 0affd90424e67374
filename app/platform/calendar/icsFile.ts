import type { CalendarEventDetails } from './types';

const CRLF = '\r\n';

/** A date-time in the iCalendar UTC form, such as 20240305T133000Z. */
function utcStamp(value: string): string {
  return new Date(value).toISOString().replace(/[-:]/g, '').replace(/\.\d{3}/, '');
}

/** A text value escaped as iCalendar wants it; control characters other than line breaks are dropped. */
function escapeText(value: string): string {
  return value
    .replace(/[\u0000-\u0009\u000b\u000c\u000e-\u001f\u007f]/g, '')
    .replace(/\\/g, '\\\\')
    .replace(/;/g, '\\;')
    .replace(/,/g, '\\,')
    .replace(/\r\n|\r|\n/g, '\\n');
}

/** A parameter value: quoted, without the quotes and control characters it may not hold. */
const paramValue = (value: string) => `"${value.replace(/["\u0000-\u001f\u007f]/g, '')}"`;

/** An address after "mailto:", without anything that would end the line or the value. */
const mailAddress = (value: string) => value.replace(/[\s"\u0000-\u001f\u007f]/g, '');

/** Folds a content line into parts of at most 75 characters, each continuation led by one blank. */
function fold(line: string): string {
  const parts: string[] = [];
  let rest = line;
  while (rest.length > 75) {
    parts.push(rest.slice(0, 75));
    rest = ` ${rest.slice(75)}`;
  }
  parts.push(rest);
  return parts.join(CRLF);
}

/** The event as the text of an .ics file, for calendars that import files. */
export function icsFile(uid: string, title: string, details: CalendarEventDetails, stamp: Date = new Date()): string {
  const lines = [
    'BEGIN:VCALENDAR',
    'VERSION:2.0',
    'PRODID:-//Vendrel//Request//EN',
    'BEGIN:VEVENT',
    `UID:${escapeText(uid)}`,
    `DTSTAMP:${utcStamp(stamp.toISOString())}`,
    `DTSTART:${utcStamp(details.startDate)}`,
    `DTEND:${utcStamp(details.endDate)}`,
    `SUMMARY:${escapeText(title)}`,
  ];
  const notes = details.description ?? details.notes;
  if (notes) lines.push(`DESCRIPTION:${escapeText(notes)}`);
  if (details.url) lines.push(`URL:${mailAddress(details.url)}`);
  for (const { name, email } of details.attendees) {
    lines.push(`ATTENDEE;CN=${paramValue(name)}:mailto:${mailAddress(email)}`);
  }
  for (const { relativeOffset } of details.alarms) {
    const minutes = Math.round(relativeOffset);
    lines.push('BEGIN:VALARM', 'ACTION:DISPLAY', `DESCRIPTION:${escapeText(title)}`, `TRIGGER:${minutes < 0 ? '-' : ''}PT${Math.abs(minutes)}M`, 'END:VALARM');
  }
  lines.push('END:VEVENT', 'END:VCALENDAR');
  return lines.map(fold).join(CRLF) + CRLF;
}
