import { ScreenStandIn } from '@/ui/components/ScreenStandIn';
import type { VLScreenProps } from '@/ui/router/types';

/** The media editor, standing in until it is built: draws its route and parameters. */
export function VLMyMedia({ route }: VLScreenProps<'MyMedia'>) {
  return <ScreenStandIn screen="VLMyMedia" route={route} />;
}
