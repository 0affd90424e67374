import type { VLScreenProps } from '@/services/routeTypes';
import { ScreenStandIn } from '@/ui/components/ScreenStandIn';

/** The personal details editor, standing in until it is built: draws its route and parameters. */
export function VLMyPersonalDetails({ route }: VLScreenProps<'MyPersonalDetails'>) {
  return <ScreenStandIn screen="VLMyPersonalDetails" route={route} />;
}
