import { ScreenStandIn } from '@/ui/components/ScreenStandIn';
import type { VLScreenProps } from '@/ui/router/types';

/** The account overview, standing in until it is built: draws its route and parameters. */
export function VLMyAccount({ route }: VLScreenProps<'MyAccount'>) {
  return <ScreenStandIn screen="VLMyAccount" route={route} />;
}
