/*
 * Tests the helper that turns invitation text into a calendar event, saves it to the device and
 * opens the device's calendar app. The texts are assembled from content lines and go through the
 * parser; the resulting event is checked directly or exported through the create call. Fakes stand
 * for the calendar and the link opener, so the tests read their recorded calls, saved events and
 * opened addresses instead of touching a device. Permission, save failures and unsupported
 * addresses are set on a fake before the call they should affect.
 */
import { FakeDeviceCalendar } from '@/platform/calendar/fake';
import { FakeLinkOpener } from '@/platform/linking/fake';
import { createLinkHelper } from '@/services/LinkHelper';

import { CALENDAR_AUTHORIZATION_ERROR, createICalHelper } from './ICalHelper';

/**
 * iCalendar ends its content lines with CRLF, so the last line gets one too, not just the joins
 * between lines.
 */
const CRLF = '\r\n';
const ics = (...lines: string[]) => lines.join(CRLF) + CRLF;

/** A calendar with one event of the given DTSTART and DTEND lines, and any lines before the event. */
const calendarWith = (start: string, end: string, ...before: string[]) =>
  ics('BEGIN:VCALENDAR', 'VERSION:2.0', 'PRODID:-//Vendrel//Test//EN', ...before, 'BEGIN:VEVENT', 'UID:tour-12@vendrel', start, end, 'SUMMARY:Canal tour', 'END:VEVENT', 'END:VCALENDAR');

// A zone that no IANA table knows, so only the file's own definition can place the time.
const customZone = ['BEGIN:VTIMEZONE', 'TZID:Vendrel/Harbour', 'BEGIN:STANDARD', 'DTSTART:19700101T000000', 'TZOFFSETFROM:+0530', 'TZOFFSETTO:+0530', 'TZNAME:HBT', 'END:STANDARD', 'END:VTIMEZONE'];

/**
 * Clocks change on the last Sunday of March and of October, so 5 July falls under +0200 and 14:00
 * there is 12:00 UTC.
 */
const amsterdamZone = [
  'BEGIN:VTIMEZONE',
  'TZID:Europe/Amsterdam',
  'BEGIN:DAYLIGHT',
  'TZOFFSETFROM:+0100',
  'TZOFFSETTO:+0200',
  'TZNAME:CEST',
  'DTSTART:19700329T020000',
  'RRULE:FREQ=YEARLY;BYMONTH=3;BYDAY=-1SU',
  'END:DAYLIGHT',
  'BEGIN:STANDARD',
  'TZOFFSETFROM:+0200',
  'TZOFFSETTO:+0100',
  'TZNAME:CET',
  'DTSTART:19701025T030000',
  'RRULE:FREQ=YEARLY;BYMONTH=10;BYDAY=-1SU',
  'END:STANDARD',
  'END:VTIMEZONE',
];

/**
 * The second event is there to show that reading stops at the first. In the folded description the
 * first blank of the continuation line belongs to the fold and is dropped; the second one remains
 * as the space in "bring an umbrella".
 */
const invitation = ics(
  'BEGIN:VCALENDAR',
  'VERSION:2.0',
  'BEGIN:VEVENT',
  'UID:tour-12@vendrel',
  'DTSTART:20240305T133000Z',
  'DTEND:20240305T143000Z',
  'SUMMARY:Sightway with Sanne',
  'URL:https://www.vendrel.example/requests/12',
  // A folded line, an escaped line break, a run of blanks and escaped punctuation.
  'DESCRIPTION:Meet at the\\nCentral Station,   platform 2\\; bring',
  '  an umbrella\\, please',
  'ORGANIZER;CN="Sanne de Vries":mailto:sanne.devries@vendrel.example',
  'ATTENDEE;CN=Clara Client;ROLE=REQ-PARTICIPANT:mailto:clara.client@vendrel.example',
  'END:VEVENT',
  'BEGIN:VEVENT',
  'UID:second@vendrel',
  'DTSTART:20250101T090000Z',
  'DTEND:20250101T100000Z',
  'SUMMARY:Not this one',
  'END:VEVENT',
  'END:VCALENDAR',
);

/**
 * Builds new fakes on each call, so a denied permission or a saved event in one test cannot reach
 * another. The platform name decides which kind of calendar address the helper opens.
 */
function setUp(os = 'ios') {
  const calendar = new FakeDeviceCalendar();
  const opener = new FakeLinkOpener();
  const logged: unknown[][] = [];
  const helper = createICalHelper({
    calendar,
    links: createLinkHelper({ linking: opener, log: () => undefined }),
    os,
    // Keeps the arguments of one log call as one entry, so the length of the list counts calls.
    log: (...parts) => logged.push(parts),
  });
  return { helper, calendar, opener, logged };
}

describe('reading an invitation', () => {
  // Each row gives the start and end lines, the lines placed before the event, and the expected
  // instants in UTC. Harbour's 10:00 at +0530 becomes 04:30. The New York row pairs a July start
  // with a January end to cover both offsets: 09:00 is 13:00 UTC in summer and 14:00 in winter.
  it.each([
    ['a UTC time', 'DTSTART:20240305T133000Z', 'DTEND:20240305T143000Z', [], '2024-03-05T13:30:00.000Z', '2024-03-05T14:30:00.000Z'],
    [
      'a TZID defined by the file’s VTIMEZONE only',
      'DTSTART;TZID=Vendrel/Harbour:20240305T100000',
      'DTEND;TZID=Vendrel/Harbour:20240305T113000',
      customZone,
      '2024-03-05T04:30:00.000Z',
      '2024-03-05T06:00:00.000Z',
    ],
    [
      'a TZID with its VTIMEZONE, in summer time',
      'DTSTART;TZID=Europe/Amsterdam:20240705T140000',
      'DTEND;TZID=Europe/Amsterdam:20240705T150000',
      amsterdamZone,
      '2024-07-05T12:00:00.000Z',
      '2024-07-05T13:00:00.000Z',
    ],
    [
      'a TZID by IANA name alone',
      'DTSTART;TZID=America/New_York:20240705T090000',
      'DTEND;TZID=America/New_York:20240105T090000',
      [],
      '2024-07-05T13:00:00.000Z',
      '2024-01-05T14:00:00.000Z',
    ],
    // The tests run with TZ=UTC, so the device's midnight and clock are UTC's.
    ['an all-day date, at the device’s midnight', 'DTSTART;VALUE=DATE:20240305', 'DTEND;VALUE=DATE:20240306', [], '2024-03-05T00:00:00.000Z', '2024-03-06T00:00:00.000Z'],
    ['a floating time, on the device’s clock', 'DTSTART:20240305T133000', 'DTEND:20240305T143000', [], '2024-03-05T13:30:00.000Z', '2024-03-05T14:30:00.000Z'],
    [
      'a TZID that names no zone, on the device’s clock',
      'DTSTART;TZID=Nowhere/Special:20240305T133000',
      'DTEND;TZID=Nowhere/Special:20240305T143000',
      [],
      '2024-03-05T13:30:00.000Z',
      '2024-03-05T14:30:00.000Z',
    ],
  ])('reads %s', (_case, start, end, before, startDate, endDate) => {
    const { helper } = setUp();
    const event = helper.parseICalFirstEvent(calendarWith(start, end, ...before));
    // An event that failed to parse yields undefined here, which does not match the expected text,
    // so no separate null check is needed.
    expect(event?.start?.toISOString()).toBe(startDate);
    expect(event?.end?.toISOString()).toBe(endDate);
  });

  it('builds the device event of the first VEVENT: title, times, address, notes, two attendees and one alarm', () => {
    const { helper } = setUp();
    const event = helper.parseICalFirstEvent(invitation);
    expect(event).not.toBeNull();
    const description = 'Meet at the Central Station, platform 2; bring an umbrella, please';
    // The parsed event holds its times as Date objects, while the device event carries them as ISO
    // strings. The escaped line break and the run of three blanks each end up as a single space in
    // the notes.
    expect(helper.iCalEventToCalendar(event!)).toEqual({
      id: 'tour-12@vendrel',
      title: 'Sightway with Sanne',
      details: {
        title: 'Sightway with Sanne',
        startDate: '2024-03-05T13:30:00.000Z',
        endDate: '2024-03-05T14:30:00.000Z',
        url: 'https://www.vendrel.example/requests/12',
        notes: description,
        description,
        attendees: [
          { name: 'Sanne de Vries', email: 'sanne.devries@vendrel.example' },
          { name: 'Clara Client', email: 'clara.client@vendrel.example' },
        ],
        alarms: [{ relativeOffset: -15 }],
      },
      options: {},
    });
  });

  it.each([
    ['a text without an event', ics('BEGIN:VCALENDAR', 'VERSION:2.0', 'END:VCALENDAR')],
    ['an empty text', ''],
    ['a text that is no calendar', 'hello'],
    ['nothing', null],
  ])('finds no event in %s', (_case, text) => {
    expect(setUp().helper.parseICalFirstEvent(text)).toBeNull();
  });
});

describe('exporting to the device calendar', () => {
  // Runs an export to its end and gathers what the callbacks delivered. Comparing with an object
  // that holds just an id therefore also shows that no error text arrived, and the reverse.
  const exported = async (helper: ReturnType<typeof setUp>['helper'], text: string) => {
    const outcome: { id?: string; error?: string } = {};
    const work = helper.create(
      text,
      (id) => (outcome.id = id),
      (error) => (outcome.error = error),
    );
    // Without an event the helper returns false, and awaiting false would pass silently, so this
    // makes sure an export really started.
    expect(work).not.toBe(false);
    await work;
    return outcome;
  };

  it('saves only the first event, after asking for the permission, and hands over its id', async () => {
    const { helper, calendar } = setUp();
    expect(await exported(helper, invitation)).toEqual({ id: 'event-1' });
    // The order matters: permission has to be requested before anything is saved.
    expect(calendar.calls.map((call) => call.op)).toEqual(['requestPermission', 'saveEvent']);
    const saved = calendar.events.get('event-1');
    expect(saved?.title).toBe('Sightway with Sanne');
    expect(saved?.details).toMatchObject({ startDate: '2024-03-05T13:30:00.000Z', alarms: [{ relativeOffset: -15 }] });
  });

  // Anything short of a granted permission counts as a refusal, including one the user has not
  // decided on yet.
  it.each(['denied', 'restricted', 'undetermined'] as const)('fails with the authorization text when the permission is %s', async (permission) => {
    const { helper, calendar } = setUp();
    calendar.permission = permission;
    expect(await exported(helper, invitation)).toEqual({ error: CALENDAR_AUTHORIZATION_ERROR });
    expect(calendar.events.size).toBe(0);
  });

  it('hands the calendar’s own failure text to the error callback', async () => {
    const { helper, calendar } = setUp();
    calendar.saveFailure = new Error('The calendar is read-only');
    expect(await exported(helper, invitation)).toEqual({ error: 'The calendar is read-only' });
  });

  // The text does contain an event, so the export starts and reports through the error callback
  // instead of returning false. The empty call list shows that the permission is not even
  // requested.
  it('refuses an event without a start, saving nothing', async () => {
    const { helper, calendar } = setUp();
    const outcome = await exported(helper, ics('BEGIN:VCALENDAR', 'BEGIN:VEVENT', 'SUMMARY:When?', 'END:VEVENT', 'END:VCALENDAR'));
    expect(outcome.error).toBe('The invitation has no start time');
    expect(calendar.calls).toEqual([]);
  });

  it('returns false at once for a text without an event and calls neither callback', () => {
    const { helper, calendar } = setUp();
    const onSuccess = jest.fn();
    const onError = jest.fn();
    expect(helper.create(ics('BEGIN:VCALENDAR', 'END:VCALENDAR'), onSuccess, onError)).toBe(false);
    expect(onSuccess).not.toHaveBeenCalled();
    expect(onError).not.toHaveBeenCalled();
    expect(calendar.calls).toEqual([]);
  });
});

describe('opening the calendar', () => {
  // iOS counts seconds from the start of 2001 in UTC, so one day later is 86400. Android counts
  // milliseconds from 1970, so one second is 1000.
  it.each([
    ['ios', '2001-01-02T00:00:00Z', 'calshow:86400'],
    ['android', '1970-01-01T00:00:01Z', 'content://com.android.calendar/time/1000'],
  ])('on %s at %s opens %s', async (os, date, address) => {
    const { helper, opener } = setUp(os);
    await helper.openCalendar(new Date(date));
    expect(opener.opened).toEqual([address]);
  });

  it('opens nothing on another platform, nor an address the device cannot open', async () => {
    const web = setUp('web');
    await web.helper.openCalendar(new Date(0));
    expect(web.opener.calls).toEqual([]);

    const ios = setUp('ios');
    // The start of 2001 is zero on the iOS count, which gives exactly the address marked as
    // unsupported.
    ios.opener.unsupported.add('calshow:0');
    await ios.helper.openCalendar(new Date(Date.UTC(2001, 0, 1)));
    expect(ios.opener.opened).toEqual([]);
  });

  it('opens a saved event at its start', async () => {
    const { helper, calendar, opener } = setUp('ios');
    // The event must be saved first, because opening looks it up by id. Both callbacks are left
    // out here, so create has to work without them.
    await helper.create(invitation);
    await helper.openEvent('event-1');
    expect(calendar.calls.at(-1)).toEqual({ op: 'findEventById', id: 'event-1' });
    // Months count from zero, so 2 is March. The subtraction moves the origin from 1970 to 2001:
    // 1709645400 - 978307200 = 731338200.
    expect(opener.opened).toEqual([`calshow:${Date.UTC(2024, 2, 5, 13, 30) / 1000 - 978307200}`]);
  });

  it('does nothing visible for a refused permission or an unknown event', async () => {
    const { helper, calendar, opener, logged } = setUp('android');
    await helper.openEvent('event-404');
    expect(opener.calls).toEqual([]);
    expect(logged).toHaveLength(1);

    calendar.permission = 'denied';
    await helper.openEvent('event-404');
    // The one lookup is from the first attempt, made while permission was granted; after the
    // denial the helper stops before searching.
    expect(calendar.calls.filter((call) => call.op === 'findEventById')).toHaveLength(1);
  });
});
