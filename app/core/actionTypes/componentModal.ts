/** Action types of the modal dialog shown by id (MODAL_). */

/** Shows the dialog of an id without data. */
export const MODAL_SHOW = 'MODAL_SHOW';

/** Shows the dialog of an id with the record it shows. */
export const MODAL_SHOW_DATA = 'MODAL_SHOW_DATA';

/** The work that the dialog started has failed. */
export const MODAL_ERROR = 'MODAL_ERROR';

/** Hides the dialog and forgets its data and failure. */
export const MODAL_HIDE = 'MODAL_HIDE';
