import type { VLScreenProps } from '@/services/routeTypes';
import { ScreenStandIn } from '@/ui/components/ScreenStandIn';

/** The blocked users, standing in until it is built: draws its route and parameters. */
export function VLSettingsBlocked({ route }: VLScreenProps<'SettingsBlocked'>) {
  return <ScreenStandIn screen="VLSettingsBlocked" route={route} />;
}
