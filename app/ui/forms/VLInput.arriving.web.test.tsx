/*
 * Drives a date field against a mocked loader whose promises the test settles by hand, so the
 * states before, during and after the arrival of the date reading can each be checked. The first
 * case goes through a failed fetch, the wait and a second fetch that succeeds. The second case
 * builds on it: the loaded reading and the mock's call count carry over, so the two have to run in
 * this order.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { Dayjs } from 'dayjs';
import { StyleSheet } from 'react-native';

import { style } from '../tokens';
import { dateReadingModule } from './dateReadingModule';
import { VLInput } from './VLInput';

// The browser's date field, with the date reading held back until the test lets it arrive.
jest.mock('./dateReadingModule', () => ({ dateReadingModule: jest.fn() }));

const field = () => screen.getByTestId('field');
const border = () => (StyleSheet.flatten(field().props.style) as Record<string, unknown>).borderColor;

describe('a date field in the browser while the date reading arrives', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('masks at once, checks a complete date once the reading is there, and fetches again after a wait when it fails', async () => {
    // One entry per fetch, in call order: the first is rejected below, the second resolved with
    // the real dateMask module.
    const fetches: { resolve: () => void; reject: () => void }[] = [];
    jest.mocked(dateReadingModule).mockImplementation(
      () => new Promise((resolve, reject) => fetches.push({ resolve: () => resolve(jest.requireActual('./dateMask')), reject: () => reject(new Error('offline')) })),
    );
    const onChange = jest.fn();
    const validator = jest.fn((date: Dayjs) => date.year() < 2010);
    await render(<VLInput.Text formName="name" testID="name" />);
    // A text field passes false to the lazy part, so drawing one fetches nothing.
    expect(dateReadingModule).not.toHaveBeenCalled();

    await render(<VLInput.Date formName="birthday" onFormElementChange={onChange} validator={validator} testID="field" />);
    expect(dateReadingModule).toHaveBeenCalledTimes(1);
    // Five characters are shorter than the pattern, so the warning comes without the reading.
    await fireEvent.changeText(field(), '2806');
    expect([field().props.value, border()]).toEqual(['28-06', style.color.warning]);
    await fireEvent.changeText(field(), '01012015');
    await fireEvent.changeText(field(), '28061979');
    expect(onChange.mock.calls).toEqual([
      ['birthday', '28-06'],
      ['birthday', '01-01-2015'],
      ['birthday', '28-06-1979'],
    ]);
    // Both ten-character texts wait for the reading, and the later one replaces the earlier, which
    // is why the validator runs just once after the arrival.
    expect(validator).not.toHaveBeenCalled();
    // A waiting text leaves the mark as it was, here the warning set by 28-06.
    expect(border()).toBe(style.color.warning);

    await act(async () => fetches[0]!.reject());
    // 999 ms and then 1 ms more pin the first retry to exactly 1000 ms.
    await act(async () => void jest.advanceTimersByTime(999));
    expect(dateReadingModule).toHaveBeenCalledTimes(1);
    await act(async () => void jest.advanceTimersByTime(1));
    expect(dateReadingModule).toHaveBeenCalledTimes(2);

    await act(async () => fetches[1]!.resolve());
    expect(validator).toHaveBeenCalledTimes(1);
    expect(validator.mock.calls[0]?.[0].format('YYYY-MM-DD')).toBe('1979-06-28');
    expect(border()).toBe(style.color.grey);

    // With the reading loaded the check runs within the change itself; 2015 is not before 2010, so
    // the validator refuses it.
    await fireEvent.changeText(field(), '01012015');
    expect(validator).toHaveBeenCalledTimes(2);
    expect(border()).toBe(style.color.warning);
  });

  it('has the reading at hand in a date field drawn after it arrived', async () => {
    const validator = jest.fn(() => false);
    await render(<VLInput.Date formName="birthday" validator={validator} testID="field" />);
    // This text has the full length but is no real day, so the validator is not asked; 29-02-2024
    // is real, and there the validator's false sets the warning.
    await fireEvent.changeText(field(), '31-02-2020');
    expect([validator.mock.calls.length, border()]).toEqual([0, style.color.warning]);
    await fireEvent.changeText(field(), '29-02-2024');
    expect([validator.mock.calls.length, border()]).toEqual([1, style.color.warning]);
    // Still the two fetches of the case before: this field took the reading already loaded.
    expect(dateReadingModule).toHaveBeenCalledTimes(2);
  });
});
