import { ScreenStandIn } from '@/ui/components/ScreenStandIn';
import type { VLScreenProps } from '@/ui/router/types';

/** The community programme, standing in until it is built: draws its route and parameters. */
export function VLMyCommunity({ route }: VLScreenProps<'MyCommunity'>) {
  return <ScreenStandIn screen="VLMyCommunity" route={route} />;
}
