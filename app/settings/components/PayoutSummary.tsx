import { View } from 'react-native';

import type { PayoutInfo } from '@/core/slices/settingsRecords';
import { strings } from '@/i18n/strings';
import { VLText } from '@/ui';

import { payoutStyle as s } from '../payoutStyle';

/** A summary value as the server sent it, empty when missing. */
export const shownValue = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** The payout summary above the request: total credits, unspent gift, the most and the least to pay out. */
export function PayoutSummary({ payoutInfo }: { payoutInfo: PayoutInfo | null }) {
  const t = strings.settings.payout;
  const line = (label: string, value: unknown, testID: string, bold = false) => (
    <VLText right customStyle={s.defaultText} testID={testID}>
      {`${label}: `}
      <VLText customStyle={bold ? s.defaultBoldText : s.defaultText}>{shownValue(value)}</VLText>
    </VLText>
  );
  return (
    <View style={s.headerBox}>
      {line(t.total, payoutInfo?.total_credits, 'payout-total')}
      {line(t.unspent, payoutInfo?.unspent_gift, 'payout-unspent')}
      {line(t.maxAvailable, payoutInfo?.max_available, 'payout-max', true)}
      {line(t.minPayout, payoutInfo?.payout_min, 'payout-min')}
    </View>
  );
}
