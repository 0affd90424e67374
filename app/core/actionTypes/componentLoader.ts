/** Action types of the loading overlays (LOADER_). */

/** A request has started: shows the full-screen loader and drops a pending expired-token error. */
export const LOADER_SHOWS = 'LOADER_SHOWS';

/** A request has ended, on success or failure: hides both loaders. */
export const LOADER_HIDES = 'LOADER_HIDES';

/** Shows the loader above modal dialogs and drops a pending expired-token error. */
export const LOADER_MODAL_SHOWS = 'LOADER_MODAL_SHOWS';

/** The loader watcher has taken up the pending expired-token error. */
export const LOADER_ERROR_CLEAR = 'LOADER_ERROR_CLEAR';
