/*
 * Checks three pure helpers of the request forms against tables of input and expected result: the
 * type sent to an expert, the default schedule and the chosen date. The inputs are fixed values,
 * so the results do not move with the day the tests run.
 */
import { requestTypeOf, scheduleDefault, selectedDate } from './requestForms';

describe('the request type sent to an expert', () => {
  it.each<[unknown, string]>([
    [['show'], 'sightway'],
    [['teach', 'show'], 'skillway'],
    [['help'], 'aidway'],
    [[], 'sightway'],
    [undefined, 'sightway'],
    [['cook'], 'sightway'],
    ['teach', 'sightway'],
  ])('for the activities %j is %j', (activities, type) => {
    expect(requestTypeOf(activities)).toBe(type);
  });
});

describe('the default schedule', () => {
  // One day on is 11 March 23:30 UTC. Amsterdam is an hour ahead, which gives 00:30 on the 12th;
  // New York is five hours behind, which gives 18:30 on the 11th.
  const NOW = Date.UTC(2027, 2, 10, 23, 30);

  it.each<[unknown, Partial<ReturnType<typeof scheduleDefault>>]>([
    ['Europe/Amsterdam', { day: '2027-03-12', time: '00:30', dayLabel: 'Fri 12 Mar 27', timeLabel: '00:30 CET' }],
    ['America/New_York', { day: '2027-03-11', time: '18:30', timeLabel: '18:30 EST' }],
    // Without the user's zone, the device's (UTC under test).
    [undefined, { day: '2027-03-11', time: '23:30' }],
    ['', { day: '2027-03-11', time: '23:30' }],
  ])('is one day on, on the wall clock of %j', (zone, expected) => {
    expect(scheduleDefault(NOW, zone)).toMatchObject(expected);
  });
});

describe('the chosen preferred date', () => {
  // A numeric key becomes a string in the object, as in the form's own options.
  const option = (value: number) => ({ [value]: String(value) });
  it.each<[[number | null, number | null, number | null], ReturnType<typeof selectedDate>]>([
    [[2027, 4, 30], { date: '2027-04-30', exists: true }],
    [[2027, 4, 31], { date: '2027-04-31', exists: false }],
    [[2028, 2, 29], { date: '2028-02-29', exists: true }],
    [[2100, 2, 29], { date: '2100-02-29', exists: false }],
    [[2027, 4, null], null],
    [[null, 4, 1], null],
  ])('of %j is %j', ([year, month, day], expected) => {
    const pick = (value: number | null) => (value === null ? null : option(value));
    expect(selectedDate({ yearSelected: pick(year), monthSelected: pick(month), daySelected: pick(day) })).toEqual(expected);
  });
});
