import { createICalHelper } from '@/requests/ICalHelper';

import { FakeDeviceCalendar } from './fake';
import { icsFile } from './icsFile';

const helper = createICalHelper({ calendar: new FakeDeviceCalendar(), links: { open: async () => undefined }, os: 'web', log: () => undefined });

const details = {
  startDate: '2024-03-05T13:30:00.000Z',
  endDate: '2024-03-05T14:30:00.000Z',
  url: 'https://www.vendrel.example/requests/12',
  description: 'Meet at the station; bring an umbrella, please. '.repeat(3).trim(),
  attendees: [{ name: 'Sanne "the guide" de Vries', email: 'sanne.devries@vendrel.example' }],
  alarms: [{ relativeOffset: -15 }],
};

describe('the .ics file of a saved event', () => {
  it('reads back as the same event, its long lines folded', () => {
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
    expect(event?.start?.toISOString()).toBe(details.startDate);
    expect(event?.end?.toISOString()).toBe(details.endDate);
    expect(text).toContain('TRIGGER:-PT15M');
  });

  it('keeps line breaks and control characters of a value from starting a line of their own', () => {
    const text = icsFile('web-2@vendrel', 'Tour\r\nATTENDEE:mailto:intruder@example.com', {
      ...details,
      attendees: [{ name: 'Eve\r\nORGANIZER:mailto:x@example.com', email: 'eve@example.com\r\nX-INJECTED:1' }],
    });
    const lines = text.split('\r\n');
    expect(lines.filter((line) => line.startsWith('ATTENDEE'))).toHaveLength(1);
    expect(lines.some((line) => line.startsWith('ORGANIZER') || line.startsWith('X-INJECTED'))).toBe(false);
  });
});
