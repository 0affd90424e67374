import { ScreenStandIn } from '@/ui/components/ScreenStandIn';
import type { VLScreenProps } from '@/ui/router/types';

/** One request thread, standing in until it is built: draws its route and parameters. */
export function VLMessage({ route }: VLScreenProps<'MessageDetails'>) {
  return <ScreenStandIn screen="VLMessage" route={route} />;
}
