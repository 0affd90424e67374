import { ScreenStandIn } from '@/ui/components/ScreenStandIn';
import type { VLScreenProps } from '@/ui/router/types';

/** The open-request form, standing in until it is built: draws its route and parameters. */
export function VLPlaceRequest({ route }: VLScreenProps<'PlaceRequest'>) {
  return <ScreenStandIn screen="VLPlaceRequest" route={route} />;
}
