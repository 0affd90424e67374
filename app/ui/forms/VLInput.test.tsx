/*
 * Renders the text field and its variants and checks what reaches the native input: keyboard,
 * placeholder, style, value and limits, together with the hint line and the form callbacks. Most
 * cases are tables whose props are spread over a base element, so a row states just what differs.
 * The date reading is not mocked here, and the date cases expect the verdict on a typed date right
 * after the change.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { Dayjs } from 'dayjs';
import type { ComponentType } from 'react';
import { StyleSheet } from 'react-native';

import { style } from '../tokens';
import { VLInput, type VLInputProps } from './VLInput';

const field = () => screen.getByTestId('field');
/**
 * The field gets a list of styles with null entries; flattening gives the values that win, as
 * later entries override earlier ones.
 */
const fieldStyle = () => StyleSheet.flatten(field().props.style) as Record<string, unknown>;
/**
 * Collects the non-empty texts in tree order, hints before errors. The children of a text can be
 * one string or several pieces, so both are brought to a list and joined.
 */
const texts = () => screen.queryAllByText(/.+/).map((node) => [node.props.children].flat().join(''));

describe('VLInput variants', () => {
  // The password row with an e-mail type shows that a variant's own type wins: it is set after the
  // caller's props are spread. In the date row the label gives way to the date sample.
  it.each<[string, ComponentType<VLInputProps>, VLInputProps, string, boolean, string]>([
    // name, component, extra props, keyboard, hidden entry, placeholder
    ['Text', VLInput.Text, {}, 'default', false, 'Your name'],
    ['Password', VLInput.Password, {}, 'default', true, 'Your name'],
    ['Password given the e-mail type', VLInput.Password, { type: 'email-address' }, 'default', true, 'Your name'],
    ['Email', VLInput.Email, {}, 'email-address', false, 'Your name'],
    ['Number', VLInput.Number, {}, 'numeric', false, 'Your name'],
    ['PhoneNumber', VLInput.PhoneNumber, {}, 'phone-pad', false, 'Your name'],
    ['Date', VLInput.Date, {}, 'numeric', false, '(eg. 28-06-1979)'],
    ['plain without a type', VLInput, {}, 'default', false, 'Your name'],
  ])('%s has its keyboard, entry and placeholder', async (_, Input, extra, keyboard, secure, placeholder) => {
    await render(<Input label="Your name" testID="field" {...extra} />);
    expect(field().props).toMatchObject({ keyboardType: keyboard, secureTextEntry: secure, placeholder, autoCorrect: false, autoCapitalize: 'none' });
    expect(field().props.clearButtonMode).toBe('while-editing');
  });
});

describe('VLInput hint line', () => {
  // A minimum of 0 is falsy and gives no hint, and an empty error list joins to an empty text,
  // which draws no text node. With bare the whole line is left out, so errors passed in are not
  // shown either.
  it.each<[string, VLInputProps, string[]]>([
    ['the minimum and optional hints on the left', { minChars: 8, isOptional: true }, ['(min. 8 characters)', '(optional)']],
    ['no minimum hint for 0', { minChars: 0 }, []],
    ['two errors joined by a period and a blank', { errors: ['Too short', 'Not allowed'] }, ['Too short. Not allowed']],
    ['nothing for an empty error list', { errors: [] }, []],
    ['neither hints nor errors when bare', { bare: true, minChars: 8, errors: ['Too short'] }, []],
  ])('shows %s', async (_, props, shown) => {
    await render(<VLInput.Text testID="field" {...props} />);
    expect(texts()).toEqual(shown);
  });

  it('draws the errors in the warning colour at the end of the line', async () => {
    await render(<VLInput.Text testID="field" errors={['Too short']} />);
    expect(screen.getByTestId('field-errors')).toHaveStyle({ color: style.color.warning, textAlign: 'right', fontSize: 12 });
  });
});

describe('VLInput value and callbacks', () => {
  // The field keeps its own text and compares the value passed in with the one passed before. Only
  // a changed, non-empty value replaces the text, so a parent that clears its value does not wipe
  // what the user typed.
  it('keeps the typed text when the parent passes an empty value, and takes a non-empty one', async () => {
    const onChange = jest.fn();
    const { rerender } = await render(<VLInput.Password formName="password" formValue="old" onFormElementChange={onChange} testID="field" />);
    expect(field().props.value).toBe('old');
    await fireEvent.changeText(field(), 's3cret');
    expect(onChange).toHaveBeenCalledWith('password', 's3cret');

    // The empty value differs from "old" but is falsy, so "s3cret" stays. hasError also switches
    // to another branch of the drawing, and the text survives this because it is held in VLInput
    // and not in the native input.
    await rerender(<VLInput.Password formName="password" formValue="" onFormElementChange={onChange} testID="field" hasError />);
    expect(field().props.value).toBe('s3cret');
    await rerender(<VLInput.Password formName="password" formValue="from-parent" onFormElementChange={onChange} testID="field" />);
    expect(field().props.value).toBe('from-parent');
    // A value left out counts as a change to undefined and is treated like the empty one.
    await rerender(<VLInput.Password formName="password" onFormElementChange={onChange} testID="field" />);
    expect(field().props.value).toBe('from-parent');
  });

  it('reports change, focus and blur with its form name, and the modal id with a change', async () => {
    const calls: unknown[][] = [];
    // Puts the callback's name before its arguments in one shared list, so the order across the
    // three callbacks is checked as well as the arguments.
    const record = (name: string) => (...args: unknown[]) => calls.push([name, ...args]);
    await render(
      <VLInput.Text
        formName="reason"
        modalId="MODAL_BLOCK_REASON"
        onFormElementChange={record('change')}
        onFormElementReceivedFocus={record('focus')}
        onFormElementLostFocus={record('blur')}
        testID="field"
      />,
    );
    await fireEvent(field(), 'focus');
    await fireEvent.changeText(field(), 'spam');
    await fireEvent(field(), 'blur');
    // The modal id comes as a third argument with a change only; focus and blur carry just the
    // form name.
    expect(calls).toEqual([
      ['focus', 'reason'],
      ['change', 'reason', 'spam', 'MODAL_BLOCK_REASON'],
      ['blur', 'reason'],
    ]);
  });

  // The form name is the condition for reporting, not the presence of a callback. The typed text
  // is still kept and shown.
  it('calls nothing without a form name, also on focus and blur', async () => {
    const callback = jest.fn();
    await render(<VLInput.Text onFormElementChange={callback} onFormElementReceivedFocus={callback} onFormElementLostFocus={callback} testID="field" />);
    await fireEvent(field(), 'focus');
    await fireEvent.changeText(field(), 'typed');
    await fireEvent(field(), 'blur');
    expect(callback).not.toHaveBeenCalled();
    expect(field().props.value).toBe('typed');
  });
});

describe('VLInput field looks', () => {
  // Columns are name, props, expected style and expected native props. Heights are 20 per line: 6
  // lines by default give 120, 3 lines give 60, while numberOfLines stays at 5. The error row gets
  // its height of 120 from the style list, but the error branch comes first and sets neither
  // multiline nor editable, hence the two undefined values. The last row shows inputStyle
  // overriding the height of 30 set for the checkbox.
  it.each<[string, VLInputProps, Record<string, unknown>, Record<string, unknown>]>([
    ['a plain field', {}, { height: 36, borderColor: style.color.grey, borderWidth: 0.5, paddingHorizontal: 10 }, { editable: true }],
    ['a read-only field', { readOnly: true }, { height: 36 }, { editable: false }],
    ['a multi-line field of 6 lines', { multiline: true }, { height: 120 }, { multiline: true, numberOfLines: 5, textAlignVertical: 'top' }],
    ['a multi-line field of 3 lines', { multiline: true, lines: 3 }, { height: 60 }, { multiline: true }],
    ['a field in error, one line whatever else', { hasError: true, multiline: true, readOnly: true }, { height: 120, borderColor: style.color.warning }, { multiline: undefined, editable: undefined }],
    ['a field beside a big checkbox', { matchCheckboxBig: true }, { height: 30, margin: 0, paddingHorizontal: 0 }, {}],
    ['a field with its own style last', { matchCheckboxBig: true, inputStyle: { height: 50 } }, { height: 50 }, {}],
  ])('%s', async (_, props, look, fieldProps) => {
    await render(<VLInput.Text testID="field" maxLength={40} {...props} />);
    expect(fieldStyle()).toMatchObject(look);
    expect(field().props.maxLength).toBe(40);
    // Key and value are compared as a pair so that a failure names the prop, and so that a prop
    // that was not set can be expected as undefined.
    for (const [key, value] of Object.entries(fieldProps)) expect([key, field().props[key]]).toEqual([key, value]);
  });

  // The spinner follows the updates prop on a field already drawn; its test id is derived from
  // that of the field.
  it('shows a busy spinner while the value is saved', async () => {
    const { rerender } = await render(<VLInput.Text testID="field" />);
    expect(screen.queryByTestId('field-loader')).toBeNull();
    await rerender(<VLInput.Text testID="field" updates />);
    expect(screen.getByTestId('field-loader').props.color).toBe(style.color.primary);
  });
});

describe('VLInput date field', () => {
  // The validator accepts everything, so the border depends on the date alone. For example 2806 is
  // masked to 28-06 and is too short, 31022020 has the full length but names no real day, and
  // 29022024 passes because 2024 is a leap year while 2023 is not.
  it.each<[string, string, boolean]>([
    // typed, shown and passed on, complete and real
    ['2', '2', false],
    ['2806', '28-06', false],
    ['28061979', '28-06-1979', true],
    ['31022020', '31-02-2020', false],
    ['29022023', '29-02-2023', false],
    ['29022024', '29-02-2024', true],
    ['31042021', '31-04-2021', false],
    ['99999999', '99-99-9999', false],
  ])('typed %j shows %j; a real date: %s', async (typed, shown, valid) => {
    const onChange = jest.fn();
    const validator = jest.fn(() => true);
    // The limit of 4 is there to be ignored: a date field takes the length of its pattern, 10, as
    // checked at the end.
    await render(<VLInput.Date formName="birthday" onFormElementChange={onChange} validator={validator} testID="field" maxLength={4} />);
    await fireEvent.changeText(field(), typed);
    expect(field().props.value).toBe(shown);
    expect(onChange).toHaveBeenCalledWith('birthday', shown);
    expect(fieldStyle().borderColor).toBe(valid ? style.color.grey : style.color.warning);
    // The validator is asked only about a complete, real date, so it need not handle an invalid
    // one.
    expect(validator).toHaveBeenCalledTimes(valid ? 1 : 0);
    expect(field().props.maxLength).toBe(10);
  });

  it('hands the validator the typed day as a date, and marks a refused one', async () => {
    // Accepts years before 2010, so 1979 keeps the grey border and 2015 turns it to the warning
    // colour.
    const validator = jest.fn((date: Dayjs) => date.year() < 2010);
    await render(<VLInput.Date formName="birthday" validator={validator} testID="field" />);
    await fireEvent.changeText(field(), '28-06-1979');
    // Day 28 cannot be a month, so this also proves that the text is read day first.
    expect(validator.mock.calls[0]?.[0].format('YYYY-MM-DD')).toBe('1979-06-28');
    expect(fieldStyle().borderColor).toBe(style.color.grey);
    await fireEvent.changeText(field(), '01-01-2015');
    expect(fieldStyle().borderColor).toBe(style.color.warning);
  });

  // The field starts out as valid and the check runs on a change, so even an impossible date
  // passed in keeps the grey border.
  it('does not check a date passed in until it is edited', async () => {
    await render(<VLInput.Date formValue="31-02-2020" testID="field" />);
    expect(field().props.value).toBe('31-02-2020');
    expect(fieldStyle().borderColor).toBe(style.color.grey);
  });

  // hasError is tested before the date type when drawing, and it also turns the mask off, so 2806
  // is shown and reported without a dash. The warning border comes from hasError here, not from
  // the date check.
  it('is a plain numeric field without mask, with the date placeholder, in error', async () => {
    const onChange = jest.fn();
    await render(<VLInput.Date formName="birthday" hasError onFormElementChange={onChange} testID="field" />);
    await fireEvent.changeText(field(), '2806');
    expect(onChange).toHaveBeenCalledWith('birthday', '2806');
    expect(field().props).toMatchObject({ keyboardType: 'numeric', placeholder: '(eg. 28-06-1979)', value: '2806' });
    expect(fieldStyle().borderColor).toBe(style.color.warning);
  });
});
