/** Action types of the shared pick list (DIALOG_LIST_). */

/** Shows the pick list with its items, selection callback and options. */
export const DIALOG_LIST_SHOWS = 'DIALOG_LIST_SHOWS';

/** Hides the pick list and returns it to its initial state. */
export const DIALOG_LIST_HIDES = 'DIALOG_LIST_HIDES';
