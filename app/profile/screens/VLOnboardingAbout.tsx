import type { VLScreenProps } from '@/services/routeTypes';
import { ScreenStandIn } from '@/ui/components/ScreenStandIn';

/** The onboarding introduction, standing in until it is built: draws its route and parameters. */
export function VLOnboardingAbout({ route }: VLScreenProps<'OnboardingAbout'>) {
  return <ScreenStandIn screen="VLOnboardingAbout" route={route} />;
}
