/*
 * Renders the availability screen on a store with the workflows switched off and plays the answers
 * to loading and saving by hand. A small set of readers turns the drawn rows into short lines such
 * as "monday 09:00-17:30", so a test can compare the whole week at once. The cases follow the
 * screen's path from the default rows through a stored week and edits in the pick lists to the
 * record sent on saving. The rest covers locked days, times off the list and the flashes.
 */
import { screen } from '@testing-library/react-native';

import { ActionCreators } from '@/core/ActionCreators';
import type { CalendarData } from '@/core/slices/settingsRecords';
import { renderOnStore } from '@/shell/testing/renderKit';

import { VLSettingsAvailability } from './VLSettingsAvailability';

const DAYS = ['monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday', 'sunday'];
/**
 * The order is that of the drawn rows, so position 0 of a week is the every-day row, 1 is Monday
 * and 7 is Sunday.
 */
const ROWS = ['every-day', ...DAYS];
const failure = { message: 'The service is not reachable', name: 'VALIDATION' };
/**
 * Only Monday and Saturday have times. A pair of nulls means that the row is off, and the empty
 * "all" pair leaves the every-day row unchecked.
 */
const stored: CalendarData = {
  all_min: null, all_max: null,
  mon_min: '09:00:00', mon_max: '17:30:00', tue_min: null, tue_max: null, wed_min: null, wed_max: null, thu_min: null, thu_max: null,
  fri_min: null, fri_max: null, sat_min: '10:00:00', sat_max: '14:00:00', sun_min: null, sun_max: null,
};

async function draw() {
  const view = await renderOnStore(<VLSettingsAvailability />, { workflows: false });
  const checked = (row: string) => screen.getByTestId(`availability-${row}-check`).props.accessibilityState?.checked as boolean;
  // Gives null when the box is not drawn, as for an unchecked row, so a test can ask for any row
  // without a thrown error.
  const time = (row: string, box: 'from' | 'till') => {
    const found = screen.queryByTestId(`availability-${row}-${box}-time`);
    return found ? (found.props.children as string) : null;
  };
  /** Each row as "key from-till", or "key off" without its time boxes. */
  const week = () => ROWS.map((row) => (checked(row) ? `${row} ${time(row, 'from')}-${time(row, 'till')}` : `${row} off`));
  // Reads the record out of each save request, so the tests check what would be sent and not only
  // what is drawn.
  const saved = () => view.actionsOf('SETTINGS_AVAILABILITY_POST_REQUEST').map((action) => action.calendarSave as CalendarData);
  // Stands in for the answer to the load request, which nothing else gives in these tests.
  const arrives = (record: CalendarData) => view.put(ActionCreators.settingsAvailabilityGetSucceeds(record));
  return { ...view, checked, time, week, saved, arrives };
}

describe('the weekly availability', () => {
  it('asks for the week, offers the weekdays from 08:00 till 17:00 meanwhile, then shows the stored week', async () => {
    const view = await draw();
    expect(view.types()).toEqual(['SETTINGS_AVAILABILITY_GET_REQUEST']);
    // The first five days are the weekdays; until a record arrives they carry the default hours,
    // while the weekend and the every-day row are off.
    expect(view.week()).toEqual(['every-day off', ...DAYS.slice(0, 5).map((day) => `${day} 08:00-17:00`), 'saturday off', 'sunday off']);
    await view.arrives(stored);
    // The arrived record replaces the defaults entirely: Tuesday, shown with hours a moment ago,
    // is now off.
    expect(view.week()).toEqual(['every-day off', 'monday 09:00-17:30', 'tuesday off', 'wednesday off', 'thursday off', 'friday off', 'saturday 10:00-14:00', 'sunday off']);
  });

  // The Amsterdam pattern accepts both +01:00 CET and +02:00 CEST, so the case holds in winter and
  // in summer.
  it.each([
    ['an account in Amsterdam', 'Europe/Amsterdam', /^@ Europe\/Amsterdam \+0[12]:00 CES?T$/],
    ['an account without a time zone', undefined, /^@ UTC \+00:00 UTC$/],
    ['an account with an empty time zone', ' ', /^@ UTC \+00:00 UTC$/],
  ])('names the time zone of %s in the header', async (_case, timezone, text) => {
    const view = await draw();
    // Without user details there is no zone to name yet, not even UTC, so only the sign and its
    // blank are shown.
    expect(screen.getByTestId('availability-timezone').props.children).toBe('@ ');
    // For the undefined case the key is left out altogether; the blank string is truthy and so is
    // really passed on as a time zone.
    await view.put(ActionCreators.userDetailsSucceeds({ id: 3001, ...(timezone ? { timezone } : {}) }));
    expect(screen.getByTestId('availability-timezone').props.children).toMatch(text);
  });

  it('sets every day from 09:00 till 23:59 through the pick lists, within their ranges, and saves the whole week', async () => {
    const view = await draw();
    await view.arrives(stored);
    // The stored week has no every-day hours, so ticking the row brings up its default 08:00 to
    // 17:00, on which the positions below rest.
    await view.press('availability-every-day-check');
    await view.press('availability-every-day-till');
    // The till list greys out 00:00 to the row's from, 08:00, and opens four rows above 17:00.
    expect(view.dialog()).toMatchObject({ restrictStart: 0, restrictEnd: 16, scrollToIndex: 30, selectedIndex: 34, closable: true });
    // Positions count half hours from midnight: 16 is 08:00, 18 is 09:00 and 34 is 17:00. Position
    // 48 would be 24:00 and is listed as 23:59.
    await view.pick('availability-every-day-till', 48);
    await view.press('availability-every-day-from');
    // The from list greys out the other end, starting at the row's till. With 23:59 at 48 just
    // that entry is barred, and the list opens at 16 - 4 = 12.
    expect(view.dialog()).toMatchObject({ restrictStart: 48, restrictEnd: 48, scrollToIndex: 12, selectedIndex: 16 });
    await view.pick('availability-every-day-from', 18);
    expect(view.week()[0]).toBe('every-day 09:00-23:59');
    await view.press('availability-save');
    // Every other field goes back as it came, nulls included, and the chosen times regain their
    // seconds.
    expect(view.saved()).toEqual([{ ...stored, all_min: '09:00:00', all_max: '23:59:00' }]);
  });

  it('locks the weekdays while every day is checked: their boxes and times take no taps', async () => {
    const view = await draw();
    await view.arrives(stored);
    await view.press('availability-every-day-check');
    // Taken before the taps, so the later comparison shows that none of them opened a list.
    const dialogs = view.actionsOf('DIALOG_LIST_SHOWS').length;
    await view.press('availability-monday-check');
    await view.press('availability-monday-from');
    await view.press('availability-tuesday-check');
    expect(view.actionsOf('DIALOG_LIST_SHOWS')).toHaveLength(dialogs);
    // Locking does not change the rows: Monday keeps its tick and hours, and Tuesday stays off.
    expect(view.week().slice(1, 3)).toEqual(['monday 09:00-17:30', 'tuesday off']);
    // Unticking the every-day row lifts the lock, so the next tap on Monday counts.
    await view.press('availability-every-day-check');
    await view.press('availability-monday-check');
    expect(view.checked('monday')).toBe(false);
    // Ticked again, the day shows the times it had.
    await view.press('availability-monday-check');
    expect(view.week()[1]).toBe('monday 09:00-17:30');
  });

  it('opens the pick list of a time off the list at the top with nothing chosen, and restricts nothing in the other box', async () => {
    const view = await draw();
    // A quarter past is not on the half-hour list, so its position is -1.
    await view.arrives({ ...stored, mon_min: '08:15:00' });
    expect(view.time('monday', 'from')).toBe('08:15');
    await view.press('availability-monday-from');
    // The start row would be -1 - 4 = -5 and is held at 0.
    expect(view.dialog()).toMatchObject({ scrollToIndex: 0, selectedIndex: -1 });
    await view.press('availability-monday-till');
    // A range from 0 to -1 contains no entry, so an unlisted from bars nothing in the till list.
    expect(view.dialog()).toMatchObject({ restrictStart: 0, restrictEnd: -1 });
    await view.press('availability-save');
    // A time that was not picked anew is saved as it was, even though the list does not offer it.
    expect(view.saved()[0]).toMatchObject({ mon_min: '08:15:00', mon_max: '17:30:00' });
  });

  it.each([
    ['the save is answered', ActionCreators.settingsAvailabilityPostSucceeds({ ...stored, sun_min: '12:00:00', sun_max: '16:00:00' }), [{ type: 'SUCCESS', message: 'Settings saved successfully' }], 'sunday 12:00-16:00'],
    ['the save fails: the unsaved rows stay', ActionCreators.settingsAvailabilityPostFails(failure), [{ type: 'ALERT', title: 'Error', message: 'The service is not reachable' }], 'sunday 08:00-17:00'],
  ])('when %s, flashes once per arrival', async (_case, answer, flashes, sunday) => {
    const view = await draw();
    await view.arrives(stored);
    // Sunday is off in the stored week, so ticking it gives the default 08:00 to 17:00. That
    // differs from the 12:00 to 16:00 of the answer and shows which of the two is drawn
    // afterwards.
    await view.press('availability-sunday-check');
    await view.press('availability-save');
    await view.put(answer);
    expect(view.flashes()).toEqual(flashes);
    // A successful save shows the hours of the answer; a failed one leaves the user's own choice
    // in place.
    expect(view.week()[7]).toBe(sunday);
    // Unrelated arrivals raise nothing again.
    await view.put(ActionCreators.userDetailsSucceeds({ id: 3001, timezone: 'Europe/Amsterdam' }));
    await view.put(ActionCreators.userUpdateCreditsRequest());
    expect(view.flashes()).toHaveLength(1);
  });

  it('flashes the success of a second save too, whose request leaves the last type in place', async () => {
    const view = await draw();
    await view.arrives(stored);
    await view.press('availability-save');
    // The spread makes a new object with equal values. The screen compares records by identity, so
    // this is what marks the second answer as new although its type is the same.
    await view.put(ActionCreators.settingsAvailabilityPostSucceeds({ ...stored }));
    await view.press('availability-save');
    await view.put(ActionCreators.settingsAvailabilityPostSucceeds({ ...stored }));
    expect(view.flashes().map((flash) => flash?.type)).toEqual(['SUCCESS', 'SUCCESS']);
  });

  it('keeps the shown rows when the week cannot be loaded, and flashes the failure', async () => {
    const view = await draw();
    await view.put(ActionCreators.settingsAvailabilityGetFails(failure));
    expect(view.flashes()).toEqual([{ type: 'ALERT', title: 'Error', message: 'The service is not reachable' }]);
    // The default hours remain, as no record has come to replace them.
    expect(view.week()[1]).toBe('monday 08:00-17:00');
  });
});
