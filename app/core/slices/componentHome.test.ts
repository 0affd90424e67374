/*
 * Checks the two onboarding actions, each from a state in which the other type was recorded last,
 * so that the newly recorded type always counts as a change.
 */
import type { UnknownAction } from 'redux';

import { homeOnboardingProgress, homeOnboardingStart } from '../creators/componentHome';
import { changedFields, deepFreeze } from '../testing/sliceTestKit';
import { componentHome, type ComponentHomeState } from './componentHome';

describe('componentHome', () => {
  // The progress handler returns no fields of its own; `actionType` changes through the slice's
  // `recordTypeIn` option, and `onboarding` stays true.
  it.each<[string, ComponentHomeState, UnknownAction, Partial<ComponentHomeState>]>([
    [
      'HOME_ONBOARDING_START marks the onboarding started and records its type',
      { onboarding: false, actionType: 'HOME_ONBOARDING_PROGRESS' },
      homeOnboardingStart(),
      { onboarding: true, actionType: 'HOME_ONBOARDING_START' },
    ],
    [
      'HOME_ONBOARDING_PROGRESS records its type only',
      { onboarding: true, actionType: 'HOME_ONBOARDING_START' },
      homeOnboardingProgress(),
      { actionType: 'HOME_ONBOARDING_PROGRESS' },
    ],
  ])('%s', (_name, before, action, expected) => {
    const after = componentHome(deepFreeze(before), action);
    expect(after).toEqual({ ...before, ...expected });
    expect(changedFields(before, after)).toEqual(Object.keys(expected).sort());
  });
});
