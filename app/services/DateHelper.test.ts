import dayjs from 'dayjs';

import { resetStrings, strings } from '@/i18n/strings';

import { DateHelper } from './DateHelper';

/** Fixes the clock at an instant given in UTC (the tests run with TZ=UTC). */
const clockAt = (iso: string) => {
  jest.useFakeTimers({ now: new Date(iso) });
};

afterEach(() => {
  jest.useRealTimers();
  resetStrings();
});

describe('DateHelper.format', () => {
  it.each([
    ['2019-06-03 12:30:00', 'Europe/Amsterdam', 'ddd D MMM YY', 'Mon 3 Jun 19'],
    ['2019-06-03 12:30:00', 'Europe/Amsterdam', 'HH:mm z', '14:30 CEST'],
    ['2019-01-03 23:30:00', 'Europe/Amsterdam', 'ddd D MMM YY', 'Fri 4 Jan 19'],
    ['2019-01-03 23:30:00', 'Europe/Amsterdam', 'HH:mm z', '00:30 CET'],
    ['2019-06-03 12:30:00', 'America/New_York', 'ddd D MMM YY HH:mm z', 'Mon 3 Jun 19 08:30 EDT'],
    ['2019-12-03 02:05:00', 'America/Los_Angeles', 'ddd D MMM YY HH:mm z', 'Mon 2 Dec 19 18:05 PST'],
    ['2019-07-01 09:00:00', 'Europe/London', 'HH:mm z', '10:00 BST'],
    ['2019-06-03 23:15:00', 'Asia/Tokyo', 'dddd D MMMM YYYY HH:mm', 'Tuesday 4 June 2019 08:15'],
    ['2019-06-03 12:30:00', 'Asia/Jakarta', 'HH:mm z', '19:30 GMT+7'],
    ['2019-06-03 12:30:00', 'Europe/Amsterdam', 'HH:mm [z]', '14:30 z'],
  ])('shows %s in %s with "%s" as %s', (date, zone, pattern, expected) => {
    expect(DateHelper.format(date, zone, pattern)).toBe(expected);
  });

  it('shows a zone the engine does not know in the device zone instead of failing', () => {
    expect(DateHelper.format('2019-06-03 12:30:00', 'Nowhere/Atlantis', 'HH:mm z')).toBe('12:30 UTC');
  });

  it.each([
    ['2019-06-03 14:30:00', "monday 3 june '19"],
    ['2019-12-31 23:59:59', "tuesday 31 december '19"],
    ['2020-02-29 00:00:00', "saturday 29 february '20"],
  ])('writes %s without a zone in the default form %s', (date, expected) => {
    expect(DateHelper.format(date)).toBe(expected);
    expect(DateHelper.format(date, null)).toBe(expected);
  });

  it.each([[''], [null], [undefined], ['not a date'], ['2019-06-03']])('gives the empty text for %p', (date) => {
    expect(DateHelper.format(date)).toBe('');
    expect(DateHelper.format(date, 'Europe/Amsterdam', 'HH:mm')).toBe('');
  });

  it('prints the day and month names of the current language', () => {
    strings.setLanguage('de');
    expect(DateHelper.format('2019-06-03 12:30:00')).toBe("montag 3 juni '19");
    expect(DateHelper.format('2019-03-05 12:00:00', 'Europe/Berlin', 'ddd D MMM YY')).toBe('Die 5 Mär 19');
    expect(DateHelper.format('2019-10-05 12:00:00', 'Europe/Berlin', 'dddd D MMMM YYYY')).toBe('Samstag 5 Oktober 2019');
    strings.setLanguage('en');
    expect(DateHelper.format('2019-10-05 12:00:00', 'Europe/Berlin', 'ddd D MMMM')).toBe('Sat 5 October');
  });
});

describe('DateHelper.inZone', () => {
  it.each([
    ['a winter time in Amsterdam', '2027-01-01 15:05', 'Europe/Amsterdam', '2027-01-01 16:05'],
    ['a summer time in Amsterdam, with seconds', '2027-07-01 15:05:30', 'Europe/Amsterdam', '2027-07-01 17:05:30'],
    ['a time that moves to the next day', '2027-03-10 23:30', 'Asia/Jakarta', '2027-03-11 06:30'],
    ['a time that moves to the day before', '2027-03-10 02:00', 'America/New_York', '2027-03-09 21:00'],
    ['UTC itself', '2027-03-10 02:00', 'UTC', '2027-03-10 02:00'],
    ['a time that names its zone UTC', '2027-03-20 09:30 UTC', 'Europe/Amsterdam', '2027-03-20 10:30'],
    ['a text already written for people', 'now', 'Europe/Amsterdam', 'now'],
    ['a date without a time', '2027-03-10', 'Europe/Amsterdam', '2027-03-10'],
    ['a zone the engine does not know', '2027-03-10 02:00', 'Mars/Olympus', '2027-03-10 02:00'],
    ['no text', null, 'Europe/Amsterdam', ''],
  ])('writes %s', (_case, text, zone, shown) => {
    expect(DateHelper.inZone(text, zone)).toBe(shown);
  });
});

describe('DateHelper.zoneSummary', () => {
  it.each([
    ['Amsterdam in winter', 'Europe/Amsterdam', '2027-01-01T12:00:00Z', 'Europe/Amsterdam +01:00 CET'],
    ['Amsterdam in summer', 'Europe/Amsterdam', '2027-07-01T12:00:00Z', 'Europe/Amsterdam +02:00 CEST'],
    ['a zone behind UTC', 'America/New_York', '2027-01-01T12:00:00Z', 'America/New_York -05:00 EST'],
    ['a zone with half hours', 'Asia/Kolkata', '2027-01-01T12:00:00Z', 'Asia/Kolkata +05:30 IST'],
    ['a zone the engine does not know', 'Mars/Olympus', '2027-01-01T12:00:00Z', 'Mars/Olympus'],
    ['no zone', null, '2027-01-01T12:00:00Z', ''],
  ])('names %s', (_case, zone, iso, text) => {
    expect(DateHelper.zoneSummary(zone, Date.parse(iso))).toBe(text);
  });
});

describe('form and server dates', () => {
  it.each([
    ['05-03-2019', '2019-03-05'],
    ['5-3-2019', '2019-03-05'],
    ['05/03/2019', '2019-03-05'],
    ['29-02-2020', '2020-02-29'],
    ['31-12-1999', '1999-12-31'],
    ['29-02-2019', ''],
    ['31-04-2019', ''],
    ['00-01-2019', ''],
    ['05-13-2019', ''],
    ['05-03-19', ''],
    ['05-03', ''],
    ['2019-03-05', ''],
    ['abc', ''],
    ['', ''],
    [null, ''],
  ])('inputToOutput turns %p into %p', (input, output) => {
    expect(DateHelper.inputToOutput(input)).toBe(output);
  });

  it.each([
    ['2019-03-05', '05-03-2019'],
    ['2019-3-5', '05-03-2019'],
    ['2019-03-05 10:00:00', '05-03-2019'],
    ['0000-00-00', ''],
    ['2019-02-30', ''],
    ['05-03-2019', ''],
    ['', ''],
    [undefined, ''],
  ])('outputToInput turns %p into %p', (output, input) => {
    expect(DateHelper.outputToInput(output)).toBe(input);
  });

  it('carries a date to the form and back unchanged', () => {
    for (const date of ['1990-01-31', '2000-02-29', '2012-12-01']) {
      expect(DateHelper.inputToOutput(DateHelper.outputToInput(date))).toBe(date);
    }
  });

  it.each([
    ['2019-03-05 10:00:00', "05-03-'19"],
    ['2019-03-05', "05-03-'19"],
    ['2005-12-31 23:59:59', "31-12-'05"],
    ['2000-01-01 00:00:00', "01-01-'00"],
    ['', ''],
    [null, ''],
    ['soon', ''],
  ])('short writes %p as %p, whatever the zone', (date, expected) => {
    expect(DateHelper.short(date)).toBe(expected);
  });
});

describe('times of day and day references', () => {
  it.each([
    ['13:00:00', '13:00'],
    ['08:30:15', '08:30'],
    ['', ''],
    [null, ''],
    [undefined, ''],
  ])('shortTime of %p is %p', (time, expected) => {
    expect(DateHelper.shortTime(time)).toBe(expected);
  });

  it.each([
    ['SUN', 'Sunday'],
    ['MON', 'Monday'],
    ['WED', 'Wednesday'],
    ['SAT', 'Saturday'],
    ['sun', ''],
    ['SUNDAY', ''],
    ['', ''],
    [undefined, ''],
  ])('getDayForRef of %p is %p', (ref, expected) => {
    expect(DateHelper.getDayForRef(ref)).toBe(expected);
  });

  it('names the day in the current language', () => {
    strings.setLanguage('de');
    expect(DateHelper.getDayForRef('THU')).toBe('Donnerstag');
  });
});

describe('DateHelper.getDays', () => {
  it('labels the days from today on, across the end of a month', () => {
    clockAt('2019-06-29T23:59:00Z');
    expect(DateHelper.getDays(3)).toEqual(['Saturday 29 June 2019', 'Sunday 30 June 2019', 'Monday 1 July 2019']);
  });

  it('starts at today plus the offset and gives as many labels as asked', () => {
    clockAt('2019-06-03T10:00:00Z');
    expect(DateHelper.getDays(2, 28)).toEqual(['Monday 1 July 2019', 'Tuesday 2 July 2019']);
    const fortnight = DateHelper.getDays(14);
    expect(fortnight).toHaveLength(14);
    expect(fortnight[0]).toBe('Monday 3 June 2019');
    expect(fortnight[13]).toBe('Sunday 16 June 2019');
    expect(DateHelper.getDays(0)).toEqual([]);
  });

  it('labels the days in the current language', () => {
    clockAt('2019-03-05T10:00:00Z');
    strings.setLanguage('de');
    expect(DateHelper.getDays(2)).toEqual(['Dienstag 5 März 2019', 'Mittwoch 6 März 2019']);
  });
});

describe('durations and the in-call clock', () => {
  it.each([
    [45, '45 min'],
    [135, '2 hrs, 15 min'],
    [60, '1 hrs, 0 min'],
    [0, '0 min'],
    [1445, '1 days, 0 hrs, 5 min'],
    [3000, '2 days, 2 hrs, 0 min'],
    [44.6, '45 min'],
    [59.6, '1 hrs, 0 min'],
    [-45, '-45 min'],
  ])('duration of %p minutes is %p', (minutes, expected) => {
    expect(DateHelper.duration(minutes)).toBe(expected);
  });

  it.each([
    [59600, '0:59'],
    [65000, '1:05'],
    [0, '0:00'],
    [999, '0:00'],
    [600000, '10:00'],
    [3599999, '59:59'],
    [3600000, '60:00'],
  ])('%p ms is shown as %p', (milliseconds, expected) => {
    expect(DateHelper.millisecondsToMinutesAndSeconds(milliseconds)).toBe(expected);
  });

  it('reads the current time from the clock', () => {
    clockAt('2019-06-03T10:00:00Z');
    expect(DateHelper.now()).toBe(Date.UTC(2019, 5, 3, 10));
  });
});

describe('DateHelper.isAllowedBirthDate', () => {
  it.each([
    ['2006-06-03', true],
    ['2006-06-02', true],
    ['2006-06-04', false],
    ['2019-06-03', false],
    ['1900-01-01', false],
    ['1900-01-02', true],
    ['1899-12-31', false],
    ['2006-02-30', false],
    ['03-06-2000', false],
    ['abc', false],
    ['', false],
  ])('on 3 June 2019 in the morning, %p is %p', (date, allowed) => {
    clockAt('2019-06-03T10:00:00Z');
    expect(DateHelper.isAllowedBirthDate(date)).toBe(allowed);
  });

  it('allows the date exactly the minimum age ago all through that day, but not at its first instant', () => {
    clockAt('2019-06-03T23:59:59Z');
    expect(DateHelper.isAllowedBirthDate('2006-06-03')).toBe(true);
    clockAt('2019-06-03T00:00:00Z');
    expect(DateHelper.isAllowedBirthDate('2006-06-03')).toBe(false);
  });

  it('takes dates of the date library', () => {
    clockAt('2019-06-03T10:00:00Z');
    expect(DateHelper.isAllowedBirthDate(dayjs('1950-05-05'))).toBe(true);
    expect(DateHelper.isAllowedBirthDate(dayjs())).toBe(false);
    expect(DateHelper.isAllowedBirthDate(dayjs('no date'))).toBe(false);
    expect(DateHelper.isAllowedBirthDate(null)).toBe(false);
  });
});
