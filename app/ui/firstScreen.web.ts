import { useEffect, useState } from 'react';

/**
 * The first screen's paint: parts of it out of view, and what it does not draw, wait until the
 * frame that shows it has been painted, and follow in the frames right after.
 */
export function createFirstScreen(frame: (next: () => void) => unknown, later: (next: () => void) => unknown) {
  let asked = false;
  const waiting: (() => void)[] = [];
  const state = {
    painted: false,
    /** The commit that shows the first screen has happened: what waits runs once its frame is painted. */
    mark() {
      if (asked) return;
      asked = true;
      frame(() =>
        later(() => {
          state.painted = true;
          for (const run of waiting.splice(0)) run();
        }),
      );
    },
    /** Runs `run` after the first screen's paint, in the order asked. */
    after(run: () => void) {
      if (state.painted) run();
      else waiting.push(run);
    },
  };
  return state;
}

const first = createFirstScreen(
  (next) => requestAnimationFrame(next),
  (next) => setTimeout(next, 0),
);

export const afterFirstScreen = (run: () => void): void => first.after(run);

/** The commit that shows the first screen has happened (what waits for its paint runs after it). */
export const firstScreenDrawn = (): void => first.mark();

/**
 * False while the first screen is being drawn, true from the frame after it (at once once the app
 * has drawn its first screen): a part below the fold draws then, never waiting for a scroll.
 */
export function useAfterFirstScreen(screen = first): boolean {
  const [ready, setReady] = useState(screen.painted);
  useEffect(() => {
    if (ready) return undefined;
    let live = true;
    screen.after(() => {
      if (live) setReady(true);
    });
    screen.mark();
    return () => {
      live = false;
    };
  }, [ready, screen]);
  return ready;
}
