import { ScreenStandIn } from '@/ui/components/ScreenStandIn';
import type { VLScreenProps } from '@/ui/router/types';

/** The about page, standing in until it is built: draws its route and parameters. */
export function VLInfoAbout({ route }: VLScreenProps<'InfoAbout'>) {
  return <ScreenStandIn screen="VLInfoAbout" route={route} />;
}
