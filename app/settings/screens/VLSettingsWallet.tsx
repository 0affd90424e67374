import { ScreenStandIn } from '@/ui/components/ScreenStandIn';
import type { VLScreenProps } from '@/ui/router/types';

/** The wallet, standing in until it is built: draws its route and parameters. */
export function VLSettingsWallet({ route }: VLScreenProps<'SettingsWallet'>) {
  return <ScreenStandIn screen="VLSettingsWallet" route={route} />;
}
