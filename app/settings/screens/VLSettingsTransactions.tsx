import { ScreenStandIn } from '@/ui/components/ScreenStandIn';
import type { VLScreenProps } from '@/ui/router/types';

/** The transaction ledger, standing in until it is built: draws its route and parameters. */
export function VLSettingsTransactions({ route }: VLScreenProps<'SettingsTransactions'>) {
  return <ScreenStandIn screen="VLSettingsTransactions" route={route} />;
}
