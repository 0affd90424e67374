/*
 * Renders the home page with the browser's variants of the first-screen and picture modules and
 * steps through its start by hand. Frames requested during the render are collected and run later,
 * so each test can look at the page before and after them. One group checks the waiting box and
 * its replacement, the other what the late teaser box does to a search already in the store.
 */
import { act, screen } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';

import { rootReducer } from '@/core/rootReducer';
import { FakeClipPlayer } from '@/platform/clipPlayer/fake';
import { renderOnStore } from '@/shell/testing/renderKit';
import { style } from '@/ui/tokens';

import { VLHomePage } from './VLHomePage';
import { VLSearch } from './VLSearch';

// The browser's first screen and pictures.
jest.mock('@/ui/firstScreen', () => jest.requireActual('@/ui/firstScreen.web'));
jest.mock('@/ui/components/VLLazyImage', () => jest.requireActual('@/ui/components/VLLazyImage.web'));

const noop = () => undefined;

/**
 * One element shared by the tests, with a paused clip, a guest's session and handlers that do
 * nothing, so nothing but the frames drives the page.
 */
const homePage = (
  <VLHomePage
    navigation={{ navigate: noop }}
    isSessionValid={false}
    xmas={false}
    activeVideo="allvendrel"
    videoPause
    scrollY={new Animated.Value(0)}
    ClipView={new FakeClipPlayer().ClipView}
    onVideo={noop}
    onPromoInfo={noop}
    onPromoFind={noop}
    onHowItWorks={noop}
    onSignUp={noop}
    onTry={noop}
    onTeaser={noop}
    onRequest={noop}
  />
);

describe('the home page in the browser', () => {
  it('holds a screen\'s height in the first screen and draws the whole page in the frames right after, with no scroll', async () => {
    const frames: FrameRequestCallback[] = [];
    const frame = jest.spyOn(globalThis, 'requestAnimationFrame').mockImplementation((next) => frames.push(next));
    const drawn = await renderOnStore(homePage);
    // No collected frame has run yet, so only the waiting box may be there.
    expect(screen.queryByTestId('home-page')).toBeNull();
    expect(StyleSheet.flatten(screen.getByTestId('home-page-waiting').props.style)).toMatchObject({ height: style.device.height });

    await act(async () => {
      // Runs just the frames gathered so far, then yields once, so the sections' module can load
      // and the page can render within `act`.
      frames.splice(0).forEach((next) => next(0));
      await new Promise((done) => setTimeout(done, 0));
    });
    expect(screen.getByTestId('home-page')).toBeTruthy();
    expect(screen.queryByTestId('home-page-waiting')).toBeNull();
    expect(screen.getByTestId('footer')).toBeTruthy();
    expect(screen.getByTestId('home-banners')).toBeTruthy();
    frame.mockRestore();
    drawn.finish();
  });

  const AMSTERDAM = { placeID: 'ams', address: 'Amsterdam', location: { latitude: 52.37, longitude: 4.9 } };
  // Each row gives the title, the `retain` flag at the start and the place expected at the end.
  it.each([
    ['a search kept for the next box stays', true, AMSTERDAM],
    ['a search not kept is cleared', false, null],
  ])('%s when the teaser box follows the screen\'s own box', async (_case, retain, placeLeft) => {
    const frames: FrameRequestCallback[] = [];
    const frame = jest.spyOn(globalThis, 'requestAnimationFrame').mockImplementation((next) => frames.push(next));
    // An undefined state with an action type of the test's own yields the reducers' initial state,
    // which the test then changes only under `componentSearch`.
    const initial = rootReducer(undefined, { type: '@@start' });
    // The screen's own box is mounted first and the teaser box only after the frames, so the page
    // has to remember the flag from its first render.
    const drawn = await renderOnStore(
      <>
        <VLSearch general />
        {homePage}
      </>,
      { state: { ...initial, componentSearch: { ...initial.componentSearch, retain, placeInfo: AMSTERDAM } }, workflows: false },
    );
    await act(async () => {
      frames.splice(0).forEach((next) => next(0));
      await new Promise((done) => setTimeout(done, 0));
    });
    expect(screen.getByTestId('home-teaser-search')).toBeTruthy();
    // `retain` ends false in both cases, so the flag alone cannot tell the late box what happened;
    // the place shows it. Amsterdam stays when the flag began true and becomes null when it began
    // false.
    expect(drawn.store.getState().componentSearch).toMatchObject({ retain: false, placeInfo: placeLeft });
    frame.mockRestore();
    drawn.finish();
  });
});
