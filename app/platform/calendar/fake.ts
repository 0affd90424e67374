/*
 * Stands in for the device calendar in memory. Each method first adds its arguments to one shared
 * call list, then answers from the scripted fields or from the map of saved events. A save and a
 * later lookup share that map, so an id is found only on the instance that issued it.
 */
import type { CalendarEventDetails, CalendarPermission, DeviceCalendar, FoundCalendarEvent } from './types';

/** One call the fake received. */
export type CalendarCall =
  | { op: 'requestPermission' }
  | { op: 'saveEvent'; title: string; details: CalendarEventDetails; options: Record<string, unknown> | undefined }
  | { op: 'findEventById'; id: string };

/** A calendar in memory that records every call; `permission` and `saveFailure` script the answers. */
export class FakeDeviceCalendar implements DeviceCalendar {
  readonly calls: CalendarCall[] = [];
  readonly events = new Map<string, { title: string; details: CalendarEventDetails }>();
  permission: CalendarPermission = 'authorized';
  saveFailure: Error | null = null;
  private counter = 0;

  async requestPermission(): Promise<CalendarPermission> {
    this.calls.push({ op: 'requestPermission' });
    return this.permission;
  }

  async saveEvent(title: string, details: CalendarEventDetails, options?: Record<string, unknown>): Promise<string> {
    this.calls.push({ op: 'saveEvent', title, details, options });
    // The refused save is already recorded, but it stores nothing and uses up no number: the next
    // save that succeeds after event-1 is event-2.
    if (this.saveFailure) throw this.saveFailure;
    this.counter += 1;
    const id = `event-${this.counter}`;
    this.events.set(id, { title, details });
    return id;
  }

  async findEventById(id: string): Promise<FoundCalendarEvent | null> {
    this.calls.push({ op: 'findEventById', id });
    const event = this.events.get(id);
    return event ? { id, startDate: event.details.startDate } : null;
  }
}
