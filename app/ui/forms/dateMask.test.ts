import { isCompleteDate, maskDate, readTypedDate } from './dateMask';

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
