/*
 * Draws the select next to the app's pick list on a real store, so that a press on the button
 * opens the list through the store and a press on a row comes back through the select's callback.
 * The cases check the store's list state, the order of the form callbacks, and the texts and frame
 * of the button. Both components have to be drawn together, since the select itself only asks for
 * the list and does not draw it.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderOnStore } from '@/shell/testing/renderKit';

import { style } from '../tokens';
import { VLDialogList } from '../overlays/VLDialogList';
import { VLSelect, type VLSelectProps } from './VLSelect';

const languages = [{ de: 'Deutsch' }, { en: 'English' }, { nl: 'Nederlands' }];
/**
 * Reads the texts inside the button only; the caption, the errors and the rows of the pick list
 * lie outside it.
 */
const buttonText = () => within(screen.getByTestId('select')).queryAllByText(/.+/).map((node) => [node.props.children].flat().join(''));

async function drawSelect(props: VLSelectProps) {
  const drawn = await renderOnStore(
    <>
      <VLSelect testID="select" {...props} />
      <VLDialogList />
    </>,
  );
  // Draws the same tree with new props, so the select keeps its state: its choice and its row
  // index. The given props replace the earlier ones entirely, which is why the cases repeat the
  // options.
  const redraw = (next: VLSelectProps) =>
    drawn.rerender(
      <>
        <VLSelect testID="select" {...next} />
        <VLDialogList />
      </>,
    );
  // A function rather than a value, so each call reads the store as it is at that moment.
  const list = () => drawn.store.getState().componentDialogList;
  return { ...drawn, redraw, list };
}

describe('VLSelect', () => {
  it('opens the pick list through the store with its options, header and no current row', async () => {
    const onFocus = jest.fn();
    const { list } = await drawSelect({ options: languages, header: 'Language', formName: 'language', onFormElementReceivedFocus: onFocus });
    await fireEvent.press(screen.getByTestId('select'));
    expect(onFocus).toHaveBeenCalledWith('language');
    // Without startIndex or selectedIndex the index falls back to -1, which stands for no row both
    // when marking and when scrolling.
    expect(list()).toMatchObject({ isShown: true, list: languages, restrictStart: -1, restrictEnd: -1, scrollToIndex: -1, header: 'Language', closable: true, selectedIndex: -1 });
  });

  it('hands the whole record of a pick to the form, then loses focus, and shows its name', async () => {
    const calls: unknown[][] = [];
    await drawSelect({
      options: languages,
      formName: 'language',
      onFormElementChange: (...args) => calls.push(['change', ...args]),
      onFormElementLostFocus: (...args) => calls.push(['blur', ...args]),
    });
    expect(buttonText()).toEqual(['CHOOSE ...']);
    await fireEvent.press(screen.getByTestId('select'));
    await fireEvent.press(screen.getByTestId('dialog-list-row-2'));
    // The form gets the record itself, not its shown text or its index, and the change is reported
    // before the loss of focus.
    expect(calls).toEqual([
      ['change', 'language', { nl: 'Nederlands' }],
      ['blur', 'language'],
    ]);
    // The button shows the record's first value, in upper case because noTransform is not set.
    expect(buttonText()).toEqual(['NEDERLANDS']);
    expect(screen.queryByTestId('dialog-list')).toBeNull();
  });

  // startIndex is taken at the first draw, so the 0 passed later has no effect and the list opens
  // at row 1. After the pick of row 2 the list opens there, again in spite of the 0.
  it('marks and scrolls to the row picked before when opened again, and ignores a later startIndex', async () => {
    const { list, redraw } = await drawSelect({ options: languages, startIndex: 1 });
    await redraw({ options: languages, startIndex: 0 });
    await fireEvent.press(screen.getByTestId('select'));
    expect(list()).toMatchObject({ selectedIndex: 1, scrollToIndex: 1 });
    await fireEvent.press(screen.getByTestId('dialog-list-row-2'));

    await redraw({ options: languages, startIndex: 0 });
    await fireEvent.press(screen.getByTestId('select'));
    expect(list()).toMatchObject({ selectedIndex: 2, scrollToIndex: 2 });
  });

  // The form callbacks run from the pick, so a list closed by a press beside it reports neither a
  // change nor a loss of focus.
  it('calls nothing when the list is closed without a pick', async () => {
    const callback = jest.fn();
    const { list } = await drawSelect({ options: languages, formName: 'language', onFormElementChange: callback, onFormElementLostFocus: callback });
    await fireEvent.press(screen.getByTestId('select'));
    await fireEvent.press(screen.getByTestId('dialog-list-beside'));
    expect(list().isShown).toBe(false);
    expect(callback).not.toHaveBeenCalled();
  });

  // The press returns before the focus callback, so the form is not told of a focus for a list
  // that never opened.
  it.each<[string, VLSelectProps]>([
    ['no options', {}],
    ['an empty list', { options: [] }],
  ])('ignores a press with %s', async (_, props) => {
    const onFocus = jest.fn();
    const { list } = await drawSelect({ ...props, formName: 'distance', onFormElementReceivedFocus: onFocus });
    await fireEvent.press(screen.getByTestId('select'));
    expect(list().isShown).toBe(false);
    expect(onFocus).not.toHaveBeenCalled();
  });

  // Columns are name, props, caption (null for none) and button text. The label serves twice, as
  // the caption and as the button text until an option is chosen; hideLabel removes only the
  // caption, and noTransform leaves the case of both alone.
  it.each<[string, VLSelectProps, string | null, string[]]>([
    ['a label as an upper-cased caption and the button text', { label: 'Currency' }, 'CURRENCY', ['CURRENCY']],
    ['no caption with hideLabel, the label still on the button', { label: 'Currency', hideLabel: true }, null, ['CURRENCY']],
    ['the label as given with noTransform', { label: 'Currency', noTransform: true }, 'Currency', ['Currency']],
    ['the chosen option instead of the label', { label: 'Currency', formValue: 'EUR' }, 'CURRENCY', ['EUR']],
  ])('shows %s', async (_, props, caption, button) => {
    await drawSelect({ options: ['EUR', 'USD'], ...props });
    const captionNode = screen.queryByTestId('select-caption');
    expect(captionNode === null ? null : [captionNode.props.children].flat().join('')).toBe(caption);
    expect(buttonText()).toEqual(button);
  });

  // The line above the button is drawn for errors alone, too, so a select without a label can
  // still show them.
  it('shows its errors without a caption when it has no label, in a warning frame when in error', async () => {
    await drawSelect({ options: ['EUR'], errors: ['Required', 'Pick one'], hasError: true });
    expect(screen.queryByTestId('select-caption')).toBeNull();
    expect(screen.getByTestId('select-errors')).toHaveTextContent('Required. Pick one');
    // The frame has no test id of its own and is reached as the parent of the button.
    const frame = screen.getByTestId('select').parent as unknown as { props: { style: unknown } };
    expect(StyleSheet.flatten(frame.props.style as never)).toMatchObject({ borderColor: style.color.warning });
  });

  // The empty value is recorded but does not clear the choice, the same rule as for the text
  // field.
  it('takes a non-empty value passed in and keeps its choice on an empty one', async () => {
    const { redraw } = await drawSelect({ options: ['EUR', 'USD'], formValue: 'USD' });
    expect(buttonText()).toEqual(['USD']);
    await redraw({ options: ['EUR', 'USD'], formValue: '' });
    expect(buttonText()).toEqual(['USD']);
    await redraw({ options: ['EUR', 'USD'], formValue: 'EUR' });
    expect(buttonText()).toEqual(['EUR']);
  });

  // updates both draws the spinner and disables the button, so the press leaves the list closed.
  it('is disabled with a spinner while its value is saved', async () => {
    const { list } = await drawSelect({ options: ['EUR'], updates: true });
    expect(screen.getByTestId('select-loader')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('select'));
    expect(list().isShown).toBe(false);
  });

  // The custom layout is drawn by a separate branch with its own touchable, which has to share the
  // open handler.
  it('opens from a custom layout too', async () => {
    const { list } = await drawSelect({ options: ['EUR'], customLayout: true });
    await fireEvent.press(screen.getByTestId('select'));
    expect(list().isShown).toBe(true);
  });
});
