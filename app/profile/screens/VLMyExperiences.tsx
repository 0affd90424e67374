import { ScreenStandIn } from '@/ui/components/ScreenStandIn';
import type { VLScreenProps } from '@/ui/router/types';

/** The experiences editor, standing in until it is built: draws its route and parameters. */
export function VLMyExperiences({ route }: VLScreenProps<'MyExperiences'>) {
  return <ScreenStandIn screen="VLMyExperiences" route={route} />;
}
