import type { VLScreenProps } from '@/services/routeTypes';
import { ScreenStandIn } from '@/ui/components/ScreenStandIn';

/** The wallet, standing in until it is built: draws its route and parameters. */
export function VLSettingsWallet({ route }: VLScreenProps<'SettingsWallet'>) {
  return <ScreenStandIn screen="VLSettingsWallet" route={route} />;
}
