import type { VLScreenProps } from '@/services/routeTypes';
import { ScreenStandIn } from '@/ui/components/ScreenStandIn';

/** The location editor, standing in until it is built: draws its route and parameters. */
export function VLMyLocation({ route }: VLScreenProps<'MyLocation'>) {
  return <ScreenStandIn screen="VLMyLocation" route={route} />;
}
