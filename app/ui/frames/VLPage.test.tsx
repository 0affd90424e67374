/*
 * Renders the page frame on a store and checks what the page, its header and its keyboard bar show
 * before and after events that a device would normally send. No real layout runs here, so the
 * header stays in its measuring state until a test fires the layout event through `measure`; most
 * header expectations depend on whether that has happened yet. Navigation goes to a recorder that
 * is registered afresh for each test, and presses are checked as the list of actions it holds at
 * the end. Keyboard tests emit the native events themselves and read the resulting styles.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { DeviceEventEmitter, Keyboard, StyleSheet, Text } from 'react-native';

import { ActionCreators } from '@/core/ActionCreators';
import { constants } from '@/core/constants';
import { renderOnStore } from '@/shell/testing/renderKit';

import { recordNavigation } from '../testing/recordingNavigation';
import { style } from '../tokens';
import { keyboardEventNames, raisesOverKeyboard } from './useKeyboardPadding';
import { hasKeyboardBar, VLPage, type VLPageProps } from './VLPage';

/**
 * Merges the style array of a node into one object, later entries winning, so an expectation sees
 * the final value. `getByTestId` throws when the node is absent, so each use also proves that the
 * node is drawn.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style) as Record<string, any>;
const LAYOUT = constants.SEARCH_RESULT.LAYOUT;
/**
 * The title height reported to the header in most tests. With the 40-high row it makes an
 * unscrolled header 70 + 40 = 110 high, and scrolling by 70 collapses it fully.
 */
const H = 70;

/**
 * Plays the part of the layout engine. It works only while the measuring text is mounted: once the
 * header has its height that node is gone, and a second call throws unless something has started a
 * new measurement.
 */
const measure = (height = H) =>
  fireEvent(screen.getByTestId('header-title-measure'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 750, height } } });

const content = <Text testID="content">Content</Text>;

let navigation: ReturnType<typeof recordNavigation>;
// The recorder starts with InfoAbout on top of SearchResults, so a step back has somewhere to go.
// A test that needs another stack must unregister this one first.
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  navigation = recordNavigation(['SearchResults', 'InfoAbout']);
});
// Restoring all mocks also undoes a `Keyboard.dismiss` spy left behind when a test fails before
// its own `mockRestore`.
afterEach(() => {
  navigation.unregister();
  jest.restoreAllMocks();
});

describe('VLPage with its header', () => {
  it('measures its title once: before, a 40-high row that opens the search box; after, the big title that collapses, the badge and the home page', async () => {
    const { store, rerender } = await renderOnStore(<VLPage title="About us">{content}</VLPage>);
    // The two counts are added up for the badge: 2 and 1 give the 3 expected further down.
    await act(async () => void store.dispatch(ActionCreators.tourUnreadCountSucceeds(2, 1)));

    expect(screen.getByTestId('header-title-measure').props.children).toBe('ABOUT US');
    expect(flat('header')).toMatchObject({ height: 40 });
    // The page knows no header height yet (0), so the spacer falls back to the safe top inset.
    expect(flat('page-top-spacer').height).toBe(style.device.topSafe);
    // The unread count is already 3 here; the badge is missing because the title has not been
    // measured.
    expect(screen.queryByTestId('header-menu-badge')).toBeNull();
    // The same control is pressed again after measuring. This first press must ask for the
    // SEARCHING layout and the later one for START, as the action list at the end shows.
    await fireEvent.press(screen.getByTestId('header-search'));

    await measure();
    expect(screen.queryByTestId('header-title-measure')).toBeNull();
    expect(screen.getByTestId('header-title').props.children).toBe('ABOUT US');
    expect(flat('header-title')).toMatchObject({ fontSize: 60, lineHeight: 60, marginLeft: 10, color: 'rgba(219, 192, 195, 1)', letterSpacing: 0.4, paddingTop: 13.5 });
    // At scroll offset 0 the row is the measured height plus the navigation row, 70 + 40 = 110,
    // while the spacer in the scroll area gets the 70 alone.
    expect(flat('header')).toMatchObject({ height: H + 40 });
    expect(flat('page-top-spacer').height).toBe(H);
    expect(screen.getByTestId('header-menu-badge')).toHaveTextContent('3');
    await fireEvent.press(screen.getByTestId('header-search'));
    await fireEvent.press(screen.getByTestId('header-menu'));

    // A later title keeps the measured height.
    await rerender(<VLPage title="A much longer title">{content}</VLPage>);
    expect(screen.getByTestId('header-title').props.children).toBe('A MUCH LONGER TITLE');
    // No layout event follows the rerender, so a spacer of 70 shows that the new title did not
    // reset the height.
    expect(flat('page-top-spacer').height).toBe(H);

    expect(navigation.actions).toEqual([
      { type: 'RESET', name: 'SearchResults', params: { layout: LAYOUT.SEARCHING } },
      { type: 'RESET', name: 'SearchResults', params: { layout: LAYOUT.START } },
      { type: 'TOGGLE_DRAWER' },
    ]);
  });

  // The height a layout engine gives a text of `lines` lines in `textStyle`; the default line of a face is about 1.17 of its size.
  const laidOut = (textStyle: Record<string, any>, lines: number) =>
    (textStyle.paddingTop ?? 0) + lines * (textStyle.lineHeight ?? Math.ceil(textStyle.fontSize * 1.17)) + (textStyle.paddingBottom ?? 0);
  // The properties that decide where a text wraps and how tall its lines are. If the measuring
  // text differed from the drawn one in any of them, the reported height would belong to another
  // text; colour and position may differ freely.
  const SHAPING = ['fontFamily', 'fontSize', 'lineHeight', 'letterSpacing', 'width'] as const;
  const pick = (textStyle: Record<string, any>) => Object.fromEntries(SHAPING.map((key) => [key, textStyle[key]]));

  // The last column is the number of lines the title is taken to have. No text is really wrapped:
  // the count only feeds `laidOut`, so the short title serves for the two-line rows as well.
  it.each<[string, string | undefined, number]>([
    ['a one-line title', undefined, 1],
    ['a title that wraps', undefined, 2],
    ['a small one-line title', 'small', 1],
    ['a small title that wraps', 'small', 2],
    ['a title with a word too long for the width', undefined, 2],
  ])('measures %s as it is drawn, so the content starts just below its last line', async (name, titleSize, lines) => {
    // The title is picked by how the row's name ends, so rewording the last row would silently
    // swap its long word for the short title.
    const title = name.endsWith('width') ? 'Grootboekoverzichten nu' : 'Días';
    await renderOnStore(
      <VLPage title={title} titleSize={titleSize}>
        {content}
      </VLPage>,
    );
    // Must be read before `measure`, which removes this node.
    const measuring = flat('header-title-measure');
    await measure(laidOut(measuring, lines));
    const drawn = flat('header-title');
    expect(pick(measuring)).toEqual(pick(drawn));
    // The bottom padding is zeroed because the last line of text matters here, not the end of its
    // box. If measured and drawn line heights agree, the line count cancels out against the
    // spacer; if they differ, the error grows with each line, which the two-line rows bring out.
    const drawnBottom = flat('header-title-block').top + laidOut({ ...drawn, paddingBottom: 0 }, lines);
    const contentTop = style.navigation.height + flat('page-top-spacer').height;
    // A negative gap would mean that the content begins under the title; the upper bound of 12
    // catches a spacer that is too tall.
    expect(contentTop - drawnBottom).toBeGreaterThanOrEqual(0);
    expect(contentTop - drawnBottom).toBeLessThanOrEqual(12);
  });

  it('measures again, hidden, when the display face arrives, and keeps the first title', async () => {
    // A set behind the two listener methods is all the hook needs from a font set, and its size
    // later tells whether the page unsubscribed. The event name is ignored.
    const listeners = new Set<(event: { fontfaces?: { family: string }[] }) => void>();
    const fonts = { addEventListener: (_: string, listener: any) => listeners.add(listener), removeEventListener: (_: string, listener: any) => listeners.delete(listener) };
    const arrive = (family: string) => act(async () => listeners.forEach((listener) => listener({ fontfaces: [{ family }] })));
    // The global is put back in the `finally` block, by descriptor if there was one and by
    // deletion otherwise; `configurable` below is what permits both. Left in place, it would leak
    // into later tests.
    const before = Object.getOwnPropertyDescriptor(globalThis, 'document');
    // Has to happen before the render, because `useFaceArrivals` looks up the document's fonts
    // when it is called during rendering.
    Object.defineProperty(globalThis, 'document', { value: { fonts }, configurable: true });
    try {
      const { rerender, unmount } = await renderOnStore(<VLPage title="Días">{content}</VLPage>);
      const oneLine = laidOut(flat('header-title-measure'), 1);
      await measure(oneLine);
      // An arrival of an unrelated family must not start a new measurement.
      await arrive('"Other face"');
      expect(screen.queryByTestId('header-title-measure')).toBeNull();

      await rerender(<VLPage title="Semana">{content}</VLPage>);
      // The family is sent in quotes, and it still has to match: `watchFaceArrivals` passes both
      // names through `faceName` before comparing them.
      await arrive(`"${style.font.family.bebasNeueBold}"`);
      // Two titles are in play now: the hidden text measures the first one, while the visible
      // header already shows the second.
      expect(screen.getByTestId('header-title-measure').props.children).toBe('DÍAS');
      expect(flat('header-title-measure')).toMatchObject({ position: 'absolute', opacity: 0 });
      expect(screen.getByTestId('header-title').props.children).toBe('SEMANA');
      // The old height stays in force until the new layout event comes, so the content does not
      // jump back to the safe inset in between.
      expect(flat('page-top-spacer').height).toBe(oneLine);

      const twoLines = laidOut(flat('header-title-measure'), 2);
      await measure(twoLines);
      expect(screen.queryByTestId('header-title-measure')).toBeNull();
      expect(flat('page-top-spacer').height).toBe(twoLines);
      expect(flat('header')).toMatchObject({ height: twoLines + 40 });
      await unmount();
      // Unmounting runs the unsubscribe that the effect returned, which leaves the set empty.
      expect(listeners.size).toBe(0);
    } finally {
      if (before) Object.defineProperty(globalThis, 'document', before);
      else delete (globalThis as { document?: unknown }).document;
    }
  });

  it('feeds the scroll offset to the collapse', async () => {
    await renderOnStore(<VLPage title="About">{content}</VLPage>);
    await measure();
    // An offset equal to the measured height is the end of the collapse, so each value checked
    // below is the final one: 16 px, margin 30, dark colour and a 40-high row.
    await fireEvent.scroll(screen.getByTestId('page-scroll'), { nativeEvent: { contentOffset: { x: 0, y: H } } });
    expect(flat('header-title')).toMatchObject({ fontSize: 16, marginLeft: 30, color: 'rgba(51, 51, 51, 1)' });
    expect(flat('header')).toMatchObject({ height: 40 });
  });

  it('with titleBigFirst false keeps a fixed 40-high header with a 16-px title and no top spacer', async () => {
    await renderOnStore(
      <VLPage title="Blocked users" titleBigFirst={false}>
        {content}
      </VLPage>,
    );
    // Checked before and after measuring: without the big title the page ignores the header height
    // altogether, so neither the safe inset nor the 70 may appear.
    expect(flat('page-top-spacer').height).toBe(0);
    await measure();
    expect(flat('header')).toMatchObject({ height: 40, borderBottomWidth: 0.5 });
    expect(flat('header-title')).toMatchObject({ fontSize: 16, marginLeft: 30 });
    expect(flat('page-top-spacer').height).toBe(0);
    await fireEvent.press(screen.getByTestId('header-search'));
    expect(navigation.actions).toEqual([{ type: 'RESET', name: 'SearchResults', params: { layout: LAYOUT.START } }]);
  });

  it('without a title shows the product name, never measures, and shows no badge and no spinner', async () => {
    const { store } = await renderOnStore(<VLPage showLoader>{content}</VLPage>);
    // Four unread items would give a badge on a measured title; without a title none may show.
    await act(async () => void store.dispatch(ActionCreators.tourUnreadCountSucceeds(4, 0)));
    expect(screen.getByTestId('header-product')).toHaveTextContent('Vendrel');
    expect(screen.queryByTestId('header-menu-badge')).toBeNull();
    expect(screen.queryByTestId('header-loader')).toBeNull();
    // The page drops its content as soon as `showLoader` is truthy, whether or not the header can
    // draw a spinner.
    expect(screen.queryByTestId('content')).toBeNull();
    await fireEvent.press(screen.getByTestId('header-search'));
    expect(navigation.actions).toEqual([{ type: 'RESET', name: 'SearchResults', params: { layout: LAYOUT.SEARCHING } }]);
  });

  it('while showLoader is set hides the content and, once measured, shows the spinner or the custom one', async () => {
    const { rerender } = await renderOnStore(
      <VLPage title="Wallet" showLoader>
        {content}
      </VLPage>,
    );
    // Content and spinner follow different rules: the page hides the content at once, but the
    // spinner is handed to the header, which draws it only after measuring.
    expect(screen.queryByTestId('content')).toBeNull();
    expect(screen.queryByTestId('page-spinner')).toBeNull();
    await measure();
    expect(screen.getByTestId('page-spinner').props.color).toBe(style.color.primary);
    // The number 1 checks that any truthy value counts, not just `true`. The custom element
    // replaces the default spinner instead of joining it.
    await rerender(
      <VLPage title="Wallet" showLoader={1} customLoader={<Text testID="own-spinner">…</Text>}>
        {content}
      </VLPage>,
    );
    expect(screen.getByTestId('own-spinner')).toBeTruthy();
    expect(screen.queryByTestId('page-spinner')).toBeNull();
    await rerender(<VLPage title="Wallet">{content}</VLPage>);
    expect(screen.getByTestId('content')).toBeTruthy();
    expect(screen.queryByTestId('header-loader')).toBeNull();
  });

  it.each<[string, string[], string]>([
    ['one screen back', ['SearchResults', 'InfoAbout'], 'GO_BACK'],
    ['to the home page from the only screen', ['InfoAbout'], 'RESET'],
  ])('the back control steps %s', async (_, stack, type) => {
    // Swaps the recorder from `beforeEach` for one with this row's stack. Assigning it to the
    // shared variable lets `afterEach` unregister the new one.
    navigation.unregister();
    navigation = recordNavigation(stack);
    await renderOnStore(<VLPage title="About">{content}</VLPage>);
    await fireEvent.press(screen.getByTestId('header-back'));
    expect(navigation.actions).toEqual([type === 'RESET' ? { type, name: 'SearchResults', params: undefined } : { type }]);
  });

  it('paints the backdrop behind the page', async () => {
    await renderOnStore(
      <VLPage title="Profile" withBackdrop>
        {content}
      </VLPage>,
    );
    expect(flat('page').backgroundColor).toBe(style.color.offerWhite);
  });
});

describe('the keyboard bar', () => {
  // These are the iOS event names, so the tests using this helper rely on the platform being iOS.
  // `act` lets the padding state settle before styles are read.
  const keyboard = (event: 'keyboardWillShow' | 'keyboardWillHide', height = 0) =>
    act(async () => void DeviceEventEmitter.emit(event, { endCoordinates: { height, screenX: 0, screenY: 0, width: 750 } }));

  // The three booleans say whether the bar, Cancel and Done are drawn. The flags are not
  // symmetrical: an unset Done shows, an unset Cancel does not, yet the bar goes only when both
  // are exactly false. Done false with Cancel unset therefore leaves a bar with two empty halves.
  it.each<[string, Partial<VLPageProps>, boolean, boolean, boolean]>([
    ['by default: Done only', {}, true, false, true],
    ['with Cancel', { showKeyboardCancelButton: true }, true, true, true],
    ['with null flags: as by default', { showKeyboardButtons: null, showKeyboardDoneButton: null, showKeyboardCancelButton: null }, true, false, true],
    ['Done off and Cancel not set: two empty halves', { showKeyboardDoneButton: false }, true, false, false],
    ['both off: no bar', { showKeyboardDoneButton: false, showKeyboardCancelButton: false }, false, false, false],
    ['buttons off: no bar', { showKeyboardButtons: false }, false, false, false],
  ])('%s', async (_, props, bar, cancel, done) => {
    expect(hasKeyboardBar(props)).toBe(bar);
    await renderOnStore(<VLPage title="Form" {...props} />);
    expect(screen.queryByTestId('keyboard-bar') !== null).toBe(bar);
    expect(screen.queryByTestId('keyboard-cancel') !== null).toBe(cancel);
    expect(screen.queryByTestId('keyboard-done') !== null).toBe(done);
  });

  it('hides below the window until the keyboard shows, then rides on it, and raises the scroll area on iOS', async () => {
    await renderOnStore(<VLPage title="Form" showKeyboardCancelButton />);
    // With no keyboard the bar stays mounted but has no height and is shifted 40 down.
    expect(flat('keyboard-bar')).toMatchObject({ height: 0, transform: [{ translateY: 40 }] });
    expect(flat('page-scroll').marginBottom).toBe(0);
    await keyboard('keyboardWillShow', 291);
    expect(flat('keyboard-bar')).toMatchObject({ height: 40, bottom: 291, backgroundColor: style.color.lightGrey, borderTopWidth: 0.5 });
    expect(flat('keyboard-bar').transform).toBeUndefined();
    // The keyboard height of 291 is used twice on iOS: as the bar's bottom offset and as the
    // scroll area's margin.
    expect(flat('page-scroll').marginBottom).toBe(291);
    expect(screen.getByTestId('keyboard-cancel')).toHaveTextContent('CANCEL');
    expect(screen.getByTestId('keyboard-done')).toHaveTextContent('DONE');
    await keyboard('keyboardWillHide');
    expect(flat('keyboard-bar')).toMatchObject({ height: 0 });
    expect(flat('page-scroll').marginBottom).toBe(0);
  });

  it.each<['keyboard-done' | 'keyboard-cancel', 'onDone' | 'onCancel']>([
    ['keyboard-done', 'onDone'],
    ['keyboard-cancel', 'onCancel'],
  ])('%s dismisses the keyboard first, then calls %s alone', async (button, callback) => {
    // All three mocks write to one list, so comparing it with exactly two entries proves both the
    // order and that the other callback stayed silent.
    const order: string[] = [];
    const dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => void order.push('dismiss'));
    const onDone = jest.fn(() => void order.push('onDone'));
    const onCancel = jest.fn(() => void order.push('onCancel'));
    await renderOnStore(<VLPage title="Form" showKeyboardCancelButton onDone={onDone} onCancel={onCancel} />);
    await keyboard('keyboardWillShow', 200);
    await fireEvent.press(screen.getByTestId(button));
    expect(order).toEqual(['dismiss', callback]);
    dismiss.mockRestore();
  });

  it('stops listening when the page goes', async () => {
    const { unmount } = await renderOnStore(<VLPage title="Form" />);
    // Counted while the page is mounted and compared as a difference, since other code may listen
    // to the same event.
    const before = DeviceEventEmitter.listenerCount('keyboardWillShow');
    await unmount();
    expect(DeviceEventEmitter.listenerCount('keyboardWillShow')).toBe(before - 1);
  });
});

describe('the keyboard events a frame follows', () => {
  // Where the last column is false, the page leaves both the bar's bottom offset and the scroll
  // margin at 0, whatever the keyboard height.
  it.each<[string, string, string, boolean]>([
    ['ios', 'keyboardWillShow', 'keyboardWillHide', true],
    ['android', 'keyboardDidShow', 'keyboardDidHide', false],
    ['web', 'keyboardDidShow', 'keyboardDidHide', false],
  ])('on %s: %s and %s; raises its bar itself: %s', (os, show, hide, raises) => {
    expect(keyboardEventNames(os)).toEqual({ show, hide });
    expect(raisesOverKeyboard(os)).toBe(raises);
  });
});
