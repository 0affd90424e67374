import type { VLScreenProps } from '@/services/routeTypes';
import { ScreenStandIn } from '@/ui/components/ScreenStandIn';

/** The story editor, standing in until it is built: draws its route and parameters. */
export function VLMyStory({ route }: VLScreenProps<'MyStory'>) {
  return <ScreenStandIn screen="VLMyStory" route={route} />;
}
