/*
 * Drives `VLFlash` through the store and checks what ends up on screen. A test draws the dialog
 * with `drawFlash`, dispatches flash records into the session state, then reads the rendered host
 * nodes through `modal` and `texts`. Closing goes through the OK button or the modal's
 * `onRequestClose`, and the tests check both the cleared record and which `onClose` ran.
 * Dispatches are awaited before anything is read, because the queries look at the tree as it
 * stands at that moment.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ActionCreators } from '@/core/ActionCreators';
import type { FlashRequest } from '@/core/slices/dataSession';
import { renderOnStore } from '@/shell/testing/renderKit';

import { VLFlash } from './VLFlash';

type Node = { type: string; props: Record<string, any> };
/**
 * Gives undefined when no modal is in the tree, which is how a test tells that nothing opened.
 */
const modal = () => screen.container.queryAll((node) => (node as unknown as Node).type === 'Modal')[0] as unknown as Node | undefined;
/**
 * Text children may be one string or an array of pieces; flattening and joining them gives one
 * string per `Text`, in tree order. The OK label counts as a text too, so it ends the expected
 * lists.
 */
const texts = () => screen.container.queryAll((node) => (node as unknown as Node).type === 'Text').map((node) => [node.props.children].flat().join(''));

async function drawFlash(onClose?: () => void) {
  const drawn = await renderOnStore(<VLFlash onClose={onClose} />);
  // `act` lets the re-render caused by the dispatch finish before the promise resolves; `void`
  // drops the dispatch result so the callback returns nothing.
  const flash = async (record: FlashRequest) => act(async () => void drawn.store.dispatch(ActionCreators.sessionSetFlash(record)));
  return { ...drawn, flash };
}

describe('VLFlash', () => {
  it('shows the flash of the store as a fading transparent dialog, and OK clears it before its onClose runs', async () => {
    const { store, flash } = await drawFlash();
    expect(screen.queryByTestId('flash')).toBeNull();
    const seenOnClose: unknown[] = [];
    // Records the flash held by the store at the moment the callback runs. Were the callback
    // called before the clear, the array would hold the record instead of null.
    await flash({ title: 'Saved', message: 'Your profile is saved.', onClose: () => seenOnClose.push(store.getState().dataSession.flashObject) });

    expect(modal()?.props).toMatchObject({ visible: true, transparent: true, animationType: 'fade' });
    expect(texts()).toEqual(['Saved', 'Your profile is saved.', 'OK']);

    await fireEvent.press(screen.getByTestId('flash-ok'));
    expect(seenOnClose).toEqual([null]);
    expect(store.getState().dataSession.flashObject).toBeNull();
    // The dialog goes at once, without waiting for the fade, because `VLFlash` draws nothing when
    // the record is null.
    expect(screen.queryByTestId('flash')).toBeNull();
  });

  it('treats the back button as OK', async () => {
    const { store, flash } = await drawFlash();
    const onClose = jest.fn();
    await flash({ message: 'Back works too', onClose });
    // Calls the handler that React Native runs for the hardware back button, as there is no such
    // button to press here.
    await act(async () => modal()!.props.onRequestClose());
    expect(store.getState().dataSession.flashObject).toBeNull();
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('flash')).toBeNull();
  });

  // The record does reach the store in both cases; the dialog stays shut because `open` is set
  // only for a message that is a non-empty string.
  it.each<[string, FlashRequest]>([
    ['a title without a message', { title: 'Only a title' }],
    ['an empty message', { title: 'Only a title', message: '' }],
  ])('does not open for %s', async (_, record) => {
    const { flash } = await drawFlash();
    await flash(record);
    expect(modal()).toBeUndefined();
  });

  it.each<[string, FlashRequest, string[]]>([
    ['an error with its own title shows the error title', { type: 'ERROR', title: 'Oops', message: 'No network' }, ['Error', 'No network', 'OK']],
    ['an error without a title shows the error title', { type: 'ERROR', message: 'No network' }, ['Error', 'No network', 'OK']],
    ['a success shows its own title', { type: 'SUCCESS', title: 'Done', message: 'Sent' }, ['Done', 'Sent', 'OK']],
    ['an alert without a title has no title row', { message: 'Plain' }, ['Plain', 'OK']],
  ])('%s', async (_, record, shown) => {
    const { flash } = await drawFlash();
    await flash(record);
    expect(texts()).toEqual(shown);
    // Three texts mean title, message and OK; two mean message and OK. So the title row must exist
    // exactly when the list has three entries.
    expect(screen.queryByTestId('flash-title') !== null).toBe(shown.length === 3);
  });

  it('keeps an important flash on screen until OK, then shows later flashes', async () => {
    const { store, flash } = await drawFlash();
    await flash({ message: 'Your session has ended', important: true });
    await flash({ message: 'A newer message' });
    expect(texts()).toEqual(['Your session has ended', 'OK']);
    // `VLFlash` never reads `important`: the newer record is kept out of the store itself, so
    // checking the screen alone would not show where the rule is kept.
    expect(store.getState().dataSession.flashObject?.message).toBe('Your session has ended');

    await fireEvent.press(screen.getByTestId('flash-ok'));
    await flash({ message: 'A later message' });
    expect(texts()).toEqual(['A later message', 'OK']);
  });

  it('shows a flash that the closed flash raises from its onClose', async () => {
    const { store, flash } = await drawFlash();
    // The callback runs after the clear, so "Second" lands in an empty slot. The dialog then meets
    // a record that differs from the one it last saw and opens again, although `close` has just
    // asked it to shut.
    await flash({ message: 'First', onClose: () => store.dispatch(ActionCreators.sessionSetFlash({ message: 'Second' })) });
    await fireEvent.press(screen.getByTestId('flash-ok'));
    expect(modal()?.props.visible).toBe(true);
    expect(texts()).toEqual(['Second', 'OK']);
  });

  it('calls its own onClose only for a flash without one, and vanishes when the record is cleared elsewhere', async () => {
    const own = jest.fn();
    const { store, flash } = await drawFlash(own);
    const flashOwn = jest.fn();
    await flash({ message: 'With its own', onClose: flashOwn });
    await fireEvent.press(screen.getByTestId('flash-ok'));
    expect([flashOwn.mock.calls.length, own.mock.calls.length]).toEqual([1, 0]);

    await flash({ message: 'Without' });
    await fireEvent.press(screen.getByTestId('flash-ok'));
    // One call in total: this close made it, and the earlier flash with its own callback added
    // none.
    expect(own).toHaveBeenCalledTimes(1);

    await flash({ message: 'Call accepted elsewhere' });
    // Clears the record without going through `close`, so the dialog's `open` state is still true;
    // the missing record alone makes it vanish.
    await act(async () => void store.dispatch(ActionCreators.sessionClearFlash()));
    expect(screen.queryByTestId('flash')).toBeNull();
  });

  it('replaces the content of an open flash with a newer one', async () => {
    const { flash } = await drawFlash();
    await flash({ message: 'Old' });
    await flash({ message: 'New' });
    expect(texts()).toEqual(['New', 'OK']);
  });
});
