import type { VLScreenProps } from '@/services/routeTypes';
import { ScreenStandIn } from '@/ui/components/ScreenStandIn';

/** The onboarding price step, standing in until it is built: draws its route and parameters. */
export function VLOnboardingPricing({ route }: VLScreenProps<'OnboardingPricing'>) {
  return <ScreenStandIn screen="VLOnboardingPricing" route={route} />;
}
