import type { VLScreenProps } from '@/services/routeTypes';

import { OnboardingTextStep } from '../components/OnboardingTextStep';

/** The onboarding step that asks for the tagline of the own profile. */
export function VLOnboardingTagline(_props: Partial<VLScreenProps<'OnboardingTagline'>>) {
  return <OnboardingTextStep name="tagline" />;
}
