import type { VLScreenProps } from '@/services/routeTypes';
import { ScreenStandIn } from '@/ui/components/ScreenStandIn';

/** The experiences editor, standing in until it is built: draws its route and parameters. */
export function VLMyExperiences({ route }: VLScreenProps<'MyExperiences'>) {
  return <ScreenStandIn screen="VLMyExperiences" route={route} />;
}
