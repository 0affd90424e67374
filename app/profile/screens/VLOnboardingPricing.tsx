import { ScreenStandIn } from '@/ui/components/ScreenStandIn';
import type { VLScreenProps } from '@/ui/router/types';

/** The onboarding price step, standing in until it is built: draws its route and parameters. */
export function VLOnboardingPricing({ route }: VLScreenProps<'OnboardingPricing'>) {
  return <ScreenStandIn screen="VLOnboardingPricing" route={route} />;
}
