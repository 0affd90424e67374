import type { VLScreenProps } from '@/services/routeTypes';
import { ScreenStandIn } from '@/ui/components/ScreenStandIn';

/** The onboarding profession step, standing in until it is built: draws its route and parameters. */
export function VLOnboardingProfession({ route }: VLScreenProps<'OnboardingProfession'>) {
  return <ScreenStandIn screen="VLOnboardingProfession" route={route} />;
}
