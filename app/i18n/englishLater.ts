/** Resolves once the English sections the start does without are there: on the phone the table is whole from the start. */
export const loadLaterTexts = (): Promise<void> => Promise.resolve();

/** Takes over English sections that came with another script; the phone's table has them all already. */
export const provideLaterTexts = (_sections: object): void => undefined;
