/*
 * Drives the pick list through its store: `drawList` renders it, `show` dispatches the opening
 * action and `list` reads the state back. The action's arguments go by position: entries,
 * callback, start and end of the restricted range, entry to scroll to, header, closable and
 * selected index. Rows are found by test ids that end in their index. The scrolling tests add a
 * spy on `scrollTo` and fake timers, because the list waits a moment after opening before it
 * measures and scrolls.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ScrollView, StyleSheet } from 'react-native';

import { ActionCreators } from '@/core/ActionCreators';
import { initialComponentDialogList, type DialogListItem } from '@/core/slices/componentDialogList';
import { renderOnStore, startTestStore } from '@/shell/testing/renderKit';

import { pressedOpacity } from '../testing/pressedOpacity';
import { style } from '../tokens';
import { ESTIMATED_ROW_HEIGHT, scrollOffsetFor, VLDialogList } from './VLDialogList';

type ShowArgs = Parameters<typeof ActionCreators.dialogListShows>;
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style) as Record<string, unknown>;
/**
 * The text is the row's first child. Its style carries the grey and the bold face, while the
 * selected background sits on the row itself.
 */
const rowText = (index: number) => screen.getByTestId(`dialog-list-row-${index}`).children[0] as unknown as { props: { style: unknown } };
const rowTextStyle = (index: number) => StyleSheet.flatten(rowText(index).props.style as never) as Record<string, unknown>;
const rows = () => screen.queryAllByTestId(/^dialog-list-row-/).map((row) => row.props.testID as string);
/**
 * Nothing is laid out in a test, so a height reaches the component only through a layout event
 * sent by hand.
 */
const layout = (testID: string, height: number) =>
  fireEvent(screen.getByTestId(testID), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 200, height } } });

const hours = (count: number) => Array.from({ length: count }, (_, i) => `Entry ${i}`);

async function drawList() {
  const drawn = await renderOnStore(<VLDialogList />);
  const show = (...args: ShowArgs) => act(async () => void drawn.store.dispatch(ActionCreators.dialogListShows(...args)));
  const list = () => drawn.store.getState().componentDialogList;
  return { ...drawn, show, list };
}

// This runs after a failed test too, so neither fake timers nor a spied `scrollTo` leak into the
// next one.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('VLDialogList drawing', () => {
  it('draws nothing until shown, then a row per entry, records by their first value', async () => {
    const { show } = await drawList();
    expect(screen.queryByTestId('dialog-list')).toBeNull();
    // Three shapes of entry: a plain text, a record with two fields, of which the first is drawn,
    // and a record with one.
    const entries: DialogListItem[] = ['Deutsch', { en: 'English', code: 'en' }, { nl: 'Nederlands' }];
    await show(entries, jest.fn());
    expect(rows()).toEqual(['dialog-list-row-0', 'dialog-list-row-1', 'dialog-list-row-2']);
    ['Deutsch', 'English', 'Nederlands'].forEach((text, i) => expect(screen.getByTestId(`dialog-list-row-${i}`)).toHaveTextContent(text));
    expect(flat('dialog-list')).toMatchObject({ position: 'absolute', backgroundColor: 'rgba(0,0,0,0.5)', justifyContent: 'center' });
    expect(screen.queryByTestId('dialog-list-header')).toBeNull();
  });

  it('shows its header upper-cased with a colon, and only the header for an empty list', async () => {
    const { show } = await drawList();
    await show([], jest.fn(), -1, -1, -1, 'From');
    expect(screen.getByTestId('dialog-list-header')).toHaveTextContent('FROM:');
    expect(rows()).toEqual([]);
  });

  // The range needs both bounds and includes both: with -1 on either side no row is restricted,
  // and 3 to 3 still restricts one.
  it.each<[string, number, number, number[]]>([
    ['a start of -1 restricts nothing', -1, 5, []],
    ['an end of -1 restricts nothing', 2, -1, []],
    ['3 to 3 restricts only entry 3', 3, 3, [3]],
    ['1 to 4 restricts entries 1 to 4', 1, 4, [1, 2, 3, 4]],
  ])('%s', async (_, start, end, restricted) => {
    const { show } = await drawList();
    await show(hours(6), jest.fn(), start, end);
    // Gathering the index of each grey row lets one comparison catch a row restricted too many as
    // well as one missing.
    const grey = hours(6).flatMap((__, i) => (rowTextStyle(i).color === style.color.grey ? [i] : []));
    expect(grey).toEqual(restricted);
  });

  it('marks the selected row pink with bold text, also when it is restricted', async () => {
    const { show } = await drawList();
    // Entry 4 is selected and lies within 3 to 5, so it takes the grey of a restricted row and the
    // bold face and pink of the selected one. Row 3 is restricted only, and row 1 is neither.
    await show(hours(6), jest.fn(), 3, 5, -1, null, true, 4);
    expect(flat('dialog-list-row-4').backgroundColor).toBe(style.color.primary);
    expect(rowTextStyle(4)).toMatchObject({ color: style.color.grey, fontFamily: style.font.family.proximaBold });
    expect(flat('dialog-list-row-3').backgroundColor).toBeUndefined();
    expect(rowTextStyle(1).fontFamily).toBe(style.font.family.proxima);
  });

  it('keeps what it shows while open unless the entries change', async () => {
    const { show, store } = await drawList();
    const entries = hours(3);
    await show(entries, jest.fn(), -1, -1, -1, 'First');
    // The same array is shown again, so the new header and the selection of row 1 are both
    // ignored.
    await show(entries, jest.fn(), -1, -1, -1, 'Second', true, 1);
    expect(screen.getByTestId('dialog-list-header')).toHaveTextContent('FIRST:');
    expect(flat('dialog-list-row-1').backgroundColor).toBeUndefined();

    // The spread makes a new array of the same texts, and that is enough to count as changed
    // entries: identity decides, not content.
    await show([...entries], jest.fn(), -1, -1, -1, 'Third');
    expect(screen.getByTestId('dialog-list-header')).toHaveTextContent('THIRD:');
    await act(async () => void store.dispatch(ActionCreators.dialogListHides()));
    expect(screen.queryByTestId('dialog-list')).toBeNull();
  });
});

describe('VLDialogList picks', () => {
  it('hides the list before it reports the picked index, with a pressed opacity of 0.5', async () => {
    const { show, list } = await drawList();
    const seen: unknown[] = [];
    // The callback notes the index together with the shown flag at that moment, so `[2, false]`
    // can only come from hiding before reporting.
    await show(hours(4), (index) => seen.push([index, list().isShown]));
    expect(pressedOpacity(screen.getByTestId('dialog-list-row-2'))).toBe(0.5);
    await fireEvent.press(screen.getByTestId('dialog-list-row-2'));
    expect(seen).toEqual([[2, false]]);
    expect(list()).toEqual(initialComponentDialogList);
    expect(screen.queryByTestId('dialog-list')).toBeNull();
  });

  it('keeps a pick list that the callback opens', async () => {
    const { show, list, store } = await drawList();
    // Hiding first is what makes chained lists work: if the list were hidden after the callback,
    // the months opened here would vanish at once.
    await show(['Year 2026', 'Year 2027'], () => store.dispatch(ActionCreators.dialogListShows(['January', 'February'], jest.fn())));
    await fireEvent.press(screen.getByTestId('dialog-list-row-1'));
    expect(list().list).toEqual(['January', 'February']);
    expect(screen.getByTestId('dialog-list-row-0')).toHaveTextContent('January');
  });

  it('ignores a touch on a restricted row, which gives no pressed feedback', async () => {
    const { show, list } = await drawList();
    const pick = jest.fn();
    await show(hours(6), pick, 2, 3);
    expect(pressedOpacity(screen.getByTestId('dialog-list-row-2'))).toBeUndefined();
    // The press is sent although the row gives no feedback, because missing feedback alone would
    // not prove that the touch is ignored.
    await fireEvent.press(screen.getByTestId('dialog-list-row-2'));
    expect(pick).not.toHaveBeenCalled();
    expect(list().isShown).toBe(true);
  });

  it.each<[boolean, boolean]>([
    [true, false],
    [false, true],
  ])('a touch beside a list with closable %s leaves it shown: %s', async (closable, stillShown) => {
    const { show, list } = await drawList();
    const pick = jest.fn();
    await show(hours(3), pick, -1, -1, -1, null, closable);
    await fireEvent.press(screen.getByTestId('dialog-list-beside'));
    expect(list().isShown).toBe(stillShown);
    expect(pick).not.toHaveBeenCalled();
  });

  it('only closes on a pick without a callback', async () => {
    const { show, list } = await drawList();
    // `as never` gets the missing callback past the type check; the pick must then hide the list
    // without throwing.
    await show(hours(3), undefined as never);
    await fireEvent.press(screen.getByTestId('dialog-list-row-0'));
    expect(list().isShown).toBe(false);
  });
});

describe('VLDialogList scrolling', () => {
  // The numbers are index, entries, row height, list height and offset. Three rows stay above the
  // entry: (20 - 3) * 50 = 850. Entry 2 would give -50 and is held at 0. The end limits the offset
  // to 30 * 50 - 500 = 1000, which cuts the 1300 of entry 29; without a list height that limit is
  // missing. Six entries fill 300 of 500, so there the offset stays 0.
  it.each<[string, number, number, number, number | undefined, number]>([
    ['entry 2 scrolls to the top', 2, 30, 50, 500, 0],
    ['entry 20 of 30 becomes the fourth row', 20, 30, 50, 500, 850],
    ['entry 29 of 30 stops at the end of the list', 29, 30, 50, 500, 1000],
    ['without a list height, only the fourth-row rule applies', 29, 30, 50, undefined, 1300],
    ['a list longer than its entries stays at the top', 5, 6, 50, 500, 0],
  ])('%s', (_, index, count, rowHeight, listHeight, offset) => {
    expect(scrollOffsetFor(index, count, rowHeight, listHeight)).toBe(offset);
  });

  async function opened(args: ShowArgs, measure?: { row: number; list: number }) {
    // The spy sits on the prototype because the test has no hold of the ScrollView instance the
    // list creates.
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
    scrollTo.mockClear();
    const drawn = await drawList();
    // The clock is replaced before the list opens, so the timer that opening starts obeys the
    // test; set later, it would run on real time.
    jest.useFakeTimers();
    await drawn.show(...args);
    if (measure) {
      // The heights arrive after opening but before the clock moves, so they are known when the
      // timer fires.
      await layout('dialog-list-row-0', measure.row);
      await layout('dialog-list-scroll', measure.list);
    }
    return { ...drawn, scrollTo };
  }

  it('measures the first row 10 ms after opening and brings the entry into view without animation', async () => {
    const { scrollTo } = await opened([hours(30), jest.fn(), -1, -1, 29], { row: 50, list: 500 });
    // 9 ms and then 1 ms pin the delay from both sides. The offset of 1000 is the end of the list,
    // 30 * 50 - 500, as the measured heights are used.
    await act(async () => void jest.advanceTimersByTime(9));
    expect(scrollTo).not.toHaveBeenCalled();
    await act(async () => void jest.advanceTimersByTime(1));
    expect(scrollTo.mock.calls).toEqual([[{ y: 1000, animated: false }]]);
  });

  it('uses the estimated row height when the row has no height yet', async () => {
    const { scrollTo } = await opened([hours(30), jest.fn(), -1, -1, 20]);
    await act(async () => void jest.advanceTimersByTime(10));
    // The estimate places the entry itself at the top, with no three rows kept above it: 20 * 36 =
    // 720, where the fourth-row rule would give 612.
    expect(scrollTo.mock.calls).toEqual([[{ y: 20 * ESTIMATED_ROW_HEIGHT, animated: false }]]);
    expect(ESTIMATED_ROW_HEIGHT).toBe(36);
  });

  // Both values mean no scrolling, and 100 ms is well past the delay, so a late call would still
  // be caught.
  it.each<[string, number]>([
    ['0', 0],
    ['-1', -1],
  ])('does not scroll for scrollToIndex %s', async (_, index) => {
    const { scrollTo } = await opened([hours(30), jest.fn(), -1, -1, index], { row: 50, list: 500 });
    await act(async () => void jest.advanceTimersByTime(100));
    expect(scrollTo).not.toHaveBeenCalled();
  });

  it('scrolls nothing when the list closed within the 10 ms', async () => {
    const { scrollTo, store } = await opened([hours(30), jest.fn(), -1, -1, 12], { row: 50, list: 500 });
    // The list hides before any time has passed, and the clock then runs far beyond the delay: the
    // opening must leave no scroll behind for a list that is gone.
    await act(async () => void store.dispatch(ActionCreators.dialogListHides()));
    await act(async () => void jest.advanceTimersByTime(100));
    expect(scrollTo).not.toHaveBeenCalled();
  });

  it('scrolls at once to the estimate when there are no entries', async () => {
    const { scrollTo } = await opened([[], jest.fn(), -1, -1, 3]);
    // No time is advanced here: without a first row there is nothing to measure, so the scroll to
    // 3 * 36 = 108 is expected right after opening.
    expect(scrollTo.mock.calls).toEqual([[{ y: 3 * ESTIMATED_ROW_HEIGHT, animated: false }]]);
  });
});

describe('VLDialogList after a restart', () => {
  it('starts hidden even when the saved state holds an open list', async () => {
    // Each field checked below differs from its initial value, so a restored list could not pass
    // for a fresh one.
    const shown = { ...initialComponentDialogList, isShown: true, list: ['a', 'b'], header: 'From', selectedIndex: 1 };
    // The saved form is encoded twice: each slice is a JSON string within the record, and the
    // record is turned into JSON again under its storage key.
    const record = { _persist: JSON.stringify({ version: -1, rehydrated: true }), componentDialogList: JSON.stringify(shown) };
    const { store } = await startTestStore({ saved: { vendrel_7: JSON.stringify(record) } });
    // JSON carries no functions, so a list brought back from storage would have no callback to
    // report a pick to.
    expect(store.getState().componentDialogList).toMatchObject({ isShown: false, list: [], header: null, selectedIndex: -1 });
  });
});
