import { ScreenStandIn } from '@/ui/components/ScreenStandIn';
import type { VLScreenProps } from '@/ui/router/types';

/** The onboarding profession step, standing in until it is built: draws its route and parameters. */
export function VLOnboardingProfession({ route }: VLScreenProps<'OnboardingProfession'>) {
  return <ScreenStandIn screen="VLOnboardingProfession" route={route} />;
}
