import type { VLScreenProps } from '@/services/routeTypes';
import { ScreenStandIn } from '@/ui/components/ScreenStandIn';

/** The expertise settings, standing in until it is built: draws its route and parameters. */
export function VLSettingsExpertise({ route }: VLScreenProps<'SettingsExpertise'>) {
  return <ScreenStandIn screen="VLSettingsExpertise" route={route} />;
}
