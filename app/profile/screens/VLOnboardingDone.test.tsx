/*
 * Mounts the last onboarding step on a test store and checks that showing it dispatches nothing,
 * then presses each of its three exits. Every exit is judged by the route the stack is reset to,
 * the dispatched action types and the recorded analytics calls.
 */
import { screen } from '@testing-library/react-native';

import { FakeAnalytics } from '@/platform/analytics/fake';
import { analyticsOnBuild } from '@/shell/testing/fakeDeps';
import { renderOnStore } from '@/shell/testing/renderKit';

import { VLOnboardingDone } from './VLOnboardingDone';

describe('the last onboarding step', () => {
  it('asks for nothing when shown and draws its picture', async () => {
    const view = await renderOnStore(<VLOnboardingDone />, { workflows: false, navigation: ['OnboardingDone'] });
    expect(view.types()).toEqual([]);
    expect(screen.getByTestId('onboarding-done-picture')).toBeTruthy();
  });

  // The second and third rows expect the same because the close box and the Nope button share one
  // handler; the Yes row must lack USER_ERROR_CLEARS.
  it.each<[string, string, string, string[]]>([
    ['onboarding-done-yes', 'SettingsPricing', 'onboarding:done-settings', ['USER_DETAILS_REQUEST']],
    ['onboarding-done-nope', 'SearchResults', 'onboarding:done-close', ['USER_ERROR_CLEARS', 'USER_DETAILS_REQUEST']],
    ['box-page-close', 'SearchResults', 'onboarding:done-close', ['USER_ERROR_CLEARS', 'USER_DETAILS_REQUEST']],
  ])('%s resets the stack to %s, asks for the account once and reports %s once', async (control, route, label, dispatched) => {
    const analytics = new FakeAnalytics();
    const view = await renderOnStore(<VLOnboardingDone />, { workflows: false, navigation: ['OnboardingDone'], clients: { analytics, build: analyticsOnBuild } });
    await view.press(control);
    expect(view.resets()).toEqual([route]);
    // Whole lists are compared, so a repeated or additional action fails the row.
    expect(view.types()).toEqual(dispatched);
    expect(analytics.calls).toEqual([{ op: 'logEvent', name: 'onboarding_close', params: { category: 'Onboarding', label } }]);
  });
});
