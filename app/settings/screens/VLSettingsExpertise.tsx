import { ScreenStandIn } from '@/ui/components/ScreenStandIn';
import type { VLScreenProps } from '@/ui/router/types';

/** The expertise settings, standing in until it is built: draws its route and parameters. */
export function VLSettingsExpertise({ route }: VLScreenProps<'SettingsExpertise'>) {
  return <ScreenStandIn screen="VLSettingsExpertise" route={route} />;
}
