import { ScreenStandIn } from '@/ui/components/ScreenStandIn';
import type { VLScreenProps } from '@/ui/router/types';

/** The how-it-works page, standing in until it is built: draws its route and parameters. */
export function VLInfoHowItWorks({ route }: VLScreenProps<'InfoHowItWorks'>) {
  return <ScreenStandIn screen="VLInfoHowItWorks" route={route} />;
}
