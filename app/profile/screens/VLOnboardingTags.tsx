import type { VLScreenProps } from '@/services/routeTypes';
import { ScreenStandIn } from '@/ui/components/ScreenStandIn';

/** The onboarding tags step, standing in until it is built: draws its route and parameters. */
export function VLOnboardingTags({ route }: VLScreenProps<'OnboardingTags'>) {
  return <ScreenStandIn screen="VLOnboardingTags" route={route} />;
}
