import { useEffect, useRef } from 'react';

/** How `useOnChange` treats the first drawing. */
export interface OnChangeOptions {
  /**
   * Also reacts after the first drawing, with the values as both before and after: a reaction
   * that follows the state runs, a test for an arrival finds none.
   */
  firstDrawing?: boolean;
}

/**
 * Calls `react` with the values of the drawing before and the new ones, after every drawing in
 * which one of them changed (by identity); never for the first drawing unless asked, so a value
 * already held when the screen opens is no outcome.
 */
export function useOnChange<T extends Record<string, unknown>>(values: T, react: (previous: T, next: T) => void, options: OnChangeOptions = {}): void {
  const previous = useRef<T | null>(null);
  useEffect(() => {
    const before = previous.current;
    previous.current = values;
    if (before === null) {
      if (options.firstDrawing) react(values, values);
      return;
    }
    if (Object.keys(values).some((key) => !Object.is(before[key], values[key]))) react(before, values);
  });
}
