import { creator } from '../actionRecord';
import * as types from '../actionTypes/componentLoader';

/** Action creators of the loading overlays (LOADER_). */

/** Shows the full-screen loader, with a text under the spinner when one is given. */
export const loaderShows = creator(types.LOADER_SHOWS, (text?: string) => ({ text }));

/** Hides both loaders. */
export const loaderHides = creator(types.LOADER_HIDES);

/** Shows the loader above modal dialogs, with a text under the spinner when one is given. */
export const loaderModalShows = creator(types.LOADER_MODAL_SHOWS, (text?: string) => ({ text }));

/** Drops the pending expired-token error. */
export const loaderErrorClear = creator(types.LOADER_ERROR_CLEAR);
