import type { VLScreenProps } from '@/services/routeTypes';
import { ScreenStandIn } from '@/ui/components/ScreenStandIn';

/** The account overview, standing in until it is built: draws its route and parameters. */
export function VLMyAccount({ route }: VLScreenProps<'MyAccount'>) {
  return <ScreenStandIn screen="VLMyAccount" route={route} />;
}
