import { ScreenStandIn } from '@/ui/components/ScreenStandIn';
import type { VLScreenProps } from '@/ui/router/types';

/** The password change, standing in until it is built: draws its route and parameters. */
export function VLSettingsCredentials({ route }: VLScreenProps<'SettingsCredentials'>) {
  return <ScreenStandIn screen="VLSettingsCredentials" route={route} />;
}
