import { useState } from 'react';

import { SETTINGS_PAYMENT_CHECK_SUCCEEDS } from '@/core/actionTypes/dataSettings';
import { constants } from '@/core/constants';
import { useActionCreators, useAppSelector } from '@/core/hooks';
import { config } from '@/services/config';
import { NavigationHelper } from '@/services/NavigationHelper';
import { useOnChange } from '@/ui';

/** One payment that is not yet in the wallet, drawn as it arrives. */
export interface PendingPayment {
  amount?: unknown;
  currency?: unknown;
  date?: unknown;
}

// Each successful check opens the status once, however many wallet screens are mounted.
const statusShownFor = new WeakSet<object>();

/** The balance of a user record, when it carries one (0 included). */
const balanceOf = (userDetails: Record<string, unknown> | null): unknown =>
  userDetails && userDetails.credits !== undefined && userDetails.credits !== null ? userDetails.credits : undefined;

/**
 * What both wallet screens show and how they follow the store: the shown balance, which takes a
 * new balance when one arrives and keeps its value otherwise; the pending payments; and, at every
 * arrival of new store values, the status screen after a successful latest-payment check, or else
 * the settings error as an alert flash.
 */
export function useWalletState() {
  const actions = useActionCreators();
  const userDetails = useAppSelector((state) => state.dataUsers.userDetails);
  const usersActionType = useAppSelector((state) => state.dataUsers.actionType);
  const settingsActionType = useAppSelector((state) => state.dataSettings.actionType);
  const error = useAppSelector((state) => state.dataSettings.error);
  const payoutInfo = useAppSelector((state) => state.dataSettings.payoutInfo);
  const payment = useAppSelector((state) => state.dataSettings.payment);
  const [credits, setCredits] = useState<unknown>(() => balanceOf(userDetails) ?? 0);

  useOnChange({ userDetails, usersActionType, settingsActionType, error, payoutInfo, payment }, (before, next) => {
    if (next.settingsActionType === SETTINGS_PAYMENT_CHECK_SUCCEEDS && before.settingsActionType !== next.settingsActionType) {
      const shown = next.payment !== null && statusShownFor.has(next.payment);
      if (next.payment !== null) statusShownFor.add(next.payment);
      if (!shown) NavigationHelper.navigate('SettingsPayment');
    } else if (next.error?.message) {
      actions.sessionSetFlash({ type: constants.FLASH_TYPE.ALERT, title: 'Error', message: next.error.message });
    }
    const arrived = balanceOf(next.userDetails);
    if (arrived !== undefined) setCredits((shown: unknown) => (Object.is(shown, arrived) ? shown : arrived));
  });

  const listed = userDetails?.pending_payments;
  const pending: PendingPayment[] = Array.isArray(listed) ? (listed as PendingPayment[]) : [];
  const currency = typeof userDetails?.currency === 'string' && userDetails.currency !== '' ? userDetails.currency : config.credits.default_currency;
  return { credits, pending, currency };
}
