/*
 * Drives the browser's lazy picture with a hand-made watcher, so that a test decides by itself
 * when the picture comes near. The fake goes in through the `watchNear` prop and records the
 * element and callback it is given. Calling that callback stands for scrolling close, and the
 * shared `stop` mock shows when the watching ended.
 */
import { act, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Image } from 'react-native';

import { VLLazyImage } from './VLLazyImage.web';

const picture = { uri: 'https://example.test/banner.png' };

function fakeWatch() {
  const watched: { element: unknown; near: () => void }[] = [];
  const stop = jest.fn();
  // The comma expression records the call and still returns `stop`, which the component's effect
  // hands to React as its cleanup.
  const watchNear = jest.fn((element: Element | null, near: () => void) => (watched.push({ element, near }), stop));
  return { watched, stop, watchNear };
}

describe('VLLazyImage in the browser', () => {
  it('keeps its box without a source until it comes near the view, then loads, watched no more', async () => {
    const { watched, stop, watchNear } = fakeWatch();
    const ref = createRef<Image>();
    await render(<VLLazyImage source={picture} style={{ width: 40, height: 40 }} ref={ref} watchNear={watchNear} testID="lazy" />);
    const drawn = () => screen.getByTestId('lazy');
    expect(drawn().props.source).toBeUndefined();
    expect(drawn().props.style).toEqual({ width: 40, height: 40 });
    expect(watched).toHaveLength(1);
    // The element watched is the one the caller's ref holds.
    expect(watched[0]!.element).toBe(ref.current);
    expect(ref.current).not.toBeNull();

    await act(async () => watched[0]!.near());
    expect(drawn().props.source).toEqual(picture);
    // Turning near re-runs the effect: its cleanup calls `stop`, and the new run skips
    // `watchNear`, which therefore stays at one call.
    expect(stop).toHaveBeenCalledTimes(1);
    expect(watchNear).toHaveBeenCalledTimes(1);
  });

  it('stops watching when it leaves the screen before it came near', async () => {
    const { stop, watchNear } = fakeWatch();
    const drawn = await render(<VLLazyImage source={picture} watchNear={watchNear} />);
    expect(stop).not.toHaveBeenCalled();
    await drawn.unmount();
    expect(stop).toHaveBeenCalledTimes(1);
  });
});
