import { ScreenStandIn } from '@/ui/components/ScreenStandIn';
import type { VLScreenProps } from '@/ui/router/types';

/** The registration wizard, standing in until it is built: draws its route and parameters. */
export function VLRegisterDetails({ route }: VLScreenProps<'RegisterDetails'>) {
  return <ScreenStandIn screen="VLRegisterDetails" route={route} />;
}
