import type { VLScreenProps } from '@/services/routeTypes';
import { ScreenStandIn } from '@/ui/components/ScreenStandIn';

/** The general account settings, standing in until it is built: draws its route and parameters. */
export function VLSettingsGeneral({ route }: VLScreenProps<'SettingsGeneral'>) {
  return <ScreenStandIn screen="VLSettingsGeneral" route={route} />;
}
