import type { VLScreenProps } from '@/services/routeTypes';

import { OnboardingTextStep } from '../components/OnboardingTextStep';

/** The onboarding step that asks for the profession of the own profile. */
export function VLOnboardingProfession(_props: Partial<VLScreenProps<'OnboardingProfession'>>) {
  return <OnboardingTextStep name="profession" />;
}
