import { config } from '@/services/config';

/** Where the typewriter stands: which example, how much of it is typed, and whether it types (1) or deletes (-1). */
export interface TypewriterState {
  index: number;
  length: number;
  direction: 1 | -1;
}

/** The typewriter before its first step. */
export const TYPEWRITER_START: TypewriterState = { index: 0, length: 0, direction: 1 };

/** One step of the typewriter: where it stands next, the text it shows, and the wait before the next step. */
export function typewriterStep(state: TypewriterState, examples: readonly string[]): { state: TypewriterState; shown: string; delay: number } {
  const timing = config.search_example_timing;
  const example = examples[state.index] ?? '';
  const last = state.index >= examples.length - 1;
  let next: TypewriterState;
  let delay = timing.add_char;
  if (state.direction === 1 && state.length < example.length) {
    next = { ...state, length: state.length + 1 };
    if (next.length === example.length) delay = timing.full;
  } else if (state.direction === 1 && !last) {
    next = { ...state, direction: -1, length: Math.max(0, state.length - 1) };
    delay = timing.del_char;
  } else if (state.direction === -1 && state.length > 0) {
    next = { ...state, length: state.length - 1 };
    delay = timing.del_char;
  } else if (state.direction === -1) {
    next = { index: state.index + 1, length: 0, direction: 1 };
    delay = timing.empty;
  } else {
    next = TYPEWRITER_START;
  }
  return { state: next, shown: example.slice(0, next.length), delay };
}
