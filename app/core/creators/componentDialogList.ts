import { creator } from '../actionRecord';
import * as types from '../actionTypes/componentDialogList';
import type { DialogListItem, DialogListSelection } from '../slices/componentDialogList';

/** Action creators of the shared pick list (DIALOG_LIST_). */

/**
 * Shows the pick list. The options left out (or none) take their defaults in the slice: no
 * greyed range, no scroll target, no header, closable, nothing marked as chosen.
 */
export const dialogListShows = creator(
  types.DIALOG_LIST_SHOWS,
  (
    list: DialogListItem[],
    onSelectListItem: DialogListSelection,
    restrictStart?: number | null,
    restrictEnd?: number | null,
    scrollToIndex?: number | null,
    header?: string | null,
    closable?: boolean | null,
    selectedIndex?: number | null,
  ) => ({ list, onSelectListItem, restrictStart, restrictEnd, scrollToIndex, header, closable, selectedIndex }),
);

/** Hides the pick list. */
export const dialogListHides = creator(types.DIALOG_LIST_HIDES);
