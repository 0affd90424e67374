import type { CalendarEventDetails } from './types';

const CRLF = '\r\n';

/** A date-time in the iCalendar UTC form, such as 20240305T133000Z. */
function utcStamp(value: string): string {
  return new Date(value).toISOString().replace(/[-:]/g, '').replace(/\.\d{3}/, '');
}

// C0 and C1 controls with DEL, and the Unicode line and paragraph separators.
const CONTROLS = /[\u0000-\u001f\u007f-\u009f\u2028\u2029]/g;
const LINE_BREAKS = /\r\n|[\r\n\u0085\u2028\u2029]/g;
const FOLD_OCTETS = 75;

/** A TEXT value: "\\", ";" and "," escaped, line breaks as "\n", other control characters dropped. */
export function icsText(value: string): string {
  return value
    .replace(/\\/g, '\\\\')
    .replace(/;/g, '\\;')
    .replace(/,/g, '\\,')
    .replace(LINE_BREAKS, '\\n')
    .replace(CONTROLS, '');
}

/**
 * A parameter value such as a CN: a double quote cannot be escaped inside one and control characters
 * would end it, so both are dropped; a value with ":", ";" or "," is quoted.
 */
export function icsParam(value: string): string {
  const clean = value.replace(CONTROLS, '').replace(/"/g, '');
  return /[:;,]/.test(clean) ? `"${clean}"` : clean;
}

/** An address after "mailto:", without anything that would end the line or the value. */
const mailAddress = (value: string) => value.replace(/[\s"]/g, '').replace(CONTROLS, '');

const utf8Length = (char: string) => {
  const code = char.codePointAt(0)!;
  return code < 0x80 ? 1 : code < 0x800 ? 2 : code < 0x10000 ? 3 : 4;
};

/** Folds a content line into parts of at most 75 octets of UTF-8, each continuation led by one blank; a character is never split. */
export function icsFold(line: string): string {
  const parts: string[] = [];
  let part = '';
  let octets = 0;
  for (const char of line) {
    const size = utf8Length(char);
    if (octets + size > FOLD_OCTETS) {
      parts.push(part);
      part = ' ';
      octets = 1;
    }
    part += char;
    octets += size;
  }
  parts.push(part);
  return parts.join(CRLF);
}

/** The event as the text of an .ics file, for calendars that import files. */
export function icsFile(uid: string, title: string, details: CalendarEventDetails, stamp: Date = new Date()): string {
  const lines = [
    'BEGIN:VCALENDAR',
    'VERSION:2.0',
    'PRODID:-//Vendrel//Request//EN',
    'BEGIN:VEVENT',
    `UID:${icsText(uid)}`,
    `DTSTAMP:${utcStamp(stamp.toISOString())}`,
    `DTSTART:${utcStamp(details.startDate)}`,
    `DTEND:${utcStamp(details.endDate)}`,
    `SUMMARY:${icsText(title)}`,
  ];
  const notes = details.description ?? details.notes;
  if (notes) lines.push(`DESCRIPTION:${icsText(notes)}`);
  if (details.url) lines.push(`URL:${mailAddress(details.url)}`);
  for (const { name, email } of details.attendees) {
    lines.push(`ATTENDEE;CN=${icsParam(name)}:mailto:${mailAddress(email)}`);
  }
  for (const { relativeOffset } of details.alarms) {
    const minutes = Math.round(relativeOffset);
    lines.push('BEGIN:VALARM', 'ACTION:DISPLAY', `DESCRIPTION:${icsText(title)}`, `TRIGGER:${minutes < 0 ? '-' : ''}PT${Math.abs(minutes)}M`, 'END:VALARM');
  }
  lines.push('END:VEVENT', 'END:VCALENDAR');
  return lines.map(icsFold).join(CRLF) + CRLF;
}
