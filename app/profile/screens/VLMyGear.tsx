import type { VLScreenProps } from '@/services/routeTypes';
import { ScreenStandIn } from '@/ui/components/ScreenStandIn';

/** The equipment editor, standing in until it is built: draws its route and parameters. */
export function VLMyGear({ route }: VLScreenProps<'MyGear'>) {
  return <ScreenStandIn screen="VLMyGear" route={route} />;
}
