import { ScreenStandIn } from '@/ui/components/ScreenStandIn';
import type { VLScreenProps } from '@/ui/router/types';

/** The choice of sign-up method, standing in until it is built: draws its route and parameters. */
export function VLRegisterChoose({ route }: VLScreenProps<'RegisterChoose'>) {
  return <ScreenStandIn screen="VLRegisterChoose" route={route} />;
}
