import { ScreenStandIn } from '@/ui/components/ScreenStandIn';
import type { VLScreenProps } from '@/ui/router/types';

/** One nearby request, standing in until it is built: draws its route and parameters. */
export function VLNearbyDetails({ route }: VLScreenProps<'NearbyDetails'>) {
  return <ScreenStandIn screen="VLNearbyDetails" route={route} />;
}
