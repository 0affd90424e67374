/*
 * Checks the typing mask, the completeness test and the strict reading of typed dates. The mask
 * arranges digits and does not judge the date; completeness rests on the reading, which is in turn
 * compared with dayjs's own strict parse, so that a difference between the two fails here.
 */
import dayjs, { type Dayjs } from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

import { isCompleteDate, maskDate, readTypedDate } from './dateMask';

// Parsing by a pattern comes from this plugin; the comparison below needs it, while the reading in
// `dateMask` does not.
dayjs.extend(customParseFormat);

const PATTERN = 'DD-MM-YYYY';

describe('maskDate', () => {
  it.each([
    ['', ''],
    ['2', '2'],
    ['28', '28'],
    ['280', '28-0'],
    ['2806', '28-06'],
    ['28061', '28-06-1'],
    ['28061979', '28-06-1979'],
    ['280619790', '28-06-1979'],
    ['28-06-1979', '28-06-1979'],
    ['28-', '28'],
    ['28/06/1979', '28-06-1979'],
    ['ab28c06', '28-06'],
    ['28-0', '28-0'],
  ])('%j is shown as %j', (typed, shown) => {
    expect(maskDate(typed, PATTERN)).toBe(shown);
  });
});

describe('isCompleteDate', () => {
  // 31-02-2020 runs over to 2 March, which formats back as 02-03-2020 and not as typed, so it is
  // refused.
  it.each([
    ['28-06-1979', true],
    ['29-02-2024', true],
    ['29-02-2000', true],
    ['31-12-1999', true],
    ['29-02-2023', false],
    ['29-02-1900', false],
    ['31-02-2020', false],
    ['31-04-2021', false],
    ['00-01-2020', false],
    ['15-13-2020', false],
    ['28-06-197', false],
    ['28-06', false],
    ['', false],
    ['1-6-1979', false],
  ])('%j is %s', (text, valid) => {
    expect(isCompleteDate(text, PATTERN)).toBe(valid);
  });

  it('reads a complete date as that day', () => {
    expect(readTypedDate('28-06-1979', PATTERN).format('YYYY-MM-DD')).toBe('1979-06-28');
  });
});

describe('readTypedDate', () => {
  // The date library's own strict reading, which the mask's reading stands in for.
  const library = (text: string, pattern: string) => dayjs(text, pattern, true);
  // Invalid dates all become one word, so two refusals compare equal; the time in the format
  // brings out differences in filled-in parts.
  const shown = (date: Dayjs) => (date.isValid() ? date.format('YYYY-MM-DD HH:mm:ss') : 'invalid');

  // Year 0001 reaches the Date constructor as 1, which it takes as 1901, and 24:00:00 rolls into
  // the next day; neither reads back as typed, so both are invalid.
  it.each([
    ['28-06-1979', PATTERN],
    ['01-01-0001', PATTERN],
    ['29-02-2024', PATTERN],
    ['29-02-2023', PATTERN],
    ['31-04-2021', PATTERN],
    ['00-12-2020', PATTERN],
    ['12-00-2020', PATTERN],
    ['28-06-19790', PATTERN],
    ['28/06/1979', PATTERN],
    ['2-06-1979', PATTERN],
    ['ab-cd-efgh', PATTERN],
    ['1979-06-28', 'YYYY-MM-DD'],
    ['1979.06.28', 'YYYY.MM.DD'],
    ['1979x06x28', 'YYYY.MM.DD'],
    ['28-06-1979 13:05:09', 'DD-MM-YYYY HH:mm:ss'],
    ['28-06-1979 24:00:00', 'DD-MM-YYYY HH:mm:ss'],
    ['06-1979', 'MM-YYYY'],
    ['1979', 'YYYY'],
  ])('reads %j of %j as the date library does', (text, pattern) => {
    expect(shown(readTypedDate(text, pattern))).toBe(shown(library(text, pattern)));
  });
});
