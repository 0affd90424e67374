/*
 * Checks the slot builder on its own, then the time field together with the dialog list it opens.
 * Field and list meet in one store: a press on the field puts the slots there, a press on a row
 * hands back its index, and the field turns that index into the time it shows and reports. The row
 * numbers pressed here are therefore positions in the slot array.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderOnStore } from '@/shell/testing/renderKit';

import { VLDialogList } from '../overlays/VLDialogList';
import { style } from '../tokens';
import { timeSlots, VLTimeSelect, type VLTimeSelectProps } from './VLTimeSelect';

/**
 * The dialog list is drawn beside the field because the field draws no rows itself. `list` is a
 * function so that a test reads the store's state after a press, not a snapshot from the first
 * drawing.
 */
async function drawTimeSelect(props: VLTimeSelectProps) {
  const drawn = await renderOnStore(
    <>
      <VLTimeSelect testID="time" {...props} />
      <VLDialogList />
    </>,
  );
  return { ...drawn, list: () => drawn.store.getState().componentDialogList };
}

describe('timeSlots', () => {
  // 24 / 0.5 gives 48 steps, so 49 entries with both ends counted; the last, 24:00, is replaced by
  // 23:59 and the count stays 49.
  it('gives the 49 half hours of a day, ending 23:30 and then 23:59', () => {
    const slots = timeSlots(0, 24, 0.5);
    expect(slots).toHaveLength(49);
    expect(slots.slice(0, 4)).toEqual(['00:00', '00:30', '01:00', '01:30']);
    expect(slots.slice(18, 20)).toEqual(['09:00', '09:30']);
    expect(slots.slice(-3)).toEqual(['23:00', '23:30', '23:59']);
    expect(new Set(slots).size).toBe(49);
  });

  it('writes other steps with their minutes', () => {
    expect(timeSlots(8, 9, 0.25)).toEqual(['08:00', '08:15', '08:30', '08:45', '23:59']);
    // Minutes under ten keep their leading zero.
    expect(timeSlots(8, 8.5, 0.1)).toEqual(['08:00', '08:06', '08:12', '08:18', '08:24', '23:59']);
  });
});

describe('VLTimeSelect', () => {
  it('opens the plain closable list of the grid and shows and reports the picked time', async () => {
    const onSelected = jest.fn();
    const { list } = await drawTimeSelect({ label: 'From', onSelected });
    expect(screen.getByTestId('time')).toHaveTextContent('From');
    await fireEvent.press(screen.getByTestId('time'));
    expect(list()).toMatchObject({ isShown: true, restrictStart: -1, restrictEnd: -1, scrollToIndex: -1, header: null, closable: true, selectedIndex: -1 });
    expect(list().list).toEqual(timeSlots(0, 24, 0.5));

    await fireEvent.press(screen.getByTestId('dialog-list-row-19'));
    expect(onSelected).toHaveBeenCalledWith('09:30');
    expect(screen.getByTestId('time')).toHaveTextContent('09:30');
    expect(list().isShown).toBe(false);
  });

  it('keeps a picked time when its label changes', async () => {
    const { rerender } = await drawTimeSelect({ label: 'From' });
    await fireEvent.press(screen.getByTestId('time'));
    await fireEvent.press(screen.getByTestId('dialog-list-row-48'));
    // The picked time is held in the field's state and wins over the label; the same tree shape
    // lets React keep that state.
    await rerender(
      <>
        <VLTimeSelect testID="time" label="Till" />
        <VLDialogList />
      </>,
    );
    expect(screen.getByTestId('time')).toHaveTextContent('23:59');
  });

  it('ignores presses when disabled and greys its text', async () => {
    const { list } = await drawTimeSelect({ label: 'From', disabled: true });
    await fireEvent.press(screen.getByTestId('time'));
    expect(list().isShown).toBe(false);
    expect(screen.getByText('From')).toHaveStyle({ color: style.color.lightGrey });
  });

  it.each<[string | undefined, number, string]>([
    ['large', 40, style.color.darkerGrey],
    [undefined, 30, style.color.lighterGrey],
  ])('size %s has a box %s high', async (size, height, borderColor) => {
    await drawTimeSelect({ label: 'From', size });
    expect(StyleSheet.flatten(screen.getByTestId('time').props.style)).toMatchObject({ height, borderColor });
  });
});
