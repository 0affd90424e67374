import { ScreenStandIn } from '@/ui/components/ScreenStandIn';
import type { VLScreenProps } from '@/ui/router/types';

/** The request to one chosen expert, standing in until it is built: draws its route and parameters. */
export function VLPlaceRequestUser({ route }: VLScreenProps<'PlaceRequestUser'>) {
  return <ScreenStandIn screen="VLPlaceRequestUser" route={route} />;
}
