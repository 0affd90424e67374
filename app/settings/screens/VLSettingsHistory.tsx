import type { VLScreenProps } from '@/services/routeTypes';
import { ScreenStandIn } from '@/ui/components/ScreenStandIn';

/** The call history, standing in until it is built: draws its route and parameters. */
export function VLSettingsHistory({ route }: VLScreenProps<'SettingsHistory'>) {
  return <ScreenStandIn screen="VLSettingsHistory" route={route} />;
}
