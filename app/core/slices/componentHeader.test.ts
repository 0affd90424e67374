/*
 * Checks that closing the header search changes that flag alone.
 */
import { headerSearchCloses } from '../creators/componentHeader';
import { changedFields, deepFreeze } from '../testing/sliceTestKit';
import { componentHeader, type ComponentHeaderState } from './componentHeader';

describe('componentHeader', () => {
  it('HEADER_SEARCH_CLOSES closes the search and leaves the menu as it is', () => {
    // The menu fields start away from their initial values, so resetting the whole header would
    // show up as extra changed fields.
    const before: ComponentHeaderState = deepFreeze({ isMenuOpen: true, isSearchOpen: true, openedSubMenu: 'language' });
    const after = componentHeader(before, headerSearchCloses());
    expect(after.isSearchOpen).toBe(false);
    expect(changedFields(before, after)).toEqual(['isSearchOpen']);
  });
});
