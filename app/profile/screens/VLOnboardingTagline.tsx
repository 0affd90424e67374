import type { VLScreenProps } from '@/services/routeTypes';
import { ScreenStandIn } from '@/ui/components/ScreenStandIn';

/** The onboarding tagline step, standing in until it is built: draws its route and parameters. */
export function VLOnboardingTagline({ route }: VLScreenProps<'OnboardingTagline'>) {
  return <ScreenStandIn screen="VLOnboardingTagline" route={route} />;
}
