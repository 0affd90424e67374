import type { VLScreenProps } from '@/services/routeTypes';
import { ScreenStandIn } from '@/ui/components/ScreenStandIn';

/** The payout request, standing in until it is built: draws its route and parameters. */
export function VLSettingsPayout({ route }: VLScreenProps<'SettingsPayout'>) {
  return <ScreenStandIn screen="VLSettingsPayout" route={route} />;
}
