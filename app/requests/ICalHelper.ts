import dayjs from 'dayjs';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';
import ICAL from 'ical.js';
import { Platform } from 'react-native';

import { deviceCalendar, type CalendarEventDetails, type DeviceCalendar } from '@/platform/calendar';
import { LinkHelper, type LinkHelperApi } from '@/services/LinkHelper';

dayjs.extend(utc);
dayjs.extend(timezone);

/** A person named by ORGANIZER or ATTENDEE. */
export interface ICalPerson {
  name: string;
  email: string;
}

/** The parts of an invitation's first VEVENT that become a device event. */
export interface ICalEvent {
  uid: string | null;
  summary: string;
  /** The start as an instant, or null when DTSTART is missing or unreadable. */
  start: Date | null;
  end: Date | null;
  url: string | null;
  description: string | null;
  organizer: ICalPerson | null;
  attendee: ICalPerson | null;
}

/** A device event built from an invitation, ready to save. */
export interface CalendarExport {
  id: string | null;
  title: string;
  details: CalendarEventDetails & { title: string };
  options: Record<string, unknown>;
}

/** The text the error callback receives when the calendar permission is refused. */
export const CALENDAR_AUTHORIZATION_ERROR = 'Could not get authorization to add to calendar';

/** The text the error callback receives for an event without a readable start. */
export const CALENDAR_NO_START_ERROR = 'The invitation has no start time';

/** Minutes before the start at which the one alarm of every exported event goes off. */
const ALARM_MINUTES = 15;

// Seconds from 1970-01-01 to 2001-01-01, the epoch of the iOS calendar's addresses.
const APPLE_EPOCH_SECONDS = 978_307_200;

type Component = InstanceType<typeof ICAL.Component>;
type Property = InstanceType<typeof ICAL.Property>;
type Time = InstanceType<typeof ICAL.Time>;

/** A value's text as shown: line breaks become one blank, backslashes go, runs of blanks become one. */
function cleanText(value: unknown): string {
  if (typeof value !== 'string') return '';
  return value.replace(/\r\n|\r|\n/g, ' ').replace(/\\/g, '').replace(/ {2,}/g, ' ');
}

function isIanaZone(name: string): boolean {
  try {
    new Intl.DateTimeFormat('en-US', { timeZone: name });
    return true;
  } catch {
    return false;
  }
}

const wallClock = (time: Time) =>
  `${time.year}-${String(time.month).padStart(2, '0')}-${String(time.day).padStart(2, '0')}T` +
  `${String(time.hour).padStart(2, '0')}:${String(time.minute).padStart(2, '0')}:${String(time.second).padStart(2, '0')}`;

/**
 * The instant of a DTSTART or DTEND: a date is midnight in the device's zone; a time with a final Z
 * is UTC; a time with a TZID is read in that zone, by the file's VTIMEZONE when it has one, else by
 * the IANA zone of that name; any other time is read on the device's clock.
 */
function instantOf(property: Property | null): Date | null {
  if (!property) return null;
  const value = property.getFirstValue();
  if (!(value instanceof ICAL.Time)) return null;
  if (value.isDate) return new Date(value.year, value.month - 1, value.day);
  const tzid = property.getParameter('tzid');
  const zone = value.zone;
  const ownZone = zone && zone !== ICAL.Timezone.localTimezone;
  if (ownZone) return value.toJSDate();
  if (typeof tzid === 'string' && isIanaZone(tzid)) return dayjs.tz(wallClock(value), tzid).toDate();
  return new Date(value.year, value.month - 1, value.day, value.hour, value.minute, value.second);
}

function personOf(property: Property | null): ICalPerson | null {
  if (!property) return null;
  const name = property.getParameter('cn');
  const address = property.getFirstValue();
  return {
    name: cleanText(typeof name === 'string' ? name : '').replace(/"/g, ''),
    email: cleanText(typeof address === 'string' ? address : '').replace(/^mailto:/i, ''),
  };
}

function textOf(event: Component, name: string): string | null {
  const value = event.getFirstPropertyValue(name);
  return typeof value === 'string' ? cleanText(value) : null;
}

/** The first VEVENT of the text's calendars, or null for a text without one or that does not parse. */
function firstEventComponent(text: string): Component | null {
  let parsed: unknown;
  try {
    parsed = ICAL.parse(text);
  } catch {
    return null;
  }
  // One calendar parses to one record, several to a list of them.
  const roots = (Array.isArray(parsed) && typeof parsed[0] === 'string' ? [parsed] : (parsed as unknown[])) ?? [];
  for (const root of roots) {
    if (!Array.isArray(root)) continue;
    const component = new ICAL.Component(root as never);
    if (component.name === 'vevent') return component;
    const event = component.getFirstSubcomponent('vevent');
    if (event) return event;
  }
  return null;
}

/** What the calendar helper reaches outside itself. */
export interface ICalHelperDeps {
  calendar: DeviceCalendar;
  links: Pick<LinkHelperApi, 'open'>;
  /** "ios", "android" or another platform, on which the calendar does not open. */
  os: string;
  /** The device's diagnostic log. */
  log: (...parts: unknown[]) => void;
}

/** Exports invitations to the device's calendar and opens the calendar. */
export interface ICalHelperApi {
  /**
   * Saves the invitation's first event with an alarm 15 minutes before its start, then calls
   * `onSuccess` with the event's id or `onError` with a text. Returns false at once, calling
   * neither, when the text holds no event; otherwise the work, which never rejects.
   */
  create(invitation: string | null | undefined, onSuccess?: (eventId: string) => void, onError?: (message: string) => void): false | Promise<void>;
  /** Opens the calendar at the start of a saved event; a refusal or a missing event changes nothing. */
  openEvent(eventId: string): Promise<void>;
  /** Opens the calendar at the date, on iOS and Android. */
  openCalendar(date: Date): Promise<void>;
  /** The first VEVENT of an invitation, or null. */
  parseICalFirstEvent(text: string | null | undefined): ICalEvent | null;
  /** The device event of an invitation's event. */
  iCalEventToCalendar(event: ICalEvent): CalendarExport;
}

/** Builds the calendar helper over a device calendar and an address opener. */
export function createICalHelper({ calendar, links, os, log }: ICalHelperDeps): ICalHelperApi {
  const isAuthorized = async () => (await calendar.requestPermission()) === 'authorized';

  const helper: ICalHelperApi = {
    parseICalFirstEvent(text) {
      if (typeof text !== 'string' || text.trim() === '') return null;
      const event = firstEventComponent(text);
      if (!event) return null;
      const start = instantOf(event.getFirstProperty('dtstart'));
      return {
        uid: textOf(event, 'uid'),
        summary: textOf(event, 'summary') ?? '',
        start,
        end: instantOf(event.getFirstProperty('dtend')) ?? start,
        url: textOf(event, 'url'),
        description: textOf(event, 'description'),
        organizer: personOf(event.getFirstProperty('organizer')),
        attendee: personOf(event.getFirstProperty('attendee')),
      };
    },

    iCalEventToCalendar(event) {
      const start = event.start ?? new Date(NaN);
      const end = event.end ?? start;
      const details: CalendarExport['details'] = {
        title: event.summary,
        startDate: Number.isNaN(start.getTime()) ? '' : start.toISOString(),
        endDate: Number.isNaN(end.getTime()) ? '' : end.toISOString(),
        attendees: [event.organizer, event.attendee].filter((person): person is ICalPerson => person !== null),
        alarms: [{ relativeOffset: -ALARM_MINUTES }],
      };
      if (event.url) details.url = event.url;
      if (event.description !== null) {
        details.notes = event.description;
        details.description = event.description;
      }
      return { id: event.uid, title: event.summary, details, options: {} };
    },

    create(invitation, onSuccess, onError) {
      const event = helper.parseICalFirstEvent(invitation);
      if (!event) return false;
      const { title, details, options } = helper.iCalEventToCalendar(event);
      return (async () => {
        let eventId: string;
        try {
          if (!event.start) throw new Error(CALENDAR_NO_START_ERROR);
          if (!(await isAuthorized())) throw new Error(CALENDAR_AUTHORIZATION_ERROR);
          eventId = await calendar.saveEvent(title, details, options);
        } catch (error) {
          onError?.(error instanceof Error ? error.message : String(error));
          return;
        }
        onSuccess?.(eventId);
      })();
    },

    async openEvent(eventId) {
      try {
        if (!(await isAuthorized())) return;
        const event = await calendar.findEventById(eventId);
        if (!event) {
          log('No calendar event with the id', eventId);
          return;
        }
        await helper.openCalendar(new Date(event.startDate));
      } catch (error) {
        log('Could not open the calendar event', eventId, error);
      }
    },

    async openCalendar(date) {
      const ms = date.getTime();
      if (os === 'ios') await links.open(`calshow:${Math.floor(ms / 1000) - APPLE_EPOCH_SECONDS}`);
      else if (os === 'android') await links.open(`content://com.android.calendar/time/${ms}`);
    },
  };
  return helper;
}

/** The calendar helper over the device's calendar. */
export const ICalHelper = createICalHelper({
  calendar: deviceCalendar,
  links: LinkHelper,
  os: Platform.OS,
  log: (...parts) => console.log(...parts),
});
