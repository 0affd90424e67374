import { icsFile } from './icsFile';
import type { CalendarEventDetails, DeviceCalendar } from './types';

// A browser has no calendar to write to: the event is offered as an .ics file, which the
// user's calendar imports. The ids are this page's own, so an event is found again only in it.
const saved = new Map<string, CalendarEventDetails>();
let counter = 0;

/** The file name of an event: its title in safe characters. */
const fileNameOf = (title: string) => `${title.replace(/[^\p{L}\p{N}]+/gu, '-').replace(/^-+|-+$/g, '').slice(0, 60) || 'event'}.ics`;

/** Offers the text as a download through a link the page clicks. */
function offerDownload(fileName: string, text: string): void {
  if (typeof document === 'undefined' || typeof URL.createObjectURL !== 'function') {
    throw new Error('This browser cannot offer the event as a file');
  }
  const address = URL.createObjectURL(new Blob([text], { type: 'text/calendar;charset=utf-8' }));
  const link = document.createElement('a');
  link.href = address;
  link.download = fileName;
  link.style.display = 'none';
  document.body.appendChild(link);
  link.click();
  link.remove();
  setTimeout(() => URL.revokeObjectURL(address), 60_000);
}

/** The browser's part of the device calendar: the event as an .ics download. */
export const deviceCalendar = {
  // Offering a file needs no permission.
  requestPermission: async () => 'authorized' as const,

  saveEvent: async (title, details) => {
    counter += 1;
    const id = `web-event-${Date.now()}-${counter}`;
    offerDownload(fileNameOf(title), icsFile(`${id}@vendrel`, title, details));
    saved.set(id, details);
    return id;
  },

  findEventById: async (id) => {
    const details = saved.get(id);
    return details ? { id, startDate: details.startDate } : null;
  },
} satisfies DeviceCalendar;

export type { CalendarEventDetails, CalendarPermission, DeviceCalendar, FoundCalendarEvent } from './types';
