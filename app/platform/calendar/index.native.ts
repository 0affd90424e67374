import * as ExpoCalendar from 'expo-calendar/legacy';
import { Platform } from 'react-native';

import type { CalendarPermission, DeviceCalendar } from './types';

/** The calendar to save in: the system's default on iOS, else the primary writable one of the accounts. */
async function targetCalendarId(): Promise<string> {
  if (Platform.OS === 'ios') return (await ExpoCalendar.getDefaultCalendarAsync()).id;
  const calendars = await ExpoCalendar.getCalendarsAsync(ExpoCalendar.EntityTypes.EVENT);
  const writable = calendars.filter((calendar) => calendar.allowsModifications);
  const chosen = writable.find((calendar) => calendar.isPrimary) ?? writable[0];
  if (!chosen) throw new Error('No calendar on this device takes new events');
  return chosen.id;
}

const iso = (value: string | Date) => new Date(value).toISOString();

/** The device calendar through expo-calendar. */
export const deviceCalendar = {
  requestPermission: async (): Promise<CalendarPermission> => {
    const answer = await ExpoCalendar.requestCalendarPermissionsAsync();
    if (answer.status === 'granted') return 'authorized';
    return answer.status === 'denied' ? 'denied' : 'undetermined';
  },

  saveEvent: async (title, details) => {
    const id = await ExpoCalendar.createEventAsync(await targetCalendarId(), {
      title,
      startDate: new Date(details.startDate),
      endDate: new Date(details.endDate),
      timeZone: 'UTC',
      url: details.url,
      // The event record has one notes field; Android shows it as the description.
      notes: Platform.OS === 'ios' ? details.notes : (details.description ?? details.notes),
      alarms: details.alarms.map(({ relativeOffset }) => ({ relativeOffset })),
    });
    // Only Android lets an app add attendees; a refused one leaves the saved event as it is.
    if (Platform.OS === 'android') {
      for (const { name, email } of details.attendees) {
        await ExpoCalendar.createAttendeeAsync(id, {
          name,
          email,
          role: ExpoCalendar.AttendeeRole.ATTENDEE,
          status: ExpoCalendar.AttendeeStatus.INVITED,
          type: ExpoCalendar.AttendeeType.REQUIRED,
        }).catch(() => undefined);
      }
    }
    return id;
  },

  findEventById: async (id) => {
    try {
      const event = await ExpoCalendar.getEventAsync(id);
      return { id: event.id, startDate: iso(event.startDate) };
    } catch {
      return null;
    }
  },
} satisfies DeviceCalendar;

export type { CalendarEventDetails, CalendarPermission, DeviceCalendar, FoundCalendarEvent } from './types';
