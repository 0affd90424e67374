import type { VLScreenProps } from '@/services/routeTypes';

import { OnboardingTextStep } from '../components/OnboardingTextStep';

/** The onboarding step that asks for the story about oneself of the own profile. */
export function VLOnboardingAbout(_props: Partial<VLScreenProps<'OnboardingAbout'>>) {
  return <OnboardingTextStep name="about" />;
}
