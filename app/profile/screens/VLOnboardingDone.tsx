import type { VLScreenProps } from '@/services/routeTypes';
import { ScreenStandIn } from '@/ui/components/ScreenStandIn';

/** The end of the onboarding, standing in until it is built: draws its route and parameters. */
export function VLOnboardingDone({ route }: VLScreenProps<'OnboardingDone'>) {
  return <ScreenStandIn screen="VLOnboardingDone" route={route} />;
}
