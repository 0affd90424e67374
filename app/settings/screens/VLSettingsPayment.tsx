import type { VLScreenProps } from '@/services/routeTypes';
import { ScreenStandIn } from '@/ui/components/ScreenStandIn';

/** The payment page, standing in until it is built: draws its route and parameters. */
export function VLSettingsPayment({ route }: VLScreenProps<'SettingsPayment'>) {
  return <ScreenStandIn screen="VLSettingsPayment" route={route} />;
}
