/*
 * Follows the weekly hours from a stored record to form rows and back, then checks which times and
 * rows the form closes off. availabilityRows cuts stored times to hh:mm and gives unset rows the
 * default times; calendarRecordOf puts the seconds back and writes null for unchecked rows. The
 * range cases compare positions in the list of times, so they depend on its order and length.
 */
import { availabilityRows, availabilityTimes, calendarRecordOf, isLocked, restrictedRange, type AvailabilityRow } from './availability';

const times = availabilityTimes();
const DAYS = ['mon', 'tue', 'wed', 'thu', 'fri', 'sat', 'sun'];
/**
 * The given values are spread last so that they replace the nulls; a day left out stays unset.
 */
const week = (values: Record<string, string | null>) => ({
  all_min: null,
  all_max: null,
  ...Object.fromEntries(DAYS.flatMap((day) => [[`${day}_min`, null], [`${day}_max`, null]])),
  ...values,
});
/**
 * Unchecked rows print their times too, so the defaults they carry are compared as well.
 */
const shown = (rows: AvailabilityRow[]) => rows.map((row) => (row.checked ? `${row.key} ${row.from}-${row.till}` : `${row.key} off ${row.from}-${row.till}`));

describe('the times a box offers', () => {
  it('are the 49 half hours of the day, the last one 23:59 and never 24:00', () => {
    expect(times).toHaveLength(49);
    // An index is twice the hour: 09:30 is at 19 and 23:30 at 47. Index 48 would be 24:00 and
    // reads 23:59 instead.
    expect([times[0], times[1], times[2], times[19], times[47], times[48]]).toEqual(['00:00', '00:30', '01:00', '09:30', '23:30', '23:59']);
    expect(times).not.toContain('24:00');
    // Zero-padded times sort as text in time order, which lets restrictedRange use positions in
    // place of times.
    expect([...times].sort()).toEqual(times);
  });
});

describe('the rows of the week', () => {
  // A missing record turns the weekdays on, while a record of nulls turns them off. In the last
  // case the empty mon_min counts as unset, so Monday shows the default times and its stored end
  // of 10:00 is not used.
  it.each([
    ['no record: the weekdays from 08:00 till 17:00', null, [
      'every_day off 08:00-17:00', 'monday 08:00-17:00', 'tuesday 08:00-17:00', 'wednesday 08:00-17:00', 'thursday 08:00-17:00', 'friday 08:00-17:00',
      'saturday off 08:00-17:00', 'sunday off 08:00-17:00',
    ]],
    ['a record of nulls: eight unchecked rows', week({}), [
      'every_day off 08:00-17:00', 'monday off 08:00-17:00', 'tuesday off 08:00-17:00', 'wednesday off 08:00-17:00', 'thursday off 08:00-17:00', 'friday off 08:00-17:00',
      'saturday off 08:00-17:00', 'sunday off 08:00-17:00',
    ]],
    ['every day and a Saturday, a time off the list kept as it is', week({ all_min: '09:00:00', all_max: '23:59:00', sat_min: '08:15:00', sat_max: '12:00:00', mon_min: '', mon_max: '10:00:00' }), [
      'every_day 09:00-23:59', 'monday off 08:00-17:00', 'tuesday off 08:00-17:00', 'wednesday off 08:00-17:00', 'thursday off 08:00-17:00', 'friday off 08:00-17:00',
      'saturday 08:15-12:00', 'sunday off 08:00-17:00',
    ]],
  ])('%s', (_case, record, rows) => {
    expect(shown(availabilityRows(record))).toEqual(rows);
  });

  it('are labelled from the text tables, every day first', () => {
    expect(availabilityRows(null).map((row) => row.label)).toEqual(['Every day', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday']);
  });
});

describe('the week saved', () => {
  const rows = availabilityRows(null);
  // Copies the changed row, so the rows shared by the cases keep their defaults.
  const withRow = (index: number, change: Partial<AvailabilityRow>) => rows.map((row, at) => (at === index ? { ...row, ...change } : row));

  // Checking every day does not clear the weekdays' times. In the last case 08:15:00 is cut to
  // 08:15 and gets its :00 back on saving.
  it.each([
    ['the defaults', rows, week({
      mon_min: '08:00:00', mon_max: '17:00:00', tue_min: '08:00:00', tue_max: '17:00:00', wed_min: '08:00:00', wed_max: '17:00:00',
      thu_min: '08:00:00', thu_max: '17:00:00', fri_min: '08:00:00', fri_max: '17:00:00',
    })],
    ['every day till the end of the day, with the weekdays\' own times kept', withRow(0, { checked: true, from: '09:00', till: '23:59' }), week({
      all_min: '09:00:00', all_max: '23:59:00',
      mon_min: '08:00:00', mon_max: '17:00:00', tue_min: '08:00:00', tue_max: '17:00:00', wed_min: '08:00:00', wed_max: '17:00:00',
      thu_min: '08:00:00', thu_max: '17:00:00', fri_min: '08:00:00', fri_max: '17:00:00',
    })],
    ['a stored time off the list written back as it was', availabilityRows(week({ sun_min: '08:15:00', sun_max: '12:00:00' })), week({ sun_min: '08:15:00', sun_max: '12:00:00' })],
  ])('%s', (_case, given, record) => {
    const saved = calendarRecordOf(given);
    expect(saved).toEqual(record);
    // toEqual ignores the order of keys, so the order is compared separately.
    expect(Object.keys(saved)).toEqual(['all_min', 'all_max', ...DAYS.flatMap((day) => [`${day}_min`, `${day}_max`])]);
  });
});

describe('the restricted ranges and the lock', () => {
  const row = (from: string, till: string): AvailabilityRow => ({ key: 'monday', label: 'Monday', checked: true, from, till });

  // 17:00 is at 34, so a "from" can be 16:30 at the latest; 08:00 is at 16, so a "till" starts at
  // 08:30. A time missing from the list gives -1 as that end.
  it.each([
    ['a "from" before a till of 17:00', row('08:00', '17:00'), 'from', [34, 48]],
    ['a "till" after a from of 08:00', row('08:00', '17:00'), 'till', [0, 16]],
    ['a "from" when the till is 23:59', row('09:00', '23:59'), 'from', [48, 48]],
    ['a "till" when the from is off the list', row('08:15', '12:00'), 'till', [0, -1]],
    ['a "from" when the till is off the list', row('08:00', '12:15'), 'from', [-1, 48]],
  ] as const)('%s', (_case, given, box, range) => {
    expect(restrictedRange(given, box, times)).toEqual(range);
  });

  it('locks the weekdays, never the every-day row, while every day is checked', () => {
    const rows = availabilityRows(null);
    // The weekdays are checked by default, yet only row 0 decides the lock.
    expect(rows.map((_, index) => isLocked(rows, index))).toEqual([false, false, false, false, false, false, false, false]);
    const everyDay = rows.map((entry, index) => (index === 0 ? { ...entry, checked: true } : entry));
    expect(everyDay.map((_, index) => isLocked(everyDay, index))).toEqual([false, true, true, true, true, true, true, true]);
  });
});
