import { ScreenStandIn } from '@/ui/components/ScreenStandIn';
import type { VLScreenProps } from '@/ui/router/types';

/** The onboarding tagline step, standing in until it is built: draws its route and parameters. */
export function VLOnboardingTagline({ route }: VLScreenProps<'OnboardingTagline'>) {
  return <ScreenStandIn screen="VLOnboardingTagline" route={route} />;
}
