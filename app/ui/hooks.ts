import { useEffect, useRef } from 'react';

/**
 * Calls `react` with the values of the drawing before and the new ones, after every drawing in
 * which one of them changed (by identity); never for the first drawing, so a value already held
 * when the screen opens is no outcome.
 */
export function useOnChange<T extends Record<string, unknown>>(values: T, react: (previous: T, next: T) => void): void {
  const previous = useRef(values);
  useEffect(() => {
    const before = previous.current;
    previous.current = values;
    if (Object.keys(values).some((key) => !Object.is(before[key], values[key]))) react(before, values);
  });
}
