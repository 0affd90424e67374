/*
 * Tests `lazyScreen` in each state of its module: on its way, arrived, failed, and at hand at
 * once. `arrivingModule` holds every fetch open until the test settles it inside `act`, and
 * `Greeting` numbers its mounts, so one text shows both the properties passed on and which mount
 * is drawn.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { lazyScreen } from './lazyScreens';

function Greeting({ name }: { name: string }) {
  // The initialiser runs once per mount, so a redraw keeps its number and only a new mount counts
  // up.
  const [count] = useState(() => ++mounts);
  return <Text testID="greeting">{`Hello ${name} ${count}`}</Text>;
}
let mounts = 0;

/** A module that arrives when the test says, or fails to. */
function arrivingModule() {
  const waiting: { resolve(module: { Greeting: typeof Greeting }): void; reject(error: Error): void }[] = [];
  let calls = 0;
  const load = () => {
    calls += 1;
    return new Promise<{ Greeting: typeof Greeting }>((resolve, reject) => waiting.push({ resolve, reject }));
  };
  // `next` takes the oldest open fetch off the list, so each is settled once; with none open the
  // call on its result throws.
  return { load, calls: () => calls, next: () => waiting.shift()! };
}

beforeEach(() => {
  mounts = 0;
});

describe('a screen fetched on its first mount', () => {
  it('shows the placeholder until its module arrived, then the screen with its properties, fetched once', async () => {
    const module = arrivingModule();
    const Lazy = lazyScreen(module.load, 'Greeting');
    await render(<Lazy name="Sanne" />);
    expect(screen.getByTestId('screen-arriving')).toBeTruthy();
    expect(screen.queryByTestId('greeting')).toBeNull();
    await act(async () => module.next().resolve({ Greeting }));
    expect(screen.getByTestId('greeting')).toHaveTextContent('Hello Sanne 1');
    expect(screen.queryByTestId('screen-arriving')).toBeNull();

    await render(<Lazy name="Marta" />);
    expect(screen.getByTestId('greeting')).toHaveTextContent(/^Hello Marta/);
    // One call for two renders: the second draws from the module that arrived for the first.
    expect(module.calls()).toBe(1);
  });

  it('keeps the placeholder when the fetch fails, and fetches again on the next mount', async () => {
    const module = arrivingModule();
    const Lazy = lazyScreen(module.load, 'Greeting');
    const first = await render(<Lazy name="Niran" />);
    await act(async () => module.next().reject(new TypeError('Failed to fetch dynamically imported module')));
    expect(screen.getByTestId('screen-arriving')).toBeTruthy();
    await first.unmount();

    await render(<Lazy name="Niran" />);
    // The failed fetch was forgotten, so this mount calls `load` a second time.
    expect(module.calls()).toBe(2);
    await act(async () => module.next().resolve({ Greeting }));
    expect(screen.getByTestId('greeting')).toHaveTextContent(/^Hello Niran/);
  });

  it('draws a module at hand at once, without a placeholder', async () => {
    const Lazy = lazyScreen(() => ({ Greeting }), 'Greeting');
    await render(<Lazy name="Evan" />);
    expect(screen.getByTestId('greeting')).toHaveTextContent('Hello Evan 1');
    expect(Lazy.name).toBe('Greeting');
    expect(screen.queryByTestId('screen-arriving')).toBeNull();
  });
});
