import type { VLScreenProps } from '@/services/routeTypes';
import { ScreenStandIn } from '@/ui/components/ScreenStandIn';

/** The onboarding social links step, standing in until it is built: draws its route and parameters. */
export function VLOnboardingSocial({ route }: VLScreenProps<'OnboardingSocial'>) {
  return <ScreenStandIn screen="VLOnboardingSocial" route={route} />;
}
