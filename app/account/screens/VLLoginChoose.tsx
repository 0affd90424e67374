import { ScreenStandIn } from '@/ui/components/ScreenStandIn';
import type { VLScreenProps } from '@/ui/router/types';

/** The log-in choice, standing in until it is built: draws its route and parameters. */
export function VLLoginChoose({ route }: VLScreenProps<'LoginChoose'>) {
  return <ScreenStandIn screen="VLLoginChoose" route={route} />;
}
