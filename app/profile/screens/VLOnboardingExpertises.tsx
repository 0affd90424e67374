import type { VLScreenProps } from '@/services/routeTypes';
import { ScreenStandIn } from '@/ui/components/ScreenStandIn';

/** The onboarding expertises step, standing in until it is built: draws its route and parameters. */
export function VLOnboardingExpertises({ route }: VLScreenProps<'OnboardingExpertises'>) {
  return <ScreenStandIn screen="VLOnboardingExpertises" route={route} />;
}
