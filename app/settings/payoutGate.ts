import { constants } from '@/core/constants';
import { useActionCreators, useAppSelector } from '@/core/hooks';
import type { FlashRequest } from '@/core/slices/dataSession';
import type { PayoutInfo } from '@/core/slices/settingsRecords';
import { strings } from '@/i18n/strings';
import { NavigationHelper } from '@/services/NavigationHelper';

import { shownValue } from './components/PayoutSummary';

/** What the "Request payout" button of the wallet does: open the payout request, or explain why not. */
export type PayoutGateOutcome = { open: 'SettingsPayout' } | { flash: FlashRequest };

/**
 * The payout gate over the payout summary the store holds: without a summary the data could not
 * be loaded; a summary that does not allow a payout names the minimum and the unspent gift.
 */
export function payoutGate(payoutInfo: PayoutInfo | null | undefined): PayoutGateOutcome {
  if (!payoutInfo) return { flash: { type: constants.FLASH_TYPE.ALERT, title: 'Error', message: strings.settings.payout.info_error } };
  if (payoutInfo.can_payout !== true) {
    return {
      flash: {
        type: constants.FLASH_TYPE.ALERT,
        title: strings.settings.payout.unable,
        message: strings.formatString(strings.settings.payout.unable_reason, shownValue(payoutInfo.payout_min), shownValue(payoutInfo.unspent_gift)),
      },
    };
  }
  return { open: 'SettingsPayout' };
}

/** The press handler of a wallet's "Request payout" button: runs the payout gate over the stored summary. */
export function usePayoutGate(): () => void {
  const actions = useActionCreators();
  const payoutInfo = useAppSelector((state) => state.dataSettings.payoutInfo);
  return () => {
    const outcome = payoutGate(payoutInfo);
    if ('open' in outcome) NavigationHelper.navigate(outcome.open);
    else actions.sessionSetFlash(outcome.flash);
  };
}
