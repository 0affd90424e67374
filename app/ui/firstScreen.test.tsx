/*
 * Tests the browser version of the first-screen gate with queues that are run by hand instead of
 * real frames and timers. Work passes through two stages, a frame and then a task, and is released
 * after the second. One test uses the gate directly, the other through the hook in a rendered
 * component.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { createFirstScreen, useAfterFirstScreen } from './firstScreen.web';

function manualFrames() {
  const frames: (() => void)[] = [];
  const tasks: (() => void)[] = [];
  const first = createFirstScreen(
    (next) => frames.push(next),
    (next) => tasks.push(next),
  );
  // Empties the queue before running it, so anything queued meanwhile waits for the next call.
  const run = (queue: (() => void)[]) => queue.splice(0).forEach((next) => next());
  return { first, frames, tasks, paint: () => run(frames), task: () => run(tasks) };
}

describe('the first screen in the browser', () => {
  it('runs what waits, in order, only after the frame that shows the first screen is painted', () => {
    const { first, frames, paint, task } = manualFrames();
    const ran: string[] = [];
    first.after(() => ran.push('fonts'));
    first.mark();
    first.after(() => ran.push('home'));
    first.mark();
    // The second `mark` asks for no further frame.
    expect(frames).toHaveLength(1);
    paint();
    // Running the frame merely queues the task, since a frame callback comes before the paint
    // itself.
    expect(ran).toEqual([]);
    task();
    expect(ran).toEqual(['fonts', 'home']);
    first.after(() => ran.push('late'));
    expect(ran).toEqual(['fonts', 'home', 'late']);
  });

  function Part({ screen: given }: { screen: ReturnType<typeof createFirstScreen> }) {
    return useAfterFirstScreen(given) ? <Text testID="part">below the fold</Text> : null;
  }

  it('draws a part after the first screen\'s paint, and at once once the first screen is past', async () => {
    const { first, paint, task } = manualFrames();
    const drawn = await render(<Part screen={first} />);
    expect(screen.queryByTestId('part')).toBeNull();
    // Nothing marks the gate here: the hook's own effect registers its callback and then calls
    // `mark`, which queued this frame.
    await act(async () => paint());
    expect(screen.queryByTestId('part')).toBeNull();
    await act(async () => task());
    expect(screen.getByTestId('part')).toBeTruthy();
    await drawn.unmount();

    // The gate is already past, so the hook's initial state is true and neither queue has to run.
    await render(<Part screen={first} />);
    expect(screen.getByTestId('part')).toBeTruthy();
  });
});
