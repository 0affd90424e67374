/*
 * Drives the sliding notification through a store and a fake clock: a record is dispatched, time
 * is moved by hand, and the tests read back the drawn styles and the record still held. The waits
 * are chosen around two spans of the component, the 400 ms slide and the 2,000 ms in which touches
 * are ignored. Touches and buttons take different paths: a touch clears the record after the
 * slide-out, a button before it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ActionCreators } from '@/core/ActionCreators';
import type { NotificationObject } from '@/core/slices/dataSession';
import { renderOnStore } from '@/shell/testing/renderKit';

import { expectScrollingMessage } from '../testing/scrollingMessage';
import { style } from '../tokens';
import { VLNotification } from './VLNotification';

/**
 * The panel's style is an array whose last entry carries the animated `bottom`; flattening merges
 * it into one object, later entries winning, so a test reads the value in force.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style) as Record<string, unknown>;
/**
 * Moving the clock inside `act` lets the state changes that timers cause be rendered before the
 * next expectation.
 */
const advance = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));

async function drawNotification(onClose?: () => void) {
  const drawn = await renderOnStore(<VLNotification onClose={onClose} />);
  // Fake timers come in after the awaited render and before any notice is raised, so the slide and
  // the touch delay that `notify` starts both run on the fake clock.
  jest.useFakeTimers();
  const notify = (record: NotificationObject) => act(async () => void drawn.store.dispatch(ActionCreators.sessionSetNotification(record)));
  // Reads the store anew at each call, so a test can tell a cleared record from a panel that is
  // merely still drawn.
  const held = () => drawn.store.getState().dataSession.notificationObject;
  return { ...drawn, notify, held };
}

// Gives the real clock back, so that the next test's awaited render does not run on a fake one.
afterEach(() => jest.useRealTimers());

describe('VLNotification', () => {
  it('slides up from below the screen in 400 ms over a full-screen layer that takes every touch', async () => {
    const { notify } = await drawNotification();
    expect(screen.queryByTestId('notification')).toBeNull();
    await notify({ title: 'Log out', message: 'Do you want to log out?' });

    expect(flat('notification')).toMatchObject({ position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 });
    // The panel starts a full device height below the edge, so `bottom` is negative until the
    // slide ends at 0.
    expect(flat('notification-panel').bottom).toBeLessThan(0);
    expect(screen.getByTestId('notification-title')).toHaveTextContent('Log out');
    expect(screen.getByTestId('notification-message')).toHaveTextContent('Do you want to log out?');
    // 399 ms is one short of the slide's 400; the 20 ms after it bring the total to 419, past the
    // end with room for a last animation frame.
    await advance(399);
    expect(flat('notification-panel').bottom).toBeLessThan(0);
    await advance(20);
    expect(flat('notification-panel').bottom).toBe(0);
  });

  it('holds a long message in a message area that scrolls within part of the screen, with its buttons below it', async () => {
    const yes = jest.fn();
    const { notify } = await drawNotification();
    // Five characters 4,000 times make 20,000, far more than a screen holds, so the message area
    // has to scroll.
    await notify({ title: 'Hi', message: 'Why? '.repeat(4000), yes: { label: 'OK', callback: yes } });
    expectScrollingMessage({ area: 'notification-message-area', message: 'notification-message', button: 'notification-yes' }, 0.4);
    await fireEvent.press(screen.getByTestId('notification-yes'));
    expect(yes).toHaveBeenCalledTimes(1);
  });

  it('ignores a touch in its first 2,000 ms, then slides down and is cleared 400 ms after the touch', async () => {
    const onClose = jest.fn();
    const { notify, held } = await drawNotification(onClose);
    await notify({ message: 'New request nearby' });

    // At 1,500 ms the touch falls inside the guarded 2,000 ms and is dropped, not kept for later.
    await advance(1500);
    await fireEvent.press(screen.getByTestId('notification-panel'));
    // The clock now stands at 2,500 ms. Had the early touch started a slide-out, its 400 ms would
    // be over and the record cleared.
    await advance(1000);
    expect(flat('notification-panel').bottom).toBe(0);
    expect(held()?.message).toBe('New request nearby');

    await fireEvent.press(screen.getByTestId('notification'));
    // The record outlives the touch until the slide ends: at 390 ms it is still held and `onClose`
    // has not run; at 420 ms both have changed.
    await advance(390);
    expect(held()?.message).toBe('New request nearby');
    expect(onClose).not.toHaveBeenCalled();
    await advance(30);
    expect(held()).toBeNull();
    expect(screen.queryByTestId('notification')).toBeNull();
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('shows a second notice at once and counts the 2,000 ms from its arrival', async () => {
    const { notify, held } = await drawNotification();
    await notify({ message: 'First' });
    // The second notice lands 100 ms before the first one's guard would end, so a timer that was
    // not restarted would let the next touch through.
    await advance(1900);
    await notify({ message: 'Second' });
    expect(screen.getByTestId('notification-message')).toHaveTextContent('Second');

    // 3,800 ms after the first notice but just 1,900 after the second, so this touch must still be
    // ignored.
    await advance(1900);
    await fireEvent.press(screen.getByTestId('notification'));
    await advance(500);
    expect(held()?.message).toBe('Second');

    // Now 2,400 ms after the second notice, the same touch is accepted, and 500 ms cover the
    // slide-out.
    await fireEvent.press(screen.getByTestId('notification'));
    await advance(500);
    expect(held()).toBeNull();
  });

  // Each row gives the notice's title flags, then the expected font size and the expected `bottom`
  // of the dashed rule. The last row sets both flags to show that `bigTitle` is tested first.
  it.each<[string, Partial<NotificationObject>, number, number]>([
    ['the base title', {}, style.font.size.humoungous, 30],
    ['the medium title', { mediumTitle: true }, 135, 49],
    ['the big title, which wins over the medium one', { bigTitle: true, mediumTitle: true }, 160, 54],
  ])('draws %s with its dashed rule', async (_, look, fontSize, ruleBottom) => {
    const { notify } = await drawNotification();
    await notify({ title: 'Hi', message: 'Welcome', ...look });
    expect(flat('notification-title').fontSize).toBe(fontSize);
    expect(flat('notification-title-line').bottom).toBe(ruleBottom);
  });

  it.each<[string, Partial<NotificationObject>, string[]]>([
    ['no button row without buttons', {}, []],
    ['one green button with only yes', { yes: { label: 'Sure' } }, ['notification-yes']],
    ['no first, then yes', { no: { label: 'Later' }, yes: { label: 'Now' } }, ['notification-no', 'notification-yes']],
  ])('has %s', async (_, buttons, shown) => {
    const { notify } = await drawNotification();
    await notify({ message: 'Rate the app?', ...buttons });
    // The row itself must be absent without buttons, not just empty.
    expect(screen.queryByTestId('notification-buttons') !== null).toBe(shown.length > 0);
    const drawn = ['notification-no', 'notification-yes'].filter((id) => screen.queryByTestId(id) !== null);
    expect(drawn).toEqual(shown);
    if (buttons.yes) {
      expect(flat('notification-yes')).toMatchObject({ backgroundColor: style.color.green, width: 160 });
      expect(screen.getByTestId('notification-yes')).toHaveTextContent(buttons.yes.label);
    }
    if (buttons.no) expect(flat('notification-no')).toMatchObject({ backgroundColor: style.color.primary, width: 165 });
  });

  it('clears the record before a button calls back, at any time, and slides out', async () => {
    const onClose = jest.fn();
    const { notify, held } = await drawNotification(onClose);
    // The callback notes what the store holds at the moment it runs; `[null]` therefore shows both
    // that it ran once and that the record was already gone.
    const seen: unknown[] = [];
    await notify({ message: 'Log out?', yes: { label: 'Yes', callback: () => seen.push(held()) } });

    // Pressed with no time passed since the notice arrived: buttons do not wait for the 2,000 ms
    // that hold back a touch.
    await fireEvent.press(screen.getByTestId('notification-yes'));
    expect(seen).toEqual([null]);
    // The store is empty here, yet the text stays, because the panel keeps its own copy of the
    // notice while it slides out.
    expect(screen.getByTestId('notification-message')).toHaveTextContent('Log out?');
    await advance(420);
    expect(screen.queryByTestId('notification')).toBeNull();
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('keeps a notice that a button callback raises', async () => {
    const { store, notify, held } = await drawNotification();
    const next = { message: 'Logged out', title: 'Bye' };
    // The callback raises the next notice while the slide-out of the first has just begun. Its
    // arrival starts the slide-in on the same animated value, which stops the slide-out as
    // unfinished, so the step that would hide the panel is skipped.
    await notify({ message: 'Log out?', no: { label: 'No' }, yes: { label: 'Yes', callback: () => store.dispatch(ActionCreators.sessionSetNotification(next)) } });

    await fireEvent.press(screen.getByTestId('notification-yes'));
    // Well past the 400 ms in which a slide-out left running would have hidden the new notice.
    await advance(1000);
    expect(held()).toEqual(next);
    expect(screen.getByTestId('notification-message')).toHaveTextContent('Logged out');
    expect(flat('notification-panel').bottom).toBe(0);
  });

  it('hides the panel when a button without a callback is pressed', async () => {
    const { notify, held } = await drawNotification();
    await notify({ message: 'Note', no: { label: 'Close' } });
    // With no callback to call, the press still clears the record at once and the panel leaves
    // after its slide.
    await fireEvent.press(screen.getByTestId('notification-no'));
    expect(held()).toBeNull();
    await advance(420);
    expect(screen.queryByTestId('notification')).toBeNull();
  });
});
