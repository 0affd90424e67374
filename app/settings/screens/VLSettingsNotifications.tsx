import { ScreenStandIn } from '@/ui/components/ScreenStandIn';
import type { VLScreenProps } from '@/ui/router/types';

/** The notification settings, standing in until it is built: draws its route and parameters. */
export function VLSettingsNotifications({ route }: VLScreenProps<'SettingsNotifications'>) {
  return <ScreenStandIn screen="VLSettingsNotifications" route={route} />;
}
