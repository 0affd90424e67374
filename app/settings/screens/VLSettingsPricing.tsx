import type { VLScreenProps } from '@/services/routeTypes';
import { ScreenStandIn } from '@/ui/components/ScreenStandIn';

/** The price settings, standing in until it is built: draws its route and parameters. */
export function VLSettingsPricing({ route }: VLScreenProps<'SettingsPricing'>) {
  return <ScreenStandIn screen="VLSettingsPricing" route={route} />;
}
