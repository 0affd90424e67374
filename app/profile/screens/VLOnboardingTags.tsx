import { ScreenStandIn } from '@/ui/components/ScreenStandIn';
import type { VLScreenProps } from '@/ui/router/types';

/** The onboarding tags step, standing in until it is built: draws its route and parameters. */
export function VLOnboardingTags({ route }: VLScreenProps<'OnboardingTags'>) {
  return <ScreenStandIn screen="VLOnboardingTags" route={route} />;
}
