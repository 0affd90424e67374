/** The answer to the calendar permission question. */
export type CalendarPermission = 'authorized' | 'denied' | 'restricted' | 'undetermined';

/** One person invited to an event. */
export interface CalendarAttendee {
  name: string;
  email: string;
}

/** An alarm, in minutes relative to the event's start (negative: before it). */
export interface CalendarAlarm {
  relativeOffset: number;
}

/** What an event of the device's calendar holds besides its title. */
export interface CalendarEventDetails {
  /** The start, ISO 8601 in UTC. */
  startDate: string;
  /** The end, ISO 8601 in UTC. */
  endDate: string;
  url?: string;
  /** Read by iOS. */
  notes?: string;
  /** Read by Android. */
  description?: string;
  attendees: CalendarAttendee[];
  alarms: CalendarAlarm[];
}

/** An event found in the device's calendar. */
export interface FoundCalendarEvent {
  id: string;
  /** The start, ISO 8601 in UTC. */
  startDate: string;
}

/** The device's own calendar. */
export interface DeviceCalendar {
  /** Asks for access to the calendar, once per install on a phone. */
  requestPermission(): Promise<CalendarPermission>;
  /** Saves an event in the user's default calendar; answers its id there. */
  saveEvent(title: string, details: CalendarEventDetails, options?: Record<string, unknown>): Promise<string>;
  /** The event with this id, or null when the calendar holds none. */
  findEventById(id: string): Promise<FoundCalendarEvent | null>;
}
