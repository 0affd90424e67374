import type { VLScreenProps } from '@/services/routeTypes';
import { ScreenStandIn } from '@/ui/components/ScreenStandIn';

/** The availability settings, standing in until it is built: draws its route and parameters. */
export function VLSettingsAvailability({ route }: VLScreenProps<'SettingsAvailability'>) {
  return <ScreenStandIn screen="VLSettingsAvailability" route={route} />;
}
