import { ScreenStandIn } from '@/ui/components/ScreenStandIn';
import type { VLScreenProps } from '@/ui/router/types';

/** The profile picture editor, standing in until it is built: draws its route and parameters. */
export function VLMyImage({ route }: VLScreenProps<'MyImage'>) {
  return <ScreenStandIn screen="VLMyImage" route={route} />;
}
