/*
 * Checks the typewriter at two levels: the pure step function, fed its own returned state, and the
 * component that plays those steps on timers. A step gives the text to show and the delay before
 * the next one, so the component tests advance fake time by sums of such delays and read the text
 * and caret after each advance.
 */
import { act, render, screen } from '@testing-library/react-native';

import { strings } from '@/i18n/strings';

import { TYPEWRITER_START, typewriterStep, type TypewriterState } from './typewriter';
import { VLSearchExamples } from './VLSearchExamples';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  // The strings object is shared by the tests, so a language switched in one would otherwise carry
  // over into the next.
  strings.setLanguage('en');
});

const wait = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });
/**
 * The children may be one string or an array of pieces; flattening and joining makes both
 * comparable as plain text.
 */
const shown = () => [screen.getByTestId('search-examples-text').props.children].flat().join('');
const caret = () => screen.getByTestId('search-examples-caret').props.children as string;

describe('the typewriter steps', () => {
  it('types, holds, deletes and moves on; holds a one-character example at once; drops the last example in one step', () => {
    // Seven steps make a full round of these two examples; the eighth and ninth repeat the first
    // two and so prove the wrap to the start.
    const steps: [string, number][] = [];
    let state: TypewriterState = TYPEWRITER_START;
    for (let i = 0; i < 9; i += 1) {
      const step = typewriterStep(state, ['ab', 'c']);
      steps.push([step.shown, step.delay]);
      state = step.state;
    }
    // Each pair is the text and the wait after it. 'ab' is deleted letter by letter at 10 ms, then
    // an extra empty step waits 750 before 'c'. The last example instead goes to empty in one step
    // of 50.
    expect(steps).toEqual([
      ['a', 50],
      ['ab', 2000],
      ['a', 10],
      ['', 10],
      ['', 750],
      ['c', 2000],
      ['', 50],
      ['a', 50],
      ['ab', 2000],
    ]);
  });

  it('never goes below an empty text for an empty example', () => {
    const first = typewriterStep(TYPEWRITER_START, ['', 'x']);
    // Deleting from an empty example would give length -1; it stays 0, and the next step moves on
    // to index 1.
    expect(first.state.length).toBe(0);
    expect(typewriterStep(first.state, ['', 'x']).state).toEqual({ index: 1, length: 0, direction: 1 });
  });
});

describe('VLSearchExamples', () => {
  it('shows the first character at once with the caret, then types on and blinks', async () => {
    await render(<VLSearchExamples />);
    expect(screen.getByText(/^FIND/)).toBeTruthy();
    expect(shown()).toBe('a');
    expect(caret()).toBe('|');
    await wait(50);
    expect(shown()).toBe('a ');
    await wait(250);
    expect(caret()).toBe(' ');
    await wait(300);
    expect(caret()).toBe('|');
  });

  it('holds a whole example for 2000 ms before it deletes it', async () => {
    await render(<VLSearchExamples />);
    const first = strings.search.search_examples[0]!;
    // The first character is there at mount, so n characters need only n - 1 steps of 50 ms.
    await wait(50 * (first.length - 1));
    expect(shown()).toBe(first);
    await wait(1999);
    expect(shown()).toBe(first);
    await wait(1);
    expect(shown()).toBe(first.slice(0, -1));
  });

  it('keeps the examples it was built with when the language changes', async () => {
    await render(<VLSearchExamples />);
    strings.setLanguage('de');
    // Makes sure the German list really differs, or the check below would prove nothing.
    expect(strings.search.search_examples[0]).not.toBe('a music teacher');
    await wait(50 * 14);
    expect(shown()).toBe('a music teacher');
  });

  // The typewriter's own waits: the caret's blink and the text's steps.
  const ownTimeouts = (spy: jest.SpyInstance) => spy.mock.calls.filter(([, ms]) => typeof ms === 'number' && ms > 0);

  it('shows nothing and runs no timer without examples', async () => {
    jest.replaceProperty(strings.search, 'search_examples', []);
    const timeouts = jest.spyOn(globalThis, 'setTimeout');
    const { toJSON } = await render(<VLSearchExamples />);
    await wait(5000);
    expect(toJSON()).toBeNull();
    expect(ownTimeouts(timeouts)).toEqual([]);
  });

  it('stops both timers when it goes away', async () => {
    const { unmount } = await render(<VLSearchExamples />);
    // Spying starts after the render, so only timers set from the unmount onwards are counted.
    const timeouts = jest.spyOn(globalThis, 'setTimeout');
    await unmount();
    await wait(5000);
    expect(ownTimeouts(timeouts)).toEqual([]);
  });
});
