import { loadLaterTexts } from './englishLater';

/**
 * A loader of a lazily fetched part that reads texts: it resolves with the part once the English
 * sections the start does without are there too (fetched side by side), and fails when either fails.
 */
export const withLaterTexts =
  <T>(load: () => Promise<T>) =>
  (): Promise<T> =>
    Promise.all([load(), loadLaterTexts()]).then(([part]) => part);
