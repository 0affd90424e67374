import type { UnknownAction } from 'redux';

import * as types from '../actionTypes/componentDialogList';
import type * as creators from '../creators/componentDialogList';
import { sliceFunction } from '../sliceFunction';

/** One entry of the pick list: a text, or a record whose first value is shown. */
export type DialogListItem = string | Record<string, unknown>;

/** Called with the index of the item picked from the pick list. */
export type DialogListSelection = (index: number) => void;

/** State of the shared pick list drawn over every screen. */
export interface ComponentDialogListState {
  /** The list is on screen. */
  isShown: boolean;
  /** The items to pick from. */
  list: DialogListItem[];
  /** Called with the index of the picked item; absent after a restore, since a callback is not saved. */
  onSelectListItem?: DialogListSelection;
  /** First index of the greyed range that cannot be picked; -1 when not in use. */
  restrictStart: number;
  /** Last index of the greyed range; the range applies only when both ends are other than -1. */
  restrictEnd: number;
  /** Index the list scrolls to when it opens; only a value above 0 scrolls. */
  scrollToIndex: number;
  /** Title above the items. */
  header: string | null;
  /** A tap beside the list hides it. */
  closable: boolean;
  /** Index of the item marked as chosen; -1 for none. */
  selectedIndex: number;
}

/** The selection callback of a pick list that nobody has shown. */
function ignoreSelection(_index: number): void {}

/** The pick list, hidden and empty. */
export const initialComponentDialogList: ComponentDialogListState = {
  isShown: false,
  list: [],
  onSelectListItem: ignoreSelection,
  restrictStart: -1,
  restrictEnd: -1,
  scrollToIndex: -1,
  header: null,
  closable: true,
  selectedIndex: -1,
};

const transitions = sliceFunction<ComponentDialogListState>(initialComponentDialogList, {
  [types.DIALOG_LIST_SHOWS]: (_state, action: ReturnType<typeof creators.dialogListShows>) => ({
    isShown: true,
    list: action.list,
    onSelectListItem: action.onSelectListItem,
    restrictStart: action.restrictStart ?? -1,
    restrictEnd: action.restrictEnd ?? -1,
    scrollToIndex: action.scrollToIndex ?? -1,
    header: action.header ?? null,
    closable: action.closable !== false,
    selectedIndex: typeof action.selectedIndex === 'number' && action.selectedIndex >= 0 ? action.selectedIndex : -1,
  }),
  // The shared initial values, so that a hidden list is identical field by field to a fresh one.
  [types.DIALOG_LIST_HIDES]: () => ({ ...initialComponentDialogList }),
});

/** Slice function of the pick list. */
export function componentDialogList(
  state: ComponentDialogListState | undefined,
  action: UnknownAction,
): ComponentDialogListState {
  return transitions(state, action);
}
