import { useCallback } from 'react';

import { useActionCreators } from '@/core/hooks';
import { useDeps } from '@/services/depsContext';
import { NavigationHelper } from '@/services/NavigationHelper';

/**
 * Leaving the onboarding from one of its steps: home alone on the stack, the user error cleared,
 * the account record asked for again and the close reported with the step's label.
 */
export function useLeaveOnboarding(label: string): () => void {
  const actions = useActionCreators();
  const { analytics } = useDeps();
  return useCallback(() => {
    NavigationHelper.reset('SearchResults');
    actions.userErrorClears();
    actions.userDetailsRequest();
    analytics.trackEvent('Onboarding', 'onboarding_close', label);
  }, [actions, analytics, label]);
}
