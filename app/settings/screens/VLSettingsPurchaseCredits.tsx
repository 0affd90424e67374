import type { VLScreenProps } from '@/services/routeTypes';
import { ScreenStandIn } from '@/ui/components/ScreenStandIn';

/** The purchase of credits, standing in until it is built: draws its route and parameters. */
export function VLSettingsPurchaseCredits({ route }: VLScreenProps<'SettingsPurchaseCredits'>) {
  return <ScreenStandIn screen="VLSettingsPurchaseCredits" route={route} />;
}
