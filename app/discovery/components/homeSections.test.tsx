/*
 * Runs the banner carousel under fake timers, and checks where a press leads from the
 * become-an-expert banner and from the footer links. The carousel tests read the current page from
 * the accessibility value, then move time, press arrows or send scroll events, and read it again.
 * Each render, press and wait is awaited, so a check sees the tree after its state updates.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { NavigationHelper } from '@/services/NavigationHelper';
import { style } from '@/ui/tokens';

import { VLBecomeExpertBanner } from './VLBecomeExpertBanner';
import { VLFooter } from './VLFooter';
import { nextPage, previousPage, restingPage, VLHomeBanners } from './VLHomeBanners';

const W = style.device.width;
/**
 * Works only under fake timers. Advancing inside an async act lets the state changes of fired
 * timers render before the next check.
 */
const wait = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });
/**
 * Looks the carousel up anew on each call, so the zero-based page comes from the latest render.
 */
const page = () => screen.getByTestId('home-banners').props.accessibilityValue.now as number;
const scroller = () => screen.getByTestId('home-banners-scroll');
const restAt = (x: number) => ({ nativeEvent: { contentOffset: { x, y: 0 }, layoutMeasurement: { width: W, height: 300 } } });

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the banner carousel', () => {
  beforeEach(() => jest.useFakeTimers());

  // Stepping 3999 ms and then 1 ms pins each move to the full interval: an earlier move fails the
  // first check, a later one the final list.
  it('moves on every 4000 ms by itself, back to the first after the last', async () => {
    await render(<VLHomeBanners />);
    const seen = [page()];
    for (let i = 0; i < 4; i += 1) {
      await wait(3999);
      expect(page()).toBe(seen.at(-1));
      await wait(1);
      seen.push(page());
    }
    expect(seen).toEqual([0, 1, 2, 0, 1]);
  });

  it.each([
    ['previous on the first page shows the last', 'home-banners-previous', 0, 2],
    ['next on the last page shows the first', 'home-banners-next', 2, 0],
  ])('%s, and then stands still until dragged', async (_name, arrow, from, to) => {
    await render(<VLHomeBanners />);
    // One page per 4000 ms: 0 ms stays on page 0, 8000 ms reaches page 2, the last.
    await wait(4000 * from);
    expect(page()).toBe(from);
    await fireEvent.press(screen.getByTestId(arrow));
    expect(page()).toBe(to);
    await wait(12000);
    expect(page()).toBe(to);
  });

  // The wait during the drag is no multiple of 4000 on purpose to the timing: an interval running
  // since the drag began would tick 3000 ms after its end and fail the 3999 ms check. The rest
  // offset, 4 short of page 1, must still count as page 1.
  it('starts its timer again from a drag\'s end, on the page the scroll comes to rest on', async () => {
    await render(<VLHomeBanners />);
    await fireEvent.press(screen.getByTestId('home-banners-next'));
    await fireEvent(scroller(), 'scrollBeginDrag', restAt(W));
    await wait(9000);
    await fireEvent(scroller(), 'scrollEndDrag', restAt(W - 4));
    await fireEvent(scroller(), 'momentumScrollEnd', restAt(W - 4));
    expect(page()).toBe(1);
    await wait(3999);
    expect(page()).toBe(1);
    await wait(1);
    expect(page()).toBe(2);
  });

  it('counts a resting offset up to 10 short of a page as that page', () => {
    // With three pages, next wraps from 2 to 0 and previous from 0 to 2.
    expect([restingPage(0, W), restingPage(W - 11, W), restingPage(W - 10, W), restingPage(2 * W, W)]).toEqual([0, 0, 1, 2]);
    expect([nextPage(0), nextPage(2), previousPage(0), previousPage(1)]).toEqual([1, 0, 2, 0]);
  });

  it('stops moving when it goes away', async () => {
    // The spies must be in place before the render, or the carousel's interval would start
    // unrecorded.
    const started = jest.spyOn(globalThis, 'setInterval');
    const stopped = jest.spyOn(globalThis, 'clearInterval');
    const { unmount } = await render(<VLHomeBanners />);
    // Keeps only intervals of 4000 ms, since others may be started during the render, and takes
    // the handle returned by the same call.
    const timers = started.mock.calls.flatMap(([, ms], i) => (ms === 4000 ? [started.mock.results[i]!.value] : []));
    expect(timers).toHaveLength(1);
    await unmount();
    expect(stopped).toHaveBeenCalledWith(timers[0]);
  });
});

describe('the become-an-expert banner', () => {
  it('opens the sign-up choice on its own, with nothing under it', async () => {
    // The stub keeps the press from reaching real navigation and records the route.
    const reset = jest.spyOn(NavigationHelper, 'reset').mockImplementation(() => undefined);
    await render(<VLBecomeExpertBanner />);
    expect(screen.getByText('Become a Vendrel')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('become-expert-banner'));
    expect(reset).toHaveBeenCalledWith('RegisterChoose');
  });
});

describe('the footer', () => {
  it.each([
    ['footer-how-it-works', 'How it works', 'InfoHowItWorks'],
    ['footer-about', 'About Vendrel', 'InfoAbout'],
    ['footer-terms', 'Terms & Conditions', 'InfoTerms'],
  ])('opens the page of its link %s', async (testID, label, route) => {
    const navigation = { navigate: jest.fn() };
    await render(<VLFooter navigation={navigation} />);
    // The test ID must sit on the text element itself, with the label as its single string child.
    expect(screen.getByTestId(testID).props.children).toBe(label);
    await fireEvent.press(screen.getByTestId(testID));
    // Comparing the whole call list also fails on a second call or an extra argument.
    expect(navigation.navigate.mock.calls).toEqual([[route]]);
  });
});
