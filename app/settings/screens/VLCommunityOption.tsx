import type { VLScreenProps } from '@/services/routeTypes';
import { ScreenStandIn } from '@/ui/components/ScreenStandIn';

/** A page of the community programme, standing in until it is built: draws its route and parameters. */
export function VLCommunityOption({ route }: VLScreenProps<'CommunityOption'>) {
  return <ScreenStandIn screen="VLCommunityOption" route={route} />;
}
