import type { VLScreenProps } from '@/services/routeTypes';
import { ScreenStandIn } from '@/ui/components/ScreenStandIn';

/** The password change, standing in until it is built: draws its route and parameters. */
export function VLSettingsCredentials({ route }: VLScreenProps<'SettingsCredentials'>) {
  return <ScreenStandIn screen="VLSettingsCredentials" route={route} />;
}
