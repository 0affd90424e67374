import type { VLScreenProps } from '@/services/routeTypes';
import { ScreenStandIn } from '@/ui/components/ScreenStandIn';

/** The own profile overview, standing in until it is built: draws its route and parameters. */
export function VLMyProfile({ route }: VLScreenProps<'MyProfile'>) {
  return <ScreenStandIn screen="VLMyProfile" route={route} />;
}
