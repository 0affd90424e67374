/**
 * @jest-environment node
 */
import { deviceCalendar } from './index.web';

const details = {
  startDate: '2024-03-05T13:30:00.000Z',
  endDate: '2024-03-05T14:30:00.000Z',
  attendees: [],
  alarms: [{ relativeOffset: -15 }],
};

/** The page's part of a download: a link that is added, clicked and taken away again. */
function fakePage() {
  const clicked: { href: string; download: string }[] = [];
  // Appending adds the link and removing deletes it, so an empty set after a save means the link
  // was taken away again.
  const inPage = new Set<object>();
  // The click copies the address and file name as they are at that moment, so both must be set
  // before it.
  const link = { href: '', download: '', style: {} as Record<string, string>, click: () => clicked.push({ href: link.href, download: link.download }), remove: () => inPage.delete(link) };
  // The node environment has no document of its own, and the save refuses to run without one.
  (globalThis as { document?: unknown }).document = { createElement: () => link, body: { appendChild: (node: object) => inPage.add(node) } };
  return { clicked, inPage };
}

afterEach(() => {
  // The failing case below depends on the page being gone again.
  delete (globalThis as { document?: unknown }).document;
  jest.restoreAllMocks();
});

describe('the browser calendar', () => {
  it('offers a saved event as an .ics download named after its title, and finds it again by its id', async () => {
    // Must come before the save, which starts the timer that releases the file's address.
    jest.useFakeTimers();
    const page = fakePage();
    const revoked = jest.spyOn(URL, 'revokeObjectURL').mockImplementation(() => undefined);
    const files: Blob[] = [];
    // Keeps the Blob so that its type and text can be read below.
    jest.spyOn(URL, 'createObjectURL').mockImplementation((file) => {
      files.push(file as Blob);
      return 'blob:event';
    });

    expect(await deviceCalendar.requestPermission()).toBe('authorized');
    const id = await deviceCalendar.saveEvent('Canal tour / Sanne', details);

    // The run " / " becomes a single hyphen in the file name.
    expect(page.clicked).toEqual([{ href: 'blob:event', download: 'Canal-tour-Sanne.ics' }]);
    expect(page.inPage.size).toBe(0);
    expect(files[0]?.type).toBe('text/calendar;charset=utf-8');
    expect(await files[0]!.text()).toContain('DTSTART:20240305T133000Z');
    expect(await deviceCalendar.findEventById(id)).toEqual({ id, startDate: details.startDate });
    expect(await deviceCalendar.findEventById('web-event-unknown')).toBeNull();
    // The file's address outlives the click long enough for the download to start.
    expect(revoked).not.toHaveBeenCalled();
    // Runs the 60-second timer at once.
    jest.runAllTimers();
    expect(revoked).toHaveBeenCalledWith('blob:event');
    jest.useRealTimers();
  });

  it('fails the save where no page can offer a file, and keeps nothing', async () => {
    // The download is offered before the event is stored, so its error leaves no entry behind; the
    // async method turns it into a rejection.
    await expect(deviceCalendar.saveEvent('Canal tour', details)).rejects.toThrow('This browser cannot offer the event as a file');
  });
});
