import type { UnknownAction } from 'redux';

import * as types from '../actionTypes/componentHeader';
import { sliceFunction } from '../sliceFunction';

/** State of the page header's search and menu. */
export interface ComponentHeaderState {
  /** The header menu is open. */
  isMenuOpen: boolean;
  /** The header search is open. */
  isSearchOpen: boolean;
  /** Name of the open sub-menu; empty when none is open. */
  openedSubMenu: string;
}

/** The header with menu and search closed. */
export const initialComponentHeader: ComponentHeaderState = {
  isMenuOpen: false,
  isSearchOpen: false,
  openedSubMenu: '',
};

const transitions = sliceFunction<ComponentHeaderState>(initialComponentHeader, {
  [types.HEADER_SEARCH_CLOSES]: () => ({ isSearchOpen: false }),
});

/** Slice function of the page header. */
export function componentHeader(state: ComponentHeaderState | undefined, action: UnknownAction): ComponentHeaderState {
  return transitions(state, action);
}
