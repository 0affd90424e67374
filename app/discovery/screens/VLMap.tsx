import { ScreenStandIn } from '@/ui/components/ScreenStandIn';
import type { VLScreenProps } from '@/ui/router/types';

/** The map of search results, standing in until it is built: draws its route and parameters. */
export function VLMap({ route }: VLScreenProps<'MapPage'>) {
  return <ScreenStandIn screen="VLMap" route={route} />;
}
