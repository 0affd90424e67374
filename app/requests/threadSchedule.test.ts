/*
 * Pins down how a thread's schedule is shown, listed and sent back. Server times go in as UTC and
 * come out as day and time texts in the account's zone; the reply functions read such texts, or
 * picked entries, back into a server-style date-time. The cases sit mostly on the edges: zone
 * shifts over midnight, daylight saving, month ends, impossible dates and missing values.
 */
import { strings } from '@/i18n/strings';

import { accountZone, dayIndex, dayList, heldDate, heldTime, replySchedule, scheduleDayText, scheduleTimeText } from './threadSchedule';

// One test switches the shared language to German; resetting it after each keeps that from leaking
// into the others.
afterEach(() => strings.setLanguage('en'));

describe('the schedule texts of a thread', () => {
  // The zone shift can move the day as well as the hour: 03:00 UTC on 5 March is five hours
  // earlier in New York, 22:00 on 4 March.
  it.each([
    ['a winter time in Amsterdam', '2024-03-05 13:30:00', 'Europe/Amsterdam', 'Tue 5 Mar 24', '14:30 CET'],
    ['a summer time in Amsterdam', '2024-07-01 08:05:00', 'Europe/Amsterdam', 'Mon 1 Jul 24', '10:05 CEST'],
    ['an early UTC time that is the day before in New York', '2024-03-05 03:00:00', 'America/New_York', 'Mon 4 Mar 24', '22:00 EST'],
    ['UTC itself', '2024-12-31 23:59:00', 'UTC', 'Tue 31 Dec 24', '23:59 UTC'],
  ])('show %s as the day and time the account sees', (_case, schedule, zone, day, time) => {
    expect(scheduleDayText(schedule, zone)).toBe(day);
    expect(scheduleTimeText(schedule, zone)).toBe(time);
  });

  it('name days and months in English whatever the interface language', () => {
    strings.setLanguage('de');
    expect(scheduleDayText('2024-10-05 12:00:00', 'Europe/Berlin')).toBe('Sat 5 Oct 24');
    // Months count from 0 in the Date constructor, so 9 is October.
    expect(dayList(new Date(2024, 9, 5), 2)).toEqual(['Saturday 5 October 2024', 'Sunday 6 October 2024']);
  });

  // A date without a time of day is refused too, since the schedule pattern requires hours and
  // minutes.
  it.each([null, undefined, '', 'soon', '2024-03-05'])('are empty for the schedule %p', (schedule) => {
    expect(scheduleDayText(schedule, 'UTC')).toBe('');
    expect(scheduleTimeText(schedule, 'UTC')).toBe('');
  });

  it.each([
    ['Europe/Amsterdam', 'Europe/Amsterdam'],
    ['', 'UTC'],
    [null, 'UTC'],
    ['Nowhere/Atlantis', 'UTC'],
  ])('read the account zone %p as %p', (given, zone) => {
    expect(accountZone(given)).toBe(zone);
  });
});

describe('the day list', () => {
  // Built from local date parts, so the result does not depend on the zone of the machine running
  // it. The late hour shows that days count from the start of today, and 2024 being a leap year
  // puts 29 February in the list.
  it('holds the next 14 days of the device calendar, today first, across the end of a month', () => {
    const days = dayList(new Date(2024, 1, 25, 23, 50));
    expect(days).toHaveLength(14);
    expect(days[0]).toBe('Sunday 25 February 2024');
    expect(days[4]).toBe('Thursday 29 February 2024');
    expect(days[5]).toBe('Friday 1 March 2024');
    expect(days[13]).toBe('Saturday 9 March 2024');
  });

  // The list starts on 5 March, so 7 March has index 2. In the second case 23:30 UTC on 6 March is
  // 00:30 on 7 March in Amsterdam, which gives 2 as well; reading it in UTC would give 1.
  it.each([
    ['the scheduled day when it is listed', '2024-03-07 10:00:00', 'Europe/Amsterdam', 2],
    ['the day in the account zone, not in UTC', '2024-03-06 23:30:00', 'Europe/Amsterdam', 2],
    ['today for a day past the list', '2024-04-01 10:00:00', 'Europe/Amsterdam', 0],
    ['today for a day before it', '2024-03-01 10:00:00', 'Europe/Amsterdam', 0],
    ['today for no schedule', null, 'Europe/Amsterdam', 0],
  ])('opens the day select at %s', (_case, schedule, zone, index) => {
    expect(dayIndex(dayList(new Date(2024, 2, 5, 9)), schedule, zone)).toBe(index);
  });
});

describe('the schedule of a reply', () => {
  // The result is local time, not UTC: 13:30 UTC is shown as 14:30 CET and goes back as 14:30.
  it('sends the shown day and time, untouched, as they stand in the account zone', () => {
    const schedule = '2024-03-05 13:30:00';
    expect(replySchedule(scheduleDayText(schedule, 'Europe/Amsterdam'), scheduleTimeText(schedule, 'Europe/Amsterdam'))).toBe('2024-03-05 14:30:00');
  });

  it.each([
    ['a listed day and a half hour', 'Thursday 7 March 2024', '16:00', '2024-03-07 16:00:00'],
    ['the last time of the day', 'Thursday 7 March 2024', '23:59', '2024-03-07 23:59:00'],
    ['a day text and a picked time', 'Tue 5 Mar 24', '00:30', '2024-03-05 00:30:00'],
    ['a listed day and the shown time text', 'Friday 1 March 2024', '09:00 CET', '2024-03-01 09:00:00'],
  ])('joins %s', (_case, day, time, schedule) => {
    expect(replySchedule(day, time)).toBe(schedule);
  });

  // April has 30 days, so the 31st rolls over to 1 May in the probe date and no longer matches.
  // "Smarch" fails because its first three letters name no month, and 24:00 because hours end at
  // 23.
  it.each([
    ['a day the calendar lacks', 'Tuesday 31 April 2024', '10:00'],
    ['a month that is none', 'Tuesday 5 Smarch 2024', '10:00'],
    ['no day', null, '10:00'],
    ['no time', 'Tuesday 5 March 2024', null],
    ['a time past the day', 'Tuesday 5 March 2024', '24:00'],
  ])('is none for %s', (_case, day, time) => {
    expect(replySchedule(day, time)).toBeNull();
  });

  // Two-digit years count from 2000: 2020 has a 29 February, 2021 does not. A held time needs both
  // hour digits, so "7:30" is refused.
  it('reads a held day and a held time on their own', () => {
    expect(heldDate('Sat 29 Feb 20')).toBe('2020-02-29');
    expect(heldDate('Mon 29 Feb 21')).toBeNull();
    expect(heldTime('07:30')).toBe('07:30:00');
    expect(heldTime('7:30')).toBeNull();
  });
});
