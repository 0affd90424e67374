import { ScreenStandIn } from '@/ui/components/ScreenStandIn';
import type { VLScreenProps } from '@/ui/router/types';

/** The end of a registration, standing in until it is built: draws its route and parameters. */
export function VLRegisterSuccess({ route }: VLScreenProps<'RegisterSuccess'>) {
  return <ScreenStandIn screen="VLRegisterSuccess" route={route} />;
}
