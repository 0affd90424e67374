import { ScreenStandIn } from '@/ui/components/ScreenStandIn';
import type { VLScreenProps } from '@/ui/router/types';

/** The inbox, standing in until it is built: draws its route and parameters. */
export function VLMessages({ route }: VLScreenProps<'Messages'>) {
  return <ScreenStandIn screen="VLMessages" route={route} />;
}
