/** Resolves once the English sections the start does without are there: on the phone the table is whole from the start. */
export const loadLaterTexts = (): Promise<void> => Promise.resolve();
