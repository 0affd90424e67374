/*
 * Checks the .ics text by writing events and reading them back, once through the app's own helper
 * and otherwise through ical.js directly. Checks on the raw lines cover what a parser hides, such
 * as folding and where a line begins. The cases vary one shared set of details, so a difference
 * comes from the name or text under test.
 */
import ICAL from 'ical.js';

import { createICalHelper } from '@/requests/ICalHelper';

import { FakeDeviceCalendar } from './fake';
import { icsFile } from './icsFile';

/**
 * Only the parsing of this helper is used here, so its calendar and link opener do nothing of
 * note.
 */
const helper = createICalHelper({ calendar: new FakeDeviceCalendar(), links: { open: async () => undefined }, os: 'web', log: () => undefined });

/**
 * The description is 143 characters long and holds ";" and ",", so its line must be both escaped
 * and folded.
 */
const details = {
  startDate: '2024-03-05T13:30:00.000Z',
  endDate: '2024-03-05T14:30:00.000Z',
  url: 'https://www.vendrel.example/requests/12',
  description: 'Meet at the station; bring an umbrella, please. '.repeat(3).trim(),
  attendees: [{ name: 'Sanne "the guide" de Vries', email: 'sanne.devries@vendrel.example' }],
  alarms: [{ relativeOffset: -15 }],
};

/**
 * In the order icsFile writes them, because the comparison is exact. The alarm is a component of
 * its own inside the event, so its description and trigger do not appear here.
 */
const EVENT_PROPERTIES = ['uid', 'dtstamp', 'dtstart', 'dtend', 'summary', 'description', 'url', 'attendee'];
/**
 * Folding is limited in UTF-8 bytes, not characters: "東" has length 1 but counts as 3.
 */
const octets = (line: string) => new TextEncoder().encode(line).length;

/** The first event of the file as ical.js reads it. */
function parsedEvent(text: string) {
  const event = new ICAL.Component(ICAL.parse(text) as never).getFirstSubcomponent('vevent');
  if (!event) throw new Error('no event');
  return event;
}

describe('the .ics file of a saved event', () => {
  it('reads back as the same event, its long lines folded', () => {
    // The fixed stamp keeps the text independent of the clock.
    const text = icsFile('web-1@vendrel', 'Canal tour, with Sanne', details, new Date('2024-03-01T00:00:00Z'));
    expect(text.split('\r\n').every((line) => line.length <= 75)).toBe(true);
    const event = helper.parseICalFirstEvent(text);
    expect(event).toMatchObject({
      uid: 'web-1@vendrel',
      summary: 'Canal tour, with Sanne',
      url: details.url,
      description: details.description,
      attendee: { name: 'Sanne the guide de Vries', email: 'sanne.devries@vendrel.example' },
    });
    // The file holds whole seconds only (20240305T133000Z); the dates match because their
    // milliseconds are zero.
    expect(event?.start?.toISOString()).toBe(details.startDate);
    expect(event?.end?.toISOString()).toBe(details.endDate);
    // An offset of -15 gives the sign "-" and the absolute value 15.
    expect(text).toContain('TRIGGER:-PT15M');
  });

  // Each row holds the case's label, the name given and the name read back. Quotes and control
  // characters vanish without a space in their place, while ";", ":" and "," survive because the
  // value is then quoted.
  it.each([
    ['double quotes', 'Sanne "the guide" de Vries', 'Sanne the guide de Vries'],
    ['a line break and a property', 'Eve\r\nATTENDEE:mailto:intruder@example.com', 'EveATTENDEE:mailto:intruder@example.com'],
    ['a quote that would close the value', 'Eve";ROLE=CHAIR:mailto:x@example.com\r\nX-INJECTED:1', 'Eve;ROLE=CHAIR:mailto:x@example.comX-INJECTED:1'],
    ['a semicolon', 'de Vries; Sanne', 'de Vries; Sanne'],
    ['a colon', 'Dr: Sanne', 'Dr: Sanne'],
    ['a comma', 'de Vries, Sanne', 'de Vries, Sanne'],
    ['a tab', 'Sanne\tde Vries', 'Sannede Vries'],
    ['a line separator', 'Sanne\u2028ATTENDEE:mailto:intruder@example.com', 'SanneATTENDEE:mailto:intruder@example.com'],
    ['a C1 control', 'Sanne\u0085de\u009bVries', 'SannedeVries'],
    ['a long name of many octets', 'Søren Ærøskøbing-Ünïcødé 東京 '.repeat(4).trim(), 'Søren Ærøskøbing-Ünïcødé 東京 '.repeat(4).trim()],
  ])('writes a name with %s as one attendee of that name and nothing more', (_case, name, shown) => {
    const text = icsFile('web-3@vendrel', 'Canal tour', { ...details, attendees: [{ name, email: 'sanne.devries@vendrel.example' }] });
    // Collecting the lines that are too long, rather than a yes or no, shows them when the check
    // fails.
    expect(text.split('\r\n').filter((line) => octets(line) > 75)).toEqual([]);
    const event = parsedEvent(text);
    // A name that broke out of its line would add a property to this list.
    expect(event.getAllProperties().map((property) => property.name)).toEqual(EVENT_PROPERTIES);
    const attendees = event.getAllProperties('attendee');
    expect(attendees).toHaveLength(1);
    expect(attendees[0]!.getParameter('cn')).toBe(shown);
    // The address is still the whole value, so nothing in the name ended the parameter early.
    expect(attendees[0]!.getFirstValue()).toBe('mailto:sanne.devries@vendrel.example');
  });

  it('escapes the text values and keeps line breaks and control characters from starting a line of their own', () => {
    const text = icsFile('web-2@vendrel', 'Tour\r\nATTENDEE:mailto:intruder@example.com', {
      ...details,
      description: 'Back\\slash; semi, comma\nnext\u2028line\u0007',
      attendees: [{ name: 'Eve\r\nORGANIZER:mailto:x@example.com', email: 'eve@example.com\r\nX-INJECTED:1' }],
    });
    // The raw lines are split before unfolding. A folded continuation begins with a blank, so only
    // true line starts can match below.
    const lines = text.split('\r\n');
    expect(lines.filter((line) => line.startsWith('ATTENDEE'))).toHaveLength(1);
    expect(lines.some((line) => line.startsWith('ORGANIZER') || line.startsWith('X-INJECTED'))).toBe(false);
    // The literal doubles each backslash of the file. The line takes 50 octets, so no fold
    // interrupts it, and the bell character is gone.
    expect(text).toContain('DESCRIPTION:Back\\\\slash\\; semi\\, comma\\nnext\\nline\r\n');
    const event = parsedEvent(text);
    // The parser undoes the escaping: the CRLF returns as one line feed, and the ATTENDEE text
    // stays part of the title.
    expect(event.getFirstPropertyValue('summary')).toBe('Tour\nATTENDEE:mailto:intruder@example.com');
    expect(event.getFirstPropertyValue('description')).toBe('Back\\slash; semi, comma\nnext\nline');
  });
});
