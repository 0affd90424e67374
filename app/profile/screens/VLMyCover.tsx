import type { VLScreenProps } from '@/services/routeTypes';
import { ScreenStandIn } from '@/ui/components/ScreenStandIn';

/** The own profile's cover, standing in until it is built: draws its route and parameters. */
export function VLMyCover({ route }: VLScreenProps<'MyCover'>) {
  return <ScreenStandIn screen="VLMyCover" route={route} />;
}
