/*
 * Drives the checkbox group through presses and new props, and reads the result back from the
 * accessibility state and the change callback. The group keeps its own selection: a press changes
 * it without help from the parent, and a changed `selected` prop overrides it. The last tests
 * cover the error line and the box size of each look.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { style } from '../tokens';
import { VLCheckboxGroup } from './VLCheckboxGroup';

/**
 * The label of Unknown differs from its id, so a test can tell which of the two is shown and which
 * is reported.
 */
const genders = { Male: 'Male', Female: 'Female', Unknown: 'Rather not say' };
/**
 * Returns the test ids of all checked boxes, so comparing it with a one-item list also proves that
 * no second box is ticked.
 */
const checked = () =>
  screen.getAllByRole('checkbox').flatMap((box) => (box.props.accessibilityState?.checked ? [box.props.testID as string] : []));

describe('VLCheckboxGroup', () => {
  it('ticks the selected option and keeps at most one checked', async () => {
    const onChange = jest.fn();
    await render(<VLCheckboxGroup options={genders} selected="Female" formName="gender" onCheckboxChange={onChange} testID="gender" />);
    expect(screen.getAllByRole('checkbox').map((box) => box.props.testID)).toEqual(['gender-male', 'gender-female', 'gender-unknown']);
    expect(screen.getByText('Rather not say')).toBeTruthy();
    expect(checked()).toEqual(['gender-female']);

    // The parent still passes "Female" after this press. The box stays clear because only a change
    // of the prop replaces the group's own value.
    await fireEvent.press(screen.getByTestId('gender-female'));
    expect(onChange).toHaveBeenLastCalledWith('gender', null);
    expect(checked()).toEqual([]);

    await fireEvent.press(screen.getByTestId('gender-male'));
    await fireEvent.press(screen.getByTestId('gender-unknown'));
    // The first call, the null from unticking, is cut off. Moving from Male to Unknown reports
    // just the new id, with no null in between.
    expect(onChange.mock.calls.slice(1)).toEqual([
      ['gender', 'Male'],
      ['gender', 'Unknown'],
    ]);
    expect(checked()).toEqual(['gender-unknown']);
  });

  it('is one box named by its form name without options', async () => {
    const onChange = jest.fn();
    await render(<VLCheckboxGroup formName="Push" onCheckboxChange={onChange} />);
    expect(screen.getAllByRole('checkbox')).toHaveLength(1);
    // The form name serves as the option's id, and without a `testID` the prefix is 'checkbox', so
    // "Push" becomes 'checkbox-push'.
    await fireEvent.press(screen.getByTestId('checkbox-push'));
    await fireEvent.press(screen.getByTestId('checkbox-push'));
    expect(onChange.mock.calls).toEqual([
      ['Push', 'Push'],
      ['Push', null],
    ]);
  });

  it('takes a new selection from its parent, and none clears it', async () => {
    const { rerender } = await render(<VLCheckboxGroup options={genders} selected="Male" testID="gender" />);
    await rerender(<VLCheckboxGroup options={genders} selected="Female" testID="gender" />);
    expect(checked()).toEqual(['gender-female']);
    // Leaving the prop out is a change from "Female" to undefined, which the group turns into no
    // choice.
    await rerender(<VLCheckboxGroup options={genders} testID="gender" />);
    expect(checked()).toEqual([]);
  });

  it('shows its errors below the options', async () => {
    await render(<VLCheckboxGroup formName="terms" errors={['Required', 'Accept the terms']} />);
    expect(screen.getByText('Required. Accept the terms')).toHaveStyle({ color: style.color.warning });
  });

  it.each<[string, Record<string, unknown>, number, boolean]>([
    ['the normal look', {}, 20, true],
    ['the input-matching look', { matchInput: true }, 30, true],
    ['the large look', { soloBig: true }, 35, false],
  ])('draws %s with boxes %s wide', async (_, look, size, labels) => {
    await render(<VLCheckboxGroup options={{ yes: 'Yes' }} selected="yes" testID="terms" {...look} />);
    // The square is the first child of the touchable option. Its style is an array in which later
    // entries win, so it is flattened to get the size that applies.
    const box = screen.getByTestId('terms-yes').children[0] as unknown as { props: { style: unknown } };
    expect(StyleSheet.flatten(box.props.style as never)).toMatchObject({ width: size, height: size });
    // The large look drops the label text but still draws its box, so the label is looked up with
    // a query that may return null.
    expect(screen.queryByText('Yes') !== null).toBe(labels);
  });
});
