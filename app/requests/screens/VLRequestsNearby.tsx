import { ScreenStandIn } from '@/ui/components/ScreenStandIn';
import type { VLScreenProps } from '@/ui/router/types';

/** The list of nearby requests, standing in until it is built: draws its route and parameters. */
export function VLRequestsNearby({ route }: VLScreenProps<'RequestsNearby'>) {
  return <ScreenStandIn screen="VLRequestsNearby" route={route} />;
}
