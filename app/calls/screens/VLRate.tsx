import { ScreenStandIn } from '@/ui/components/ScreenStandIn';
import type { VLScreenProps } from '@/ui/router/types';

/** The rating of a call, standing in until it is built: draws its route and parameters. */
export function VLRate({ route }: VLScreenProps<'Rate'>) {
  return <ScreenStandIn screen="VLRate" route={route} />;
}
