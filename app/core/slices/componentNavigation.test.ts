/*
 * Checks that the two navigation creators produce actions that set the router's signed-in flag to
 * true and to false.
 */
import type { UnknownAction } from 'redux';

import { navigationGuest, navigationUser } from '../creators/componentNavigation';
import { changedFields, deepFreeze } from '../testing/sliceTestKit';
import { componentNavigation } from './componentNavigation';

describe('componentNavigation', () => {
  it.each<[string, UnknownAction, boolean]>([
    ['navigationUser makes NAVIGATION_LOGGED_IN, which signs the user in', navigationUser(), true],
    ['navigationGuest makes NAVIGATION_LOGGED_OUT, which signs the user out', navigationGuest(), false],
  ])('%s', (_name, action, isAuthenticated) => {
    // Starts from the opposite value, so the action has to flip the flag; a handler that did
    // nothing would fail.
    const before = deepFreeze({ isAuthenticated: !isAuthenticated });
    const after = componentNavigation(before, action);
    expect(after).toEqual({ isAuthenticated });
    expect(changedFields(before, after)).toEqual(['isAuthenticated']);
  });
});
