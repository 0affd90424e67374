/*
 * Checks the order in which the home page loads its lower sections: first frame, then the request
 * for the code, then the drawing. Animation frames are collected in an array and the module's
 * promise stays open, so the test itself decides when each step happens.
 */
import { act, screen } from '@testing-library/react-native';

import { renderOnStore } from '@/shell/testing/renderKit';

import { homeSectionsModule } from '../homeSectionsModule';
import { guestHomePageProps } from '../testing/homePageFixtures';
import { VLHomePage } from './VLHomePage';

// The browser's first screen, with the sections' code held back until the test lets it arrive.
jest.mock('@/ui/firstScreen', () => jest.requireActual('@/ui/firstScreen.web'));
jest.mock('@/ui/components/VLLazyImage', () => jest.requireActual('@/ui/components/VLLazyImage.web'));
// Replaces the loader with a bare mock, so its calls can be counted and its promise held open.
jest.mock('../homeSectionsModule', () => ({ homeSectionsModule: jest.fn() }));

describe('the home page in the browser while its sections\' code arrives', () => {
  it('asks for the code only after the first screen\'s paint, holding the screen\'s height until it is there', async () => {
    const frames: FrameRequestCallback[] = [];
    // `push` returns the new length, which serves as the frame's number.
    const frame = jest.spyOn(globalThis, 'requestAnimationFrame').mockImplementation((next) => frames.push(next));
    // Does nothing until the loader is called; the promise made then puts its own resolver here.
    let arrive = () => undefined as void;
    jest.mocked(homeSectionsModule).mockImplementation(
      () => new Promise((resolve) => (arrive = () => resolve(jest.requireActual('./VLHomeSections')))),
    );
    const drawn = await renderOnStore(<VLHomePage {...guestHomePageProps()} />);
    expect(homeSectionsModule).not.toHaveBeenCalled();

    await act(async () => {
      // `splice(0)` empties the list before running it, so frames requested by these callbacks
      // wait for another round. The zero timeout then lets pending timers and promises run inside
      // `act`.
      frames.splice(0).forEach((next) => next(0));
      await new Promise((done) => setTimeout(done, 0));
    });
    expect(homeSectionsModule).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('home-page-waiting')).toBeTruthy();
    expect(screen.queryByTestId('home-page')).toBeNull();

    // The callback looks up `arrive` only now, after the loader call has replaced it.
    await act(async () => arrive());
    expect(screen.getByTestId('footer')).toBeTruthy();
    expect(screen.getByTestId('home-banners')).toBeTruthy();
    expect(screen.queryByTestId('home-page-waiting')).toBeNull();
    expect(homeSectionsModule).toHaveBeenCalledTimes(1);
    frame.mockRestore();
    drawn.finish();
  });
});
