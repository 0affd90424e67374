import type { VLScreenProps } from '@/services/routeTypes';
import { ScreenStandIn } from '@/ui/components/ScreenStandIn';

/** The community programme, standing in until it is built: draws its route and parameters. */
export function VLMyCommunity({ route }: VLScreenProps<'MyCommunity'>) {
  return <ScreenStandIn screen="VLMyCommunity" route={route} />;
}
