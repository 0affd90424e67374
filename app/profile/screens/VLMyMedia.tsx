import type { VLScreenProps } from '@/services/routeTypes';
import { ScreenStandIn } from '@/ui/components/ScreenStandIn';

/** The media editor, standing in until it is built: draws its route and parameters. */
export function VLMyMedia({ route }: VLScreenProps<'MyMedia'>) {
  return <ScreenStandIn screen="VLMyMedia" route={route} />;
}
