import type { VLScreenProps } from '@/services/routeTypes';
import { ScreenStandIn } from '@/ui/components/ScreenStandIn';

/** The languages editor, standing in until it is built: draws its route and parameters. */
export function VLMyLanguages({ route }: VLScreenProps<'MyLanguages'>) {
  return <ScreenStandIn screen="VLMyLanguages" route={route} />;
}
