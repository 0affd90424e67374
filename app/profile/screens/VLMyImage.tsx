import type { VLScreenProps } from '@/services/routeTypes';
import { ScreenStandIn } from '@/ui/components/ScreenStandIn';

/** The profile picture editor, standing in until it is built: draws its route and parameters. */
export function VLMyImage({ route }: VLScreenProps<'MyImage'>) {
  return <ScreenStandIn screen="VLMyImage" route={route} />;
}
