import type { VLScreenProps } from '@/services/routeTypes';
import { ScreenStandIn } from '@/ui/components/ScreenStandIn';

/** The notification settings, standing in until it is built: draws its route and parameters. */
export function VLSettingsNotifications({ route }: VLScreenProps<'SettingsNotifications'>) {
  return <ScreenStandIn screen="VLSettingsNotifications" route={route} />;
}
