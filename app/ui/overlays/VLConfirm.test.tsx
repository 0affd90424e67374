/*
 * Draws the question dialog on a test store, opens it by dispatching a confirm record and reads
 * the outcome from the rendered tree and the store. Both callbacks are mocks that return the
 * store's `confirmObject` at the moment they are called, so a test can tell the order of clearing
 * and reporting as well as which answer was given.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ActionCreators } from '@/core/ActionCreators';
import { renderOnStore } from '@/shell/testing/renderKit';

import { expectScrollingMessage } from '../testing/scrollingMessage';
import { VLConfirm } from './VLConfirm';

type Node = { type: string; props: Record<string, any> };
/**
 * The dialog gives its modal no test id, so it is looked up by node type; the result is undefined
 * while nothing is drawn.
 */
const modal = () => screen.container.queryAll((node) => (node as unknown as Node).type === 'Modal')[0] as unknown as Node | undefined;
/**
 * `children` may be one string or an array of pieces; wrapping, flattening and joining gives one
 * string in both cases.
 */
const texts = () => screen.container.queryAll((node) => (node as unknown as Node).type === 'Text').map((node) => [node.props.children].flat().join(''));

describe('VLConfirm', () => {
  async function drawConfirm() {
    const drawn = await renderOnStore(<VLConfirm />);
    const onConfirm = jest.fn(() => drawn.store.getState().dataSession.confirmObject);
    const onClose = jest.fn(() => drawn.store.getState().dataSession.confirmObject);
    // Each question carries a title, so the exact list of texts would show it if the dialog drew
    // it.
    const ask = async (labels: { confirmLabel?: string; cancelLabel?: string } = {}) =>
      act(async () => void drawn.store.dispatch(ActionCreators.sessionSetConfirm({ message: 'Block Mira?', title: 'Not shown', ...labels, onConfirm, onClose })));
    return { ...drawn, ask, onConfirm, onClose };
  }

  it.each<[string, { confirmLabel?: string; cancelLabel?: string }, string[]]>([
    ['its labels upper-cased, NO left and YES right', { confirmLabel: 'yes', cancelLabel: 'no' }, ['Block Mira?', 'NO', 'YES']],
    ['the default labels without labels', {}, ['Block Mira?', 'NO', 'YES']],
    ['the given labels', { confirmLabel: 'block', cancelLabel: 'keep' }, ['Block Mira?', 'KEEP', 'BLOCK']],
  ])('shows the question with %s, and not its title', async (_, labels, shown) => {
    const { ask } = await drawConfirm();
    expect(modal()).toBeUndefined();
    await ask(labels);
    expect(modal()?.props).toMatchObject({ visible: true, transparent: true, animationType: 'fade' });
    expect(texts()).toEqual(shown);
  });

  it('holds a long question in a message area that scrolls within part of the screen, with the buttons below it', async () => {
    const drawn = await drawConfirm();
    // Five characters repeated 4000 times make a question of 20,000 characters, far more than a
    // screen holds.
    await act(async () => void drawn.store.dispatch(ActionCreators.sessionSetConfirm({ message: 'Why? '.repeat(4000), onConfirm: drawn.onConfirm })));
    expectScrollingMessage({ area: 'confirm-message-area', message: 'confirm-message', button: 'confirm-ok' }, 0.6);
    await fireEvent.press(screen.getByTestId('confirm-ok'));
    expect(drawn.onConfirm).toHaveBeenCalledTimes(1);
  });

  // The back row calls `onRequestClose` itself, the prop React Native's Modal calls for the
  // Android back button.
  it.each<[string, () => Promise<unknown>, 'onConfirm' | 'onClose']>([
    ['confirm', () => fireEvent.press(screen.getByTestId('confirm-ok')), 'onConfirm'],
    ['cancel', () => fireEvent.press(screen.getByTestId('confirm-cancel')), 'onClose'],
    ['back', () => act(async () => modal()!.props.onRequestClose()), 'onClose'],
  ])('%s clears the record and closes the dialog, then calls only its own callback', async (_, answer, called) => {
    const drawn = await drawConfirm();
    await drawn.ask();
    await answer();
    const other = called === 'onConfirm' ? 'onClose' : 'onConfirm';
    expect(drawn[called]).toHaveBeenCalledTimes(1);
    // The returned value is the record as the callback saw it: null proves that clearing came
    // first. In the other order, a question asked from within a callback would be wiped at once.
    expect(drawn[called].mock.results[0]?.value).toBeNull();
    expect(drawn[other]).not.toHaveBeenCalled();
    expect(drawn.store.getState().dataSession.confirmObject).toBeNull();
    expect(modal()).toBeUndefined();
  });
});
