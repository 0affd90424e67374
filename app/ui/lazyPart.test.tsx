/*
 * Checks how a module fetched on demand reaches a component and how failed fetches are spaced, by
 * drawing a small `Part` that shows the module's label or 'empty'. The part object keeps the
 * module and the running fetch, so these outlive an unmounted drawing, whereas the failure count
 * and the pause belong to the component. Tests with a held load settle its fetches by index, in
 * the order they were started, and fake timers drive the waits.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lazyPart, useLazyPart, type LazyPart } from './lazyPart';

interface Module {
  label: string;
}

/**
 * Doubling 1000 twice gives 4000, so the third wait is the first one that the limit cuts.
 */
const WAITS = { firstMs: 1000, mostMs: 3000 };

function Part({ part, wanted, label = '' }: { part: LazyPart<Module>; wanted: boolean; label?: string }) {
  const module = useLazyPart(part, wanted, WAITS);
  return <Text testID="part">{module ? `${module.label}${label}` : 'empty'}</Text>;
}

const shown = () => screen.getByTestId('part').props.children as string;

/** A load whose fetches the test settles one by one. */
function heldLoad() {
  // A promise's executor runs at once, so `fetches[n]` exists as soon as `load` has been called n
  // + 1 times.
  const fetches: { resolve: (module: Module) => void; reject: (error: Error) => void }[] = [];
  const load = jest.fn(() => new Promise<Module>((resolve, reject) => fetches.push({ resolve, reject })));
  return { load, fetches };
}

describe('a part fetched apart', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('draws a module at hand in the first drawing that wants it, and loads nothing before', async () => {
    const load = jest.fn(() => ({ label: 'menu' }));
    const part = lazyPart(load);
    const drawn = await render(<Part part={part} wanted={false} />);
    expect(shown()).toBe('empty');
    expect(load).not.toHaveBeenCalled();
    await drawn.rerender(<Part part={part} wanted />);
    expect(shown()).toBe('menu');
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('fetches once when wanted, draws the module when it arrives, and gives it at once to a later user', async () => {
    const { load, fetches } = heldLoad();
    const part = lazyPart(load);
    const drawn = await render(<Part part={part} wanted={false} />);
    expect(load).not.toHaveBeenCalled();
    await drawn.rerender(<Part part={part} wanted />);
    // This drawing calls `fetch` again and gets the promise already running; the new label shows
    // later which drawing the text belongs to.
    await drawn.rerender(<Part part={part} wanted label="!" />);
    expect(shown()).toBe('empty');
    expect(load).toHaveBeenCalledTimes(1);
    await act(async () => fetches[0]!.resolve({ label: 'home' }));
    expect(shown()).toBe('home!');
    await drawn.unmount();

    await render(<Part part={part} wanted />);
    expect(shown()).toBe('home');
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('fetches again after a failure only once a doubling wait is over, however often it is drawn meanwhile', async () => {
    const { load, fetches } = heldLoad();
    const part = lazyPart(load);
    const drawn = await render(<Part part={part} wanted />);
    const fail = async (at: number) => act(async () => fetches[at]!.reject(new Error('offline')));
    const wait = async (ms: number) => act(async () => void jest.advanceTimersByTime(ms));

    // The waits after one, two and three failures: 1000, 2000, then at most 3000 ms.
    for (const [failure, waitMs] of [
      [0, 1000],
      [1, 2000],
      [2, 3000],
    ] as const) {
      // Each round fails the running fetch, redraws during the pause and stops 1 ms short of its
      // end. For failure 1, two loads have run by then; the last millisecond starts the third,
      // which the next round rejects as `fetches[2]`.
      await fail(failure);
      await drawn.rerender(<Part part={part} wanted label={`#${failure}`} />);
      await wait(waitMs - 1);
      expect(load).toHaveBeenCalledTimes(failure + 1);
      await wait(1);
      expect(load).toHaveBeenCalledTimes(failure + 2);
    }
    expect(shown()).toBe('empty');
    await act(async () => fetches[3]!.resolve({ label: 'menu' }));
    expect(shown()).toBe('menu#2');
  });

  it('lets a new user fetch at once after a failed fetch of one that is gone', async () => {
    const { load, fetches } = heldLoad();
    const part = lazyPart(load);
    const drawn = await render(<Part part={part} wanted />);
    await act(async () => fetches[0]!.reject(new Error('offline')));
    // Unmounting drops the failure count and clears the retry timer, and the part has already
    // forgotten the rejected promise. The next drawing therefore loads without the clock moving.
    await drawn.unmount();
    await render(<Part part={part} wanted />);
    expect(load).toHaveBeenCalledTimes(2);
    await act(async () => fetches[1]!.resolve({ label: 'home' }));
    expect(shown()).toBe('home');
  });
});
