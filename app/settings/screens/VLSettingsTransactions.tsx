import type { VLScreenProps } from '@/services/routeTypes';
import { ScreenStandIn } from '@/ui/components/ScreenStandIn';

/** The transaction ledger, standing in until it is built: draws its route and parameters. */
export function VLSettingsTransactions({ route }: VLScreenProps<'SettingsTransactions'>) {
  return <ScreenStandIn screen="VLSettingsTransactions" route={route} />;
}
